// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export { VacantLandTaxScreen } from './presentation/screens/vacant-land-tax-screen';
export type { VacantLandTaxScreenProps } from './presentation/screens/vacant-land-tax-screen';
