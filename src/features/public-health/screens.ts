// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation). The fogging and sanitation
// menus alone: the mosquito poll is screens-mosquito.ts, the requests' forms and status lists
// screens-requests.ts.
import type { FoggingDashboardScreenProps } from './presentation/screens/fogging-dashboard-screen';
import type { OnCallSanitationScreenProps } from './presentation/screens/on-call-sanitation-screen';
export { FoggingDashboardScreen } from './presentation/screens/fogging-dashboard-screen';
export type { FoggingDashboardScreenProps } from './presentation/screens/fogging-dashboard-screen';
export { OnCallSanitationScreen } from './presentation/screens/on-call-sanitation-screen';
export type { OnCallSanitationScreenProps } from './presentation/screens/on-call-sanitation-screen';
export type { MosquitoControlScreenProps } from './presentation/screens/mosquito-control-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    fogging: FoggingDashboardScreenProps;
    sanitation: OnCallSanitationScreenProps;
  }
}
