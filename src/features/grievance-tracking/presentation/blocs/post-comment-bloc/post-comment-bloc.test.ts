// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../../core/api';
import { FakeUseCase } from '../../../../../test/fakes/fakes';
import { PostCommentPayload, PostCommentResponse } from '../../../domain/entities/post-comment';
import type { PostCommentUsecase } from '../../../domain/usecases/post-comment-usecase';
import { PostCommentBloc } from './post-comment-bloc';
import { SubmitCommentEvent } from './post-comment-event';
import {
  PostCommentError,
  PostCommentLoading,
  type PostCommentState,
  PostCommentSuccess,
} from './post-comment-state';

describe('PostCommentBloc', () => {
  // Covers a refusal inside a successful reply as well as a failed call.
  it('passes a reply on as it arrived and a failure as its message, repeated ones too', async () => {
    // The reply itself says no, but the call worked, so the bloc must report success and hand over
    // this very reply.
    const reply = new PostCommentResponse('false', 'Not allowed');
    const usecase = new FakeUseCase<PostCommentResponse, PostCommentPayload>(ok(reply));
    const bloc = new PostCommentBloc(usecase.as<PostCommentUsecase>());
    const states: PostCommentState[] = [];
    bloc.subscribe((s) => states.push(s));
    // The same payload goes out twice; only the fake's answer differs.
    const payload = new PostCommentPayload('x', '', '0.0,0.0', '-', 'Unknown');
    bloc.add(new SubmitCommentEvent(payload));
    await bloc.settle();
    // Now the call itself fails, which is the one case that leads to the error state.
    usecase.result = err(new ServerFailure('Offline'));
    bloc.add(new SubmitCommentEvent(payload));
    await bloc.settle();
    // Loading appears before each result, and the error carries just the failure's message.
    expect(states).toEqual([
      new PostCommentLoading(),
      new PostCommentSuccess(reply),
      new PostCommentLoading(),
      new PostCommentError('Offline'),
    ]);
  });
});
