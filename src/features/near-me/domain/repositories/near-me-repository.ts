/*
 * Contract through which the rest of the feature asks for categories and places, with expected
 * failures returned in the Result.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  NearMeCategoryListEntity,
  NearMeCategoryPayload,
  NearMeDataEntity,
  NearMeDataPayload,
} from '../entities/near-me-entities';

export abstract class NearMeRepository {
  abstract getNearMeCategories(
    payload: NearMeCategoryPayload,
  ): Promise<Result<NearMeCategoryListEntity, Failure>>;
  abstract getNearMeData(payload: NearMeDataPayload): Promise<Result<NearMeDataEntity[], Failure>>;
}
