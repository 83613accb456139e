/*
 * Connects the feedback repository contract to its remote data source, passing payloads and
 * promises through unchanged.
 */
import type {
  PostFeedbackPayload,
  ValidateFeedbackPayload,
} from '../../domain/entities/grievance-feedback';
import { GrievanceFeedbackRepository } from '../../domain/repositories/grievance-feedback-repository';
import type { GrievanceFeedbackRemoteDataSource } from '../data-sources/grievance-feedback-remote-data-source';

/** Passes each call on; the client never throws, so nothing is caught. */
export class GrievanceFeedbackRepositoryImpl extends GrievanceFeedbackRepository {
  constructor(private readonly datasource: GrievanceFeedbackRemoteDataSource) {
    super();
  }

  validateFeedback(payload: ValidateFeedbackPayload) {
    return this.datasource.validateFeedback(payload);
  }

  /**
   * Takes no payload: there is nothing for the caller to choose, and the data source builds the
   * request body on its own.
   */
  getAttendedDetails() {
    return this.datasource.getAttendedDetails();
  }

  postFeedback(payload: PostFeedbackPayload) {
    return this.datasource.postFeedback(payload);
  }
}
