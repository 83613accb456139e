// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export { NearMeScreen } from './presentation/screens/near-me-screen';
export type { NearMeScreenProps } from './presentation/screens/near-me-screen';
export {
  CIRCLE_OFFICE_CATEGORY_ID,
  WardNearMeScreen,
} from './presentation/screens/ward-near-me-screen';
export type { WardNearMeScreenProps } from './presentation/screens/ward-near-me-screen';
