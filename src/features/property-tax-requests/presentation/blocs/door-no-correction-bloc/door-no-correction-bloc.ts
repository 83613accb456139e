import { Bloc } from '../../../../../core/bloc';
import type { GetPtinDueDetailsUsecase } from '../../../../property-tax';
import { CorrectionDetailsParams } from '../../../domain/entities/request-rows';
import type {
  GetCorrectionDetailsUseCase,
  GetRequestTypesUseCase,
  GetSroListUseCase,
  SubmitDoorNoCorrectionUseCase,
} from '../../../domain/usecases/exemption-usecases';
import { loadAssessmentDetails, single } from '../request-steps';
import {
  FetchAssessmentDetailsEvent,
  FetchCorrectionDetailsEvent,
  FetchSroListEvent,
  type DoorNoCorrectionEvent,
  SubmitDoorNoCorrectionEvent,
} from './door-no-correction-event';
import {
  AssessmentDetailsError,
  AssessmentDetailsLoaded,
  AssessmentDetailsLoading,
  CorrectionDetailsError,
  CorrectionDetailsLoaded,
  CorrectionDetailsLoading,
  DoorNoCorrectionInitial,
  type DoorNoCorrectionState,
  SroListError,
  SroListLoaded,
  SroListLoading,
  SubmissionError,
  SubmissionLoading,
  SubmissionSuccess,
} from './door-no-correction-state';

/** The door-number correction form's bloc. Events run side by side. */
export class DoorNoCorrectionBloc extends Bloc<DoorNoCorrectionEvent, DoorNoCorrectionState> {
  constructor(
    private readonly getSroList: GetSroListUseCase,
    private readonly getPtinDueDetails: GetPtinDueDetailsUsecase,
    private readonly getRequestTypes: GetRequestTypesUseCase,
    private readonly getCorrectionDetails: GetCorrectionDetailsUseCase,
    private readonly submit: SubmitDoorNoCorrectionUseCase,
  ) {
    super(new DoorNoCorrectionInitial());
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
    this.on(SubmitDoorNoCorrectionEvent, (event, emit) =>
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
