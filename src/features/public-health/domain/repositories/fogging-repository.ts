/*
 * Declares the fogging calls the domain relies on, each answering with a promise of a result that
 * holds either the entity or a failure. Callers check the result to tell the two apart.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  CheckFoggingStatusEntity,
  FoggingDisposeCategoryEntity,
  SubmitFoggingEntity,
} from '../entities/fogging-entities';
import type { CheckFoggingStatusPayload, SubmitFoggingPayload } from '../entities/fogging-payloads';

type Reply<T> = Promise<Result<T, Failure>>;

export abstract class FoggingRepository {
  abstract getFoggingDispose(): Reply<FoggingDisposeCategoryEntity[]>;
  abstract submitFoggingGrievance(payload: SubmitFoggingPayload): Reply<SubmitFoggingEntity>;
  abstract checkFoggingStatus(payload: CheckFoggingStatusPayload): Reply<CheckFoggingStatusEntity>;
}
