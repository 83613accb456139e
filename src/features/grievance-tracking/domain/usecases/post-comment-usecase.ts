/*
 * Hands a comment to the repository and returns its promise; judging whether the comment was
 * accepted is left to the caller.
 */
import { UseCase } from '../../../../core/usecases/usecase';
import type { PostCommentPayload, PostCommentResponse } from '../entities/post-comment';
import type { PostCommentRepository } from '../repositories/post-comment-repository';

export class PostCommentUsecase extends UseCase<PostCommentResponse, PostCommentPayload> {
  constructor(private readonly repo: PostCommentRepository) {
    super();
  }

  call(payload: PostCommentPayload) {
    return this.repo.postComment(payload);
  }
}
