export { GrievanceCategoryEntity } from './domain/entities/grievance-category-entity';
export { GrievanceSubCategoryEntity } from './domain/entities/grievance-sub-category-entity';
export { GrievancePreloadService } from './domain/services/grievance-preload-service';
export { ClassifyGrievanceUsecase } from './domain/usecases/grievance-usecases';
export { GeminiService } from './domain/services/gemini-service';
export type { ChatHistoryEntry } from './domain/services/gemini-service';
export { defaultGrievanceTile } from './presentation/widgets/default-grievance-tile';
