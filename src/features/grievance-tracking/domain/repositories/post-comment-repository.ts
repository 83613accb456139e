/*
 * Declares the sending of a comment; a reply in the Result can still be a refusal, which its
 * accepted getter tells.
 */
import type { Failure, Result } from '../../../../core/api';
import type { PostCommentPayload, PostCommentResponse } from '../entities/post-comment';

/** A comment on a grievance. */
export abstract class PostCommentRepository {
  abstract postComment(payload: PostCommentPayload): Promise<Result<PostCommentResponse, Failure>>;
}
