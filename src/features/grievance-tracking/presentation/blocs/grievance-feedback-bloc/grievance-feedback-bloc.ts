/*
 * Turns each feedback event into one use case call and reports it as a loading state followed by a
 * success or failure state. The three handlers differ only in the use case they call and the
 * result states they build; the shared `run` helper holds the sequence itself. Requests may
 * overlap, so a loading state does not say which request it belongs to, and results come in the
 * order of the replies.
 */
import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import type { Failure, Result } from '../../../../../core/api';
import type {
  GetAttendedDetailsUsecase,
  PostFeedbackUsecase,
  ValidateFeedbackUsecase,
} from '../../../domain/usecases/grievance-feedback-usecases';
import {
  FetchAttendedDetailsEvent,
  type GrievanceFeedbackEvent,
  SubmitFeedbackEvent,
  ValidateFeedbackEvent,
} from './grievance-feedback-event';
import {
  GetAttendedDetailsFailure,
  GetAttendedDetailsSuccess,
  GrievanceFeedbackInitial,
  GrievanceFeedbackLoading,
  type GrievanceFeedbackState,
  PostFeedbackFailure,
  PostFeedbackSuccess,
  ValidateFeedbackFailure,
  ValidateFeedbackSuccess,
} from './grievance-feedback-state';

/**
 * The feedback check, the statuses offered and the feedback, on one state stream that the
 * details screen and the feedback dialog both listen to. One loading state serves all three;
 * the result states tell them apart. Every state reaches the listeners, repeated ones too.
 */
export class GrievanceFeedbackBloc extends Bloc<GrievanceFeedbackEvent, GrievanceFeedbackState> {
  constructor(
    private readonly validateFeedbackUsecase: ValidateFeedbackUsecase,
    private readonly getAttendedDetailsUsecase: GetAttendedDetailsUsecase,
    private readonly postFeedbackUsecase: PostFeedbackUsecase,
  ) {
    // Each emit here passes a newly built state, so comparing by identity never treats two as
    // equal. Two loading states in a row, as when requests overlap, both get through.
    super(new GrievanceFeedbackInitial(), { equals: identityEquality });
    this.on(ValidateFeedbackEvent, (event, emit) => this._onValidateFeedback(event, emit));
    this.on(FetchAttendedDetailsEvent, (_event, emit) => this._onFetchAttendedDetails(emit));
    this.on(SubmitFeedbackEvent, (event, emit) => this._onSubmitFeedback(event, emit));
  }

  /**
   * `request` is a function rather than a promise, so the use case is not called until loading has
   * been emitted. A failure has to arrive as an `err` result: a rejected promise would leave this
   * method before the second emit.
   */
  private static async run<T>(
    emit: Emitter<GrievanceFeedbackState>,
    request: () => Promise<Result<T, Failure>>,
    success: (value: T) => GrievanceFeedbackState,
    failure: (message: string) => GrievanceFeedbackState,
  ) {
    emit(new GrievanceFeedbackLoading());
    const result = await request();
    emit(result.isErr() ? failure(result.error.message) : success(result.value));
  }

  private _onValidateFeedback(event: ValidateFeedbackEvent, emit: Emitter<GrievanceFeedbackState>) {
    return GrievanceFeedbackBloc.run(
      emit,
      () => this.validateFeedbackUsecase.call(event.payload),
      (r) => new ValidateFeedbackSuccess(r),
      (m) => new ValidateFeedbackFailure(m),
    );
  }

  private _onFetchAttendedDetails(emit: Emitter<GrievanceFeedbackState>) {
    return GrievanceFeedbackBloc.run(
      emit,
      () => this.getAttendedDetailsUsecase.call(),
      (r) => new GetAttendedDetailsSuccess(r),
      (m) => new GetAttendedDetailsFailure(m),
    );
  }

  /**
   * Nothing here blocks a second submission while one is pending; each event makes its own call.
   */
  private _onSubmitFeedback(event: SubmitFeedbackEvent, emit: Emitter<GrievanceFeedbackState>) {
    return GrievanceFeedbackBloc.run(
      emit,
      () => this.postFeedbackUsecase.call(event.payload),
      (r) => new PostFeedbackSuccess(r),
      (m) => new PostFeedbackFailure(m),
    );
  }
}
