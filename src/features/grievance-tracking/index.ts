export { GrievanceEntity } from './domain/entities/grievance-entity';
export {
  DashboardDataEntity,
  GrievanceDashboardCountsEntity,
} from './domain/entities/grievance-dashboard-counts-entity';
export { GrievanceDashboardCountsPayload } from './domain/entities/grievance-dashboard-counts-payload';
export {
  CitizenEscalationFlowPayload,
  EscalateToDcPayload,
} from './domain/entities/escalation-payloads';
export {
  CitizenEscalationFlowEntity,
  EscalateToDcEntity,
} from './domain/entities/escalation-entities';
export { GrievanceDashboardCountsRepo } from './domain/repositories/grievance-dashboard-counts-repo';
export {
  EscalateToDcUseCase,
  GetCitizenEscalationFlowUseCase,
  GrievanceDashboardCountsUsecase,
} from './domain/usecases/grievance-dashboard-usecases';
export { GrievanceDashboardCountsBloc } from './presentation/blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-bloc';
export {
  EscalateToDcEvent,
  GetCitizenEscalationFlowEvent,
  GrievanceDashboardCountsEvent,
  LoadGrievanceDashboardCounts,
  LoadGrievanceDashboardList,
} from './presentation/blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-event';
export {
  CitizenEscalationFlowError,
  CitizenEscalationFlowLoading,
  CitizenEscalationFlowSuccess,
  EscalateToDcError,
  EscalateToDcLoading,
  EscalateToDcSuccess,
  GrievanceDashboardError,
  GrievanceDashboardInitial,
  GrievanceDashboardLoaded,
  GrievanceDashboardLoading,
  GrievanceDashboardState,
} from './presentation/blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-state';
