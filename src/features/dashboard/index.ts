// The home's public names: the app-wide dashboard bloc (which other screens read and tell
// about service use) and the built-in catalogue. Its screens are in first-screen.ts and
// screens.ts; its locator rows in register.ts.
export { generalServicesFallback } from './domain/entities/general-services-fallback';
export { DashboardBloc } from './presentation/blocs/dashboard-bloc/dashboard-bloc';
export {
  ClearDashboardData,
  DashboardEvent,
  GetDashboardData,
  RecordServiceUsageEvent,
} from './presentation/blocs/dashboard-bloc/dashboard-event';
export {
  DashboardState,
  DashboardStatus,
} from './presentation/blocs/dashboard-bloc/dashboard-state';
// The service-hit record, which the sub-menu loaders send for every menu they load.
export { ServiceHitRequest } from './domain/entities/dashboard-payloads';
export { LogServiceHitUsecase } from './domain/usecases/log-service-hit-usecase';
export type { RecordServiceHit } from './domain/usecases/log-service-hit-usecase';
export { serviceHitRecorder } from './data/data-sources/service-hit-recorder';
// The service-use count that feature screens send for a tapped entry.
export { ServiceUsageBloc } from './presentation/blocs/service-usage-bloc/service-usage-bloc';
export { LogServiceUsage } from './presentation/blocs/service-usage-bloc/service-usage-event';
