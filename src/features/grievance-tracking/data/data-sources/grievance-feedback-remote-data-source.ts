import type { ApiClient, Failure, Result } from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import type {
  PostFeedbackPayload,
  ValidateFeedbackPayload,
} from '../../domain/entities/grievance-feedback';
import {
  GetAttendedDetailsResponseModel,
  PostFeedbackResponseModel,
  ValidateFeedbackResponseModel,
} from '../models/grievance-feedback-models';

export abstract class GrievanceFeedbackRemoteDataSource {
  abstract validateFeedback(
    payload: ValidateFeedbackPayload,
  ): Promise<Result<ValidateFeedbackResponseModel, Failure>>;

  abstract getAttendedDetails(): Promise<Result<GetAttendedDetailsResponseModel, Failure>>;

  abstract postFeedback(
    payload: PostFeedbackPayload,
  ): Promise<Result<PostFeedbackResponseModel, Failure>>;
}

/**
 * The feedback check, the statuses offered and the feedback itself. An HTTP error reply is a
 * failure even with a JSON body: a refused or broken request is never taken as accepted.
 */
export class GrievanceFeedbackRemoteDataSourceImpl extends GrievanceFeedbackRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  validateFeedback(payload: ValidateFeedbackPayload) {
    return this.client.post('Grievance/ValidateFeedback', ValidateFeedbackResponseModel.fromJson, {
      data: payload.toJson(serviceCredentials()),
      errorRepliesAsFailures: true,
    });
  }

  /** The body is the credential pair alone: "userid", then "password". */
  getAttendedDetails() {
    const { userId, password } = serviceCredentials();
    return this.client.post(
      'Grievance/GetAttendedDetails',
      GetAttendedDetailsResponseModel.fromJson,
      { data: { userid: userId, password }, errorRepliesAsFailures: true },
    );
  }

  postFeedback(payload: PostFeedbackPayload) {
    return this.client.post('Grievance/postFeedback', PostFeedbackResponseModel.fromJson, {
      data: payload.toJson(serviceCredentials()),
      errorRepliesAsFailures: true,
    });
  }
}
