// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation). The circle-office map is
// in screens-ward.ts.
import type { NearMeScreenProps } from './presentation/screens/near-me-screen';
export { NearMeScreen } from './presentation/screens/near-me-screen';
export type { NearMeScreenProps } from './presentation/screens/near-me-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    nearMe: NearMeScreenProps;
  }
}
