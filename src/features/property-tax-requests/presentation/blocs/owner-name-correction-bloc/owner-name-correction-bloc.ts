import { Bloc } from '../../../../../core/bloc';
import type { GetPtinDueDetailsUsecase } from '../../../../property-tax';
import { CorrectionDetailsParams } from '../../../domain/entities/request-rows';
import type {
  GetCorrectionDetailsUseCase,
  GetRequestTypesUseCase,
  GetSroListUseCase,
  SubmitOwnerNameCorrectionUseCase,
} from '../../../domain/usecases/exemption-usecases';
import { loadAssessmentDetails, single } from '../request-steps';
import {
  FetchAssessmentDetailsEvent,
  FetchCorrectionDetailsEvent,
  FetchSroListEvent,
  type OwnerNameCorrectionEvent,
  SubmitOwnerNameCorrectionEvent,
} from './owner-name-correction-event';
import {
  AssessmentDetailsError,
  AssessmentDetailsLoaded,
  AssessmentDetailsLoading,
  CorrectionDetailsError,
  CorrectionDetailsLoaded,
  CorrectionDetailsLoading,
  OwnerNameCorrectionInitial,
  type OwnerNameCorrectionState,
  SroListError,
  SroListLoaded,
  SroListLoading,
  SubmissionError,
  SubmissionLoading,
  SubmissionSuccess,
} from './owner-name-correction-state';

/** The owner-name correction form's bloc. Events run side by side. */
export class OwnerNameCorrectionBloc extends Bloc<
  OwnerNameCorrectionEvent,
  OwnerNameCorrectionState
> {
  constructor(
    private readonly getSroList: GetSroListUseCase,
    private readonly getPtinDueDetails: GetPtinDueDetailsUsecase,
    private readonly getRequestTypes: GetRequestTypesUseCase,
    private readonly getCorrectionDetails: GetCorrectionDetailsUseCase,
    private readonly submit: SubmitOwnerNameCorrectionUseCase,
  ) {
    super(new OwnerNameCorrectionInitial());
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
      emit(new AssessmentDetailsLoading());
      // The correction list, whatever the event says.
      const result = await loadAssessmentDetails(
        this.getPtinDueDetails,
        this.getRequestTypes,
        false,
      );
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
    this.on(SubmitOwnerNameCorrectionEvent, (event, emit) =>
      single(
        emit,
        new SubmissionLoading(),
        () => this.submit.call(event.payload),
        (reply) => new SubmissionSuccess(reply),
        (message) => new SubmissionError(message),
      ),
    );
  }
}
