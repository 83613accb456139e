// The circle-office map (the Ward Office and My Circle Office tiles): a chunk of its own, so
// that its first tap loads none of the near-me screen's code (its category chips and place
// search). Import this file lazily (see lazyScreen in core/navigation).
import type { WardNearMeScreenProps } from './presentation/screens/ward-near-me-screen';
export { WardNearMeScreen } from './presentation/screens/ward-near-me-screen';
export type { WardNearMeScreenProps } from './presentation/screens/ward-near-me-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    wardNearMe: WardNearMeScreenProps;
  }
}
