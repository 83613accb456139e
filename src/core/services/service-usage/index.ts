// Service-use records: which service a citizen opened, counted on the back end. Any area sends
// them (the grievance grid through `ServiceUsageBloc`, a service menu through
// `menuHitRecorder`); the home's repository carries them (`ServiceHitLog`).
export { LogServiceHitUsecase } from './log-service-hit-usecase';
export type { RecordServiceHit, ServiceHitLog } from './log-service-hit-usecase';
export { ServiceHitRequest } from './service-hit-request';
export { menuHitRecorder, serviceHitRecorder } from './service-hit-recorder';
export { ServiceUsageBloc } from './service-usage-bloc';
export { LogServiceUsage, ServiceUsageEvent } from './service-usage-event';
export {
  ServiceUsageError,
  ServiceUsageInitial,
  ServiceUsageLoading,
  ServiceUsageLogged,
  ServiceUsageState,
} from './service-usage-state';
