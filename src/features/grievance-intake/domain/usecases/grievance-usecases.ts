/*
 * Passes calls from the blocs and the preload service on to the repositories, with the arguments
 * unchanged and the result handed back as it comes. Expected failures travel as the error side of
 * `Result`; nothing here catches, so an exception from a repository goes straight through to the
 * caller. Judging what a reply means is also left to the callers.
 */
import type { Failure, Result } from '../../../../core/api';
import type { ClassificationReply } from '../entities/classification-reply';
import type {
  ComplaintSubmitEntity,
  UpdateHighPriorityServiceEntity,
} from '../entities/complaint-submit-entities';
import type { GrievanceCategoryListEntity } from '../entities/grievance-category-entity';
import type {
  GrievanceCategoryListPayload,
  GrievanceSubCategoryPayload,
} from '../entities/grievance-category-payloads';
import type { GrievanceSubCategoryListEntity } from '../entities/grievance-sub-category-entity';
import type {
  GrievanceSubmitPayload,
  UpdateHighPriorityServiceRequest,
} from '../entities/grievance-submit-payload';
import type { ImageValidationRequest, ImageValidationVerdict } from '../entities/image-validation';
import type { ImageValidationRepo } from '../repositories/image-validation-repository';
import type { GrievanceCategoryListRepo } from '../repositories/grievance-category-list-repository';
import type { GrievanceClassificationRepo } from '../repositories/grievance-classification-repository';
import type { GrievanceSubCategoryListRepo } from '../repositories/grievance-sub-category-list-repository';

export class GrievanceCategoryListUsecase {
  constructor(private readonly repo: GrievanceCategoryListRepo) {}

  /**
   * The reply's `categories` may be undefined even in an ok result, and callers differ on it: the
   * preload service counts that as a failure, while the category bloc shows an empty list.
   */
  call(
    payload: GrievanceCategoryListPayload,
  ): Promise<Result<GrievanceCategoryListEntity, Failure>> {
    return this.repo.grievanceCategoryList(payload);
  }
}

/**
 * The submission and the priority request go through the same repository as the list, which is why
 * the sub-category bloc needs this one use case for its three events.
 */
export class GrievanceSubCategoryListUsecase {
  constructor(private readonly repo: GrievanceSubCategoryListRepo) {}

  call(
    payload: GrievanceSubCategoryPayload,
  ): Promise<Result<GrievanceSubCategoryListEntity, Failure>> {
    return this.repo.grievanceSubCategoryList(payload);
  }

  /**
   * An ok result means that a reply came, not that the grievance was accepted; a refusal arrives
   * as ok too.
   */
  submitGrievance(
    payload: GrievanceSubmitPayload,
  ): Promise<Result<ComplaintSubmitEntity, Failure>> {
    return this.repo.submitGrievance(payload);
  }

  /**
   * As with a submission, the caller must still read `statusCode` and `status` in an ok reply.
   */
  updateHighPriorityService(
    request: UpdateHighPriorityServiceRequest,
  ): Promise<Result<UpdateHighPriorityServiceEntity, Failure>> {
    return this.repo.updateHighPriorityService(request);
  }
}

export class ClassifyGrievanceUsecase {
  constructor(private readonly repo: GrievanceClassificationRepo) {}

  /**
   * The text goes on as given, without trimming or a check for an empty one.
   */
  call(text: string): Promise<Result<ClassificationReply, Failure>> {
    return this.repo.classify(text);
  }
}

/** Checks one photo against the complaint; a `signal` cancels the check. */
export class ValidateGrievanceImageUsecase {
  constructor(private readonly repo: ImageValidationRepo) {}

  call(
    request: ImageValidationRequest,
    signal?: AbortSignal,
  ): Promise<Result<ImageValidationVerdict, Failure>> {
    return this.repo.validate(request, signal);
  }
}
