/*
 * The base type and the one event that submits a comment's payload.
 */
import type { PostCommentPayload } from '../../../domain/entities/post-comment';

export abstract class PostCommentEvent {}

export class SubmitCommentEvent extends PostCommentEvent {
  constructor(readonly payload: PostCommentPayload) {
    super();
  }
}
