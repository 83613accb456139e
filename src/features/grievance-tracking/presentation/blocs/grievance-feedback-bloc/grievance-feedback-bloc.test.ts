// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../../core/api';
import { FakeUseCase } from '../../../../../test/fakes/fakes';
import {
  GetAttendedDetailsResponse,
  PostFeedbackPayload,
  PostFeedbackResponse,
  ValidateFeedbackPayload,
  ValidateFeedbackResponse,
} from '../../../domain/entities/grievance-feedback';
import type {
  GetAttendedDetailsUsecase,
  PostFeedbackUsecase,
  ValidateFeedbackUsecase,
} from '../../../domain/usecases/grievance-feedback-usecases';
import type { NoParams } from '../../../../../core/usecases/usecase';
import { GrievanceFeedbackBloc } from './grievance-feedback-bloc';
import {
  FetchAttendedDetailsEvent,
  SubmitFeedbackEvent,
  ValidateFeedbackEvent,
} from './grievance-feedback-event';
import {
  GetAttendedDetailsFailure,
  GetAttendedDetailsSuccess,
  GrievanceFeedbackLoading,
  type GrievanceFeedbackState,
  PostFeedbackFailure,
  PostFeedbackSuccess,
  ValidateFeedbackSuccess,
} from './grievance-feedback-state';

describe('GrievanceFeedbackBloc', () => {
  // Covers all three requests in turn, with both outcomes for the submission.
  it('answers each request with its own result state, after one loading state each', async () => {
    const check = new ValidateFeedbackResponse('ok', '200');
    const validate = new FakeUseCase<ValidateFeedbackResponse, ValidateFeedbackPayload>(ok(check));
    // The status list fails from the start, so its failure path is covered without changing the
    // fake midway.
    const attended = new FakeUseCase<GetAttendedDetailsResponse, NoParams>(
      err(new ServerFailure('No statuses')),
    );
    const post = new FakeUseCase<PostFeedbackResponse, PostFeedbackPayload>(
      ok(new PostFeedbackResponse('G1')),
    );
    const bloc = new GrievanceFeedbackBloc(
      validate.as<ValidateFeedbackUsecase>(),
      attended.as<GetAttendedDetailsUsecase>(),
      post.as<PostFeedbackUsecase>(),
    );
    // Collects what listeners receive from here on; the expected list starts at the first loading
    // state, so the initial state is not part of it.
    const states: GrievanceFeedbackState[] = [];
    bloc.subscribe((s) => states.push(s));
    const payload = new PostFeedbackPayload('m', 'G1', '', 'Good', '4', '21', '');

    bloc.add(new ValidateFeedbackEvent(new ValidateFeedbackPayload('G1')));
    // Waiting after each event keeps the pairs of loading and result together. Handlers may
    // overlap, so adding all the events at once could mix their states.
    await bloc.settle();
    bloc.add(new FetchAttendedDetailsEvent());
    await bloc.settle();
    bloc.add(new SubmitFeedbackEvent(payload));
    await bloc.settle();
    // Swaps the fake's answer, so the same payload that just succeeded now fails.
    post.result = err(new ServerFailure('Try later'));
    bloc.add(new SubmitFeedbackEvent(payload));
    await bloc.settle();

    // Four requests give eight states, a loading one and then a result for each. The failure
    // states hold just the message of the `ServerFailure`.
    expect(states).toEqual([
      new GrievanceFeedbackLoading(),
      new ValidateFeedbackSuccess(check),
      new GrievanceFeedbackLoading(),
      new GetAttendedDetailsFailure('No statuses'),
      new GrievanceFeedbackLoading(),
      new PostFeedbackSuccess(new PostFeedbackResponse('G1')),
      new GrievanceFeedbackLoading(),
      new PostFeedbackFailure('Try later'),
    ]);
    // The failed submission reached the use case too, with its payload passed on unchanged.
    expect(post.calls).toEqual([payload, payload]);
  });

  // Pins down that one slow request does not hold up another on the same bloc.
  it('lets the status list and a submission overlap, each result as its reply arrives', async () => {
    let release!: () => void;
    // The promise executor runs at once, so `release` is set before anything can call it, which is
    // what the `!` on its declaration relies on.
    const slow = new Promise<void>((resolve) => (release = resolve));
    // This fake answers through a function, so its reply stays pending until the test calls
    // `release`.
    const attended = new FakeUseCase<GetAttendedDetailsResponse, NoParams>(async () => {
      await slow;
      return ok(new GetAttendedDetailsResponse([]));
    });
    const bloc = new GrievanceFeedbackBloc(
      new FakeUseCase(ok(new ValidateFeedbackResponse())).as<ValidateFeedbackUsecase>(),
      attended.as<GetAttendedDetailsUsecase>(),
      new FakeUseCase(ok(new PostFeedbackResponse())).as<PostFeedbackUsecase>(),
    );
    const states: GrievanceFeedbackState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new FetchAttendedDetailsEvent());
    bloc.add(new SubmitFeedbackEvent(new PostFeedbackPayload('', '', '', '', '', '21', '')));
    // A zero timeout lets the pending promise steps run first, so the submission is finished while
    // the status list still waits.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await bloc.settle();
    // Both loading states come first, then the submission's result, then that of the status list,
    // although the list was asked for first. Only the classes and their order matter here, not the
    // contents.
    expect(states.map((s) => s.constructor)).toEqual([
      GrievanceFeedbackLoading,
      GrievanceFeedbackLoading,
      PostFeedbackSuccess,
      GetAttendedDetailsSuccess,
    ]);
  });
});
