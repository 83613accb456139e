/*
 * Gives each feedback step its own use case over one repository. Nothing here links the steps: the
 * caller runs the check, loads the statuses and posts, and decides from each Result whether to go
 * on.
 */
import { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type {
  GetAttendedDetailsResponse,
  PostFeedbackPayload,
  PostFeedbackResponse,
  ValidateFeedbackPayload,
  ValidateFeedbackResponse,
} from '../entities/grievance-feedback';
import type { GrievanceFeedbackRepository } from '../repositories/grievance-feedback-repository';

/**
 * A Result with a reply is not yet permission; the caller reads feedbackAllowed from it.
 */
export class ValidateFeedbackUsecase extends UseCase<
  ValidateFeedbackResponse,
  ValidateFeedbackPayload
> {
  constructor(private readonly repo: GrievanceFeedbackRepository) {
    super();
  }

  call(payload: ValidateFeedbackPayload) {
    return this.repo.validateFeedback(payload);
  }
}

/** The statuses offered; the data source writes the body (the credential pair). */
export class GetAttendedDetailsUsecase extends UseCase<GetAttendedDetailsResponse, NoParams> {
  constructor(private readonly repo: GrievanceFeedbackRepository) {
    super();
  }

  /**
   * The default lets callers leave the argument out; its value is ignored because the repository
   * method takes none.
   */
  call(_params: NoParams = NoParams.instance) {
    return this.repo.getAttendedDetails();
  }
}

export class PostFeedbackUsecase extends UseCase<PostFeedbackResponse, PostFeedbackPayload> {
  constructor(private readonly repo: GrievanceFeedbackRepository) {
    super();
  }

  call(payload: PostFeedbackPayload) {
    return this.repo.postFeedback(payload);
  }
}
