export {
  GrievanceCategoryEntity,
  GrievanceCategoryListEntity,
} from './domain/entities/grievance-category-entity';
export {
  GrievanceSubCategoryEntity,
  GrievanceSubCategoryListEntity,
} from './domain/entities/grievance-sub-category-entity';
export {
  GrievanceCategoryListPayload,
  GrievanceSubCategoryPayload,
} from './domain/entities/grievance-category-payloads';
export {
  GrievanceSubmitPayload,
  UpdateHighPriorityServiceRequest,
} from './domain/entities/grievance-submit-payload';
export type { GrievanceSubmitFields } from './domain/entities/grievance-submit-payload';
export {
  ComplaintSubmitEntity,
  UpdateHighPriorityServiceEntity,
} from './domain/entities/complaint-submit-entities';
export { GrievancePreloadService } from './domain/services/grievance-preload-service';
export {
  GrievanceCategoryListUsecase,
  GrievanceSubCategoryListUsecase,
  ClassifyGrievanceUsecase,
  ValidateGrievanceImageUsecase,
} from './domain/usecases/grievance-usecases';
export {
  ImageValidationCancelled,
  ImageValidationRejected,
  ImageValidationRequest,
  ImageValidationVerdict,
} from './domain/entities/image-validation';
export type { PhotoFile } from './domain/entities/image-validation';
export { NEW_ANALYSIS_REASON, PhotoSlotRequests } from './domain/services/photo-slot-requests';
export { GeminiService } from './domain/services/gemini-service';
export type { ChatHistoryEntry } from './domain/services/gemini-service';
export { defaultGrievanceTile } from './presentation/widgets/default-grievance-tile';
