/*
 * Drives a correction form by turning its events into loading, loaded and error states. Each event
 * has one handler, registered in the constructor, which calls a use case and emits the outcome.
 * The door-number and owner-name forms can share the class because only the submission depends on
 * the payload type P.
 */
import { Bloc } from '../../../../../core/bloc';
import type { Failure, Result } from '../../../../../core/api';
import type { GetPtinDueDetailsUsecase } from '../../../../property-tax';
import { CorrectionDetailsParams } from '../../../domain/entities/correction-details-params';
import type { RequestReply } from '../../../domain/entities/service-request-replies';
import type {
  GetCorrectionDetailsUseCase,
  GetRequestTypesUseCase,
  GetSroListUseCase,
} from '../../../domain/usecases/exemption-usecases';
import { loadAssessmentDetails, single } from '../request-steps';
import {
  type CorrectionRequestEvent,
  FetchAssessmentDetailsEvent,
  FetchCorrectionDetailsEvent,
  FetchSroListEvent,
  SubmitCorrectionRequestEvent,
} from './correction-request-event';
import {
  AssessmentDetailsError,
  AssessmentDetailsLoaded,
  AssessmentDetailsLoading,
  CorrectionDetailsError,
  CorrectionDetailsLoaded,
  CorrectionDetailsLoading,
  CorrectionRequestInitial,
  type CorrectionRequestState,
  SroListError,
  SroListLoaded,
  SroListLoading,
  SubmissionError,
  SubmissionLoading,
  SubmissionSuccess,
} from './correction-request-state';

/** The form's own submission use case. */
export interface SubmitCorrection<P> {
  /**
   * Matched by shape, so any use case whose call takes P and returns a RequestReply result can be
   * passed in.
   */
  call(payload: P): Promise<Result<RequestReply, Failure>>;
}

/**
 * A correction form's bloc (door number, owner name): the registration offices, the linked
 * properties with the correction request types, a property's correction details, and the
 * form's submission with its own payload. Events run side by side.
 */
export class CorrectionRequestBloc<P> extends Bloc<CorrectionRequestEvent, CorrectionRequestState> {
  /**
   * Since handlers may overlap, the states of one operation can arrive between the loading and the
   * result of another. Each operation therefore has its own set of states, and a listener should
   * not take the latest state as the outcome of its own event.
   */
  constructor(
    private readonly getSroList: GetSroListUseCase,
    private readonly getPtinDueDetails: GetPtinDueDetailsUsecase,
    private readonly getRequestTypes: GetRequestTypesUseCase,
    private readonly getCorrectionDetails: GetCorrectionDetailsUseCase,
    private readonly submit: SubmitCorrection<P>,
  ) {
    super(new CorrectionRequestInitial());
    this.on(FetchSroListEvent, (_event, emit) =>
      single(
        emit,
        new SroListLoading(),
        () => this.getSroList.call(),
        (offices) => new SroListLoaded(offices),
        (message) => new SroListError(message),
      ),
    );
    this.on(FetchAssessmentDetailsEvent, async (_event, emit) => {
      // Emitted by hand because loadAssessmentDetails is given no emit function, unlike the single
      // helper used by the other handlers.
      emit(new AssessmentDetailsLoading());
      // The correction list, whatever the event says.
      const result = await loadAssessmentDetails(
        this.getPtinDueDetails,
        this.getRequestTypes,
        false,
      );
      // Both lists arrive in one state or not at all: an error result yields no partial list.
      emit(
        result.isOk()
          ? new AssessmentDetailsLoaded(result.value.properties, result.value.requestTypes)
          : new AssessmentDetailsError(result.error),
      );
    });
    this.on(FetchCorrectionDetailsEvent, (event, emit) =>
      single(
        emit,
        new CorrectionDetailsLoading(),
        () =>
          this.getCorrectionDetails.call(
            new CorrectionDetailsParams(
              event.assessmentNo,
              event.requestTypeId,
              event.requestTypeName,
            ),
          ),
        (details) => new CorrectionDetailsLoaded(details),
        (message) => new CorrectionDetailsError(message),
      ),
    );
    // Handlers are registered by event class, which does not carry P at run time, so the cast is
    // unchecked: the form must dispatch the payload type its submit use case expects.
    // SubmissionSuccess is built without looking at reply.accepted, so whoever receives it has to
    // read that flag.
    this.on(SubmitCorrectionRequestEvent, (event, emit) =>
      single(
        emit,
        new SubmissionLoading(),
        () => this.submit.call((event as SubmitCorrectionRequestEvent<P>).payload),
        (reply) => new SubmissionSuccess(reply),
        (message) => new SubmissionError(message),
      ),
    );
  }
}
