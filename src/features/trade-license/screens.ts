// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export { TradeLicenseDetailsScreen } from './presentation/screens/trade-license-details-screen';
export type { TradeLicenseDetailsScreenProps } from './presentation/screens/trade-license-details-screen';
