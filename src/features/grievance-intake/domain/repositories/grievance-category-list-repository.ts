import type { Failure, Result } from '../../../../core/api';
import type { GrievanceCategoryListEntity } from '../entities/grievance-category-entity';
import type { GrievanceCategoryListPayload } from '../entities/grievance-category-payloads';

/** The grievance categories: the back end first, the last good answer when it fails. */
export abstract class GrievanceCategoryListRepo {
  abstract grievanceCategoryList(
    payload: GrievanceCategoryListPayload,
  ): Promise<Result<GrievanceCategoryListEntity, Failure>>;
}
