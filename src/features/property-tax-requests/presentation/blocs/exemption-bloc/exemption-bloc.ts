/*
 * Turns the events of the request forms into states by calling one use case per event, or two for
 * the assessment details. The other handlers hand `single` a loading state, the call, and one
 * mapper each for the answer and the failure message. The bloc keeps no data of its own between
 * events. As handlers overlap, states of different requests can arrive interleaved, so listeners
 * go by the state's class and, for block documents, by the reason id it carries.
 */
import { Bloc } from '../../../../../core/bloc';
import type { GetPtinDueDetailsUsecase } from '../../../../property-tax';
import { CorrectionDetailsParams } from '../../../domain/entities/correction-details-params';
import type {
  GetAbDocumentsUseCase,
  GetAbReasonsUseCase,
  GetCorrectionDetailsUseCase,
  GetExemptionReasonsUseCase,
  GetRequestTypesUseCase,
  SubmitABUseCase,
  SubmitDalvaniARVRUseCase,
  SubmitExemptionUseCase,
} from '../../../domain/usecases/exemption-usecases';
import { loadAssessmentDetails, single } from '../request-steps';
import {
  type ExemptionEvent,
  FetchAbDocumentsEvent,
  FetchAbReasonsEvent,
  FetchAssessmentDetailsEvent,
  FetchCorrectionDetailsEvent,
  FetchExemptionReasonsEvent,
  SubmitABEvent,
  SubmitDalvaniARVREvent,
  SubmitExemptionEvent,
} from './exemption-event';
import {
  AbDocumentsError,
  AbDocumentsLoaded,
  AbDocumentsLoading,
  AbReasonsError,
  AbReasonsLoaded,
  AbReasonsLoading,
  AssessmentDetailsError,
  AssessmentDetailsLoaded,
  AssessmentDetailsLoading,
  CorrectionDetailsError,
  CorrectionDetailsLoaded,
  CorrectionDetailsLoading,
  DalvaniARVRError,
  DalvaniARVRLoading,
  DalvaniARVRSuccess,
  ExemptionError,
  ExemptionInitial,
  ExemptionLoading,
  type ExemptionState,
  ExemptionReasonsError,
  ExemptionReasonsLoaded,
  ExemptionReasonsLoading,
  ExemptionSuccess,
  SubmitExemptionError,
  SubmitExemptionLoading,
  SubmitExemptionSuccess,
} from './exemption-state';

/** The exemption, block, revision and vacancy-remission forms' bloc. Events run side by side. */
export class ExemptionBloc extends Bloc<ExemptionEvent, ExemptionState> {
  constructor(
    private readonly submitAB: SubmitABUseCase,
    private readonly getExemptionReasons: GetExemptionReasonsUseCase,
    private readonly getAbReasons: GetAbReasonsUseCase,
    private readonly getRequestTypes: GetRequestTypesUseCase,
    private readonly getPtinDueDetails: GetPtinDueDetailsUsecase,
    private readonly getAbDocuments: GetAbDocumentsUseCase,
    private readonly getCorrectionDetails: GetCorrectionDetailsUseCase,
    private readonly submitExemption: SubmitExemptionUseCase,
    private readonly submitDalvaniARVR: SubmitDalvaniARVRUseCase,
  ) {
    super(new ExemptionInitial());
    // The call goes in as a function, not as a started promise, so `single` runs it itself and a
    // throw inside it can still end in the error state.
    this.on(SubmitABEvent, (event, emit) =>
      single(
        emit,
        new ExemptionLoading(),
        () => this.submitAB.call(event.payload),
        (reply) => new ExemptionSuccess(reply),
        (message) => new ExemptionError(message),
      ),
    );
    this.on(FetchExemptionReasonsEvent, (_event, emit) =>
      single(
        emit,
        new ExemptionReasonsLoading(),
        () => this.getExemptionReasons.call(),
        (rows) => new ExemptionReasonsLoaded(rows),
        (message) => new ExemptionReasonsError(message),
      ),
    );
    // Block reasons have states separate from the exemption reasons, though both carry the same
    // kind of rows.
    this.on(FetchAbReasonsEvent, (_event, emit) =>
      single(
        emit,
        new AbReasonsLoading(),
        () => this.getAbReasons.call(),
        (rows) => new AbReasonsLoaded(rows),
        (message) => new AbReasonsError(message),
      ),
    );
    // Written out because two calls make up one answer, and `loadAssessmentDetails` has already
    // reduced a failure to its message.
    this.on(FetchAssessmentDetailsEvent, async (event, emit) => {
      emit(new AssessmentDetailsLoading());
      const result = await loadAssessmentDetails(
        this.getPtinDueDetails,
        this.getRequestTypes,
        event.revisionTypes,
      );
      // Both lists arrive in one state or not at all: if either call fails, the other's answer is
      // dropped. An empty list is still a loaded answer.
      emit(
        result.isOk()
          ? new AssessmentDetailsLoaded(result.value.properties, result.value.requestTypes)
          : new AssessmentDetailsError(result.error),
      );
    });
    // The reason id is put into all three states because two document fetches may overlap. If '2'
    // is asked for and then '5', and '2' answers last, its state still says '2' and the form can
    // drop it.
    this.on(FetchAbDocumentsEvent, (event, emit) =>
      single(
        emit,
        new AbDocumentsLoading(event.requestType),
        () => this.getAbDocuments.call(event.requestType),
        (rows) => new AbDocumentsLoaded(rows, event.requestType),
        (message) => new AbDocumentsError(message, event.requestType),
      ),
    );
    // These states don't repeat the requested number. Two overlapping fetches give their loaded
    // states in the order of the answers, so the later answer is the last one a listener sees.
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
    // Kept apart from the block submission's states because the reply is of another type, which
    // the form reads differently.
    this.on(SubmitExemptionEvent, (event, emit) =>
      single(
        emit,
        new SubmitExemptionLoading(),
        () => this.submitExemption.call(event.payload),
        (reply) => new SubmitExemptionSuccess(reply),
        (message) => new SubmitExemptionError(message),
      ),
    );
    this.on(SubmitDalvaniARVREvent, (event, emit) =>
      single(
        emit,
        new DalvaniARVRLoading(),
        () => this.submitDalvaniARVR.call(event.payload),
        (reply) => new DalvaniARVRSuccess(reply),
        (message) => new DalvaniARVRError(message),
      ),
    );
  }
}
