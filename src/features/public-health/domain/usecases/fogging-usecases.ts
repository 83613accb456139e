/*
 * Gives each fogging action its own small class with a call method, which is what the fogging bloc
 * uses. They delegate straight to the repository and return its result untouched, so failures
 * arrive as values in the result.
 */
import type { Failure, Result } from '../../../../core/api';
import type { NoParams } from '../../../../core/usecases/usecase';
import type {
  CheckFoggingStatusEntity,
  FoggingDisposeCategoryEntity,
  SubmitFoggingEntity,
} from '../entities/fogging-entities';
import type { CheckFoggingStatusPayload, SubmitFoggingPayload } from '../entities/fogging-payloads';
import type { FoggingRepository } from '../repositories/fogging-repository';

export class GetFoggingDisposeUsecase {
  constructor(private readonly repository: FoggingRepository) {}

  /**
   * The parameter is there for a uniform call shape and is not read; the category list needs no
   * input.
   */
  call(_params: NoParams): Promise<Result<FoggingDisposeCategoryEntity[], Failure>> {
    return this.repository.getFoggingDispose();
  }
}

export class SubmitFoggingUsecase {
  constructor(private readonly repository: FoggingRepository) {}

  call(payload: SubmitFoggingPayload): Promise<Result<SubmitFoggingEntity, Failure>> {
    return this.repository.submitFoggingGrievance(payload);
  }
}

export class CheckFoggingStatusUsecase {
  constructor(private readonly repository: FoggingRepository) {}

  /**
   * The payload carries no choice of the caller; it is passed through for the data source to fill
   * in.
   */
  call(payload: CheckFoggingStatusPayload): Promise<Result<CheckFoggingStatusEntity, Failure>> {
    return this.repository.checkFoggingStatus(payload);
  }
}
