import type { PostCommentResponse } from '../../../domain/entities/post-comment';

export abstract class PostCommentState {}

export class PostCommentInitial extends PostCommentState {}

export class PostCommentLoading extends PostCommentState {}

/** A reply arrived; whether the comment was taken is read from its status. */
export class PostCommentSuccess extends PostCommentState {
  constructor(readonly response: PostCommentResponse) {
    super();
  }
}

export class PostCommentError extends PostCommentState {
  constructor(readonly message: string) {
    super();
  }
}
