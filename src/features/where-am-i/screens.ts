// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
import type { ServiceTargetProps } from '../../core/navigation';
export { WhereAmIScreen } from './presentation/screens/where-am-i-screen';
export type { WhereAmIScreenProps, WhereAmITile } from './presentation/screens/where-am-i-screen';
export { WhereAmITarget } from './presentation/screens/where-am-i-target';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    whereAmI: ServiceTargetProps;
  }
}
