/*
 * Posts a comment through a use case and reports loading, then success or error. Success means
 * only that a reply came back; the bloc does not look inside it.
 */
import { Bloc, identityEquality } from '../../../../../core/bloc';
import type { PostCommentUsecase } from '../../../domain/usecases/post-comment-usecase';
import { type PostCommentEvent, SubmitCommentEvent } from './post-comment-event';
import {
  PostCommentError,
  PostCommentInitial,
  PostCommentLoading,
  type PostCommentState,
  PostCommentSuccess,
} from './post-comment-state';

/** Sends one comment per event; states reach the listeners every time, repeated ones too. */
export class PostCommentBloc extends Bloc<PostCommentEvent, PostCommentState> {
  constructor(private readonly usecase: PostCommentUsecase) {
    // Every emitted state is a new object, so identity comparison lets each one through, even one
    // with the same contents as the last.
    super(new PostCommentInitial(), { equals: identityEquality });
    this.on(SubmitCommentEvent, async (event, emit) => {
      emit(new PostCommentLoading());
      const result = await this.usecase.call(event.payload);
      if (result.isErr()) emit(new PostCommentError(result.error.message));
      else emit(new PostCommentSuccess(result.value));
    });
  }
}
