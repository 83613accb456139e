/*
 * Declares the feedback calls, each resolving to a Result of its reply or a Failure.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  GetAttendedDetailsResponse,
  PostFeedbackPayload,
  PostFeedbackResponse,
  ValidateFeedbackPayload,
  ValidateFeedbackResponse,
} from '../entities/grievance-feedback';

/** Closing or reopening a grievance with feedback. */
export abstract class GrievanceFeedbackRepository {
  /**
   * A refusal can arrive as a successful Result, so feedbackAllowed on the reply still has to be
   * read.
   */
  abstract validateFeedback(
    payload: ValidateFeedbackPayload,
  ): Promise<Result<ValidateFeedbackResponse, Failure>>;

  abstract getAttendedDetails(): Promise<Result<GetAttendedDetailsResponse, Failure>>;

  abstract postFeedback(
    payload: PostFeedbackPayload,
  ): Promise<Result<PostFeedbackResponse, Failure>>;
}
