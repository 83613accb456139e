export { GrievanceEntity } from './domain/entities/grievance-entity';
export type { GrievanceFields } from './domain/entities/grievance-entity';
export {
  CommentEntity,
  GrievanceStatusCitizenEntity,
  GrievanceStatusCitizenPayload,
} from './domain/entities/grievance-status-details';
export { PostCommentPayload, PostCommentResponse } from './domain/entities/post-comment';
export {
  AttendedMasterOption,
  GetAttendedDetailsResponse,
  PostFeedbackPayload,
  PostFeedbackResponse,
  ValidateFeedbackPayload,
  ValidateFeedbackResponse,
} from './domain/entities/grievance-feedback';
export { GrievanceStatusDetailsRepo } from './domain/repositories/grievance-status-details-repo';
export { PostCommentRepository } from './domain/repositories/post-comment-repository';
export { GrievanceFeedbackRepository } from './domain/repositories/grievance-feedback-repository';
export { GrievanceStatusDetailsUsecase } from './domain/usecases/grievance-status-details-usecase';
export { PostCommentUsecase } from './domain/usecases/post-comment-usecase';
export {
  GetAttendedDetailsUsecase,
  PostFeedbackUsecase,
  ValidateFeedbackUsecase,
} from './domain/usecases/grievance-feedback-usecases';
export { GrievanceStatusDetailsBloc } from './presentation/blocs/grievance-status-details-bloc/grievance-status-details-bloc';
export { PostCommentBloc } from './presentation/blocs/post-comment-bloc/post-comment-bloc';
export { GrievanceFeedbackBloc } from './presentation/blocs/grievance-feedback-bloc/grievance-feedback-bloc';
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
