// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export { FoggingDashboardScreen } from './presentation/screens/fogging-dashboard-screen';
export type { FoggingDashboardScreenProps } from './presentation/screens/fogging-dashboard-screen';
export { OnCallSanitationScreen } from './presentation/screens/on-call-sanitation-screen';
export type { OnCallSanitationScreenProps } from './presentation/screens/on-call-sanitation-screen';
export { MosquitoControlScreen } from './presentation/screens/mosquito-control-screen';
export type { MosquitoControlScreenProps } from './presentation/screens/mosquito-control-screen';
export { CheckFoggingStatusScreen } from './presentation/screens/check-fogging-status-screen';
export { CheckSanitationStatusScreen } from './presentation/screens/check-sanitation-status-screen';
export { RaiseFoggingRequestScreen } from './presentation/screens/raise-fogging-request-screen';
export { RaiseSanitationRequestScreen } from './presentation/screens/raise-sanitation-request-screen';
