// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
import type { ServiceTargetProps } from '../../core/navigation';
export { KnowYourOfficerScreen } from './presentation/screens/know-your-officer-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    knowYourOfficer: ServiceTargetProps;
  }
}
