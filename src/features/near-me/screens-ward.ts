// The circle-office map (the Ward Office and My Circle Office tiles): a chunk of its own, so
// that its first tap loads none of the near-me screen's code (its category chips and place
// search). Import this file lazily (see lazyScreen in core/navigation).
export {
  CIRCLE_OFFICE_CATEGORY_ID,
  WardNearMeScreen,
} from './presentation/screens/ward-near-me-screen';
export type { WardNearMeScreenProps } from './presentation/screens/ward-near-me-screen';
