/*
 * Declares the three requests behind a complaint, which feed one another. The sub-category chosen
 * from the first supplies the compType of the submission, and the id in the submission's reply
 * becomes the CompId of the priority request. Failures come back as values in the Result.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  ComplaintSubmitEntity,
  UpdateHighPriorityServiceEntity,
} from '../entities/complaint-submit-entities';
import type { GrievanceSubCategoryPayload } from '../entities/grievance-category-payloads';
import type { GrievanceSubCategoryListEntity } from '../entities/grievance-sub-category-entity';
import type {
  GrievanceSubmitPayload,
  UpdateHighPriorityServiceRequest,
} from '../entities/grievance-submit-payload';

/** A category's sub-categories (with their cache), the submission and the priority request. */
export abstract class GrievanceSubCategoryListRepo {
  abstract grievanceSubCategoryList(
    payload: GrievanceSubCategoryPayload,
  ): Promise<Result<GrievanceSubCategoryListEntity, Failure>>;

  abstract submitGrievance(
    payload: GrievanceSubmitPayload,
  ): Promise<Result<ComplaintSubmitEntity, Failure>>;

  abstract updateHighPriorityService(
    request: UpdateHighPriorityServiceRequest,
  ): Promise<Result<UpdateHighPriorityServiceEntity, Failure>>;
}
