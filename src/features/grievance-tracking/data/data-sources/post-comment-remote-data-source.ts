/*
 * Sends a comment on a grievance to the back end. The payload writes its own body from the service
 * credentials, the client posts it, and the model's reader turns the reply into the typed value
 * that comes back inside the Result.
 */
import type { ApiClient, Failure, Result } from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import type { PostCommentPayload } from '../../domain/entities/post-comment';
import { PostCommentResponseModel } from '../models/post-comment-response-model';

export abstract class PostCommentRemoteDataSource {
  abstract postComment(
    payload: PostCommentPayload,
  ): Promise<Result<PostCommentResponseModel, Failure>>;
}

/** A comment on a grievance; an HTTP error reply is a failure, never a reply to read. */
export class PostCommentRemoteDataSourceImpl extends PostCommentRemoteDataSource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  postComment(payload: PostCommentPayload) {
    return this.client.post('Grievance/updateGrievance', PostCommentResponseModel.fromJson, {
      data: payload.toJson(serviceCredentials()),
      errorRepliesAsFailures: true,
    });
  }
}
