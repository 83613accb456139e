/*
 * Serves the sanitation screens by turning each event into one use case call and its outcome into
 * states. Every handler emits its loading state first, then awaits the call and emits the value or
 * the failure's message. Unlike a bloc with one shared loading state, each request here has its
 * own loading, loaded and error classes, so a screen can react to one and ignore the rest.
 */
import { Bloc } from '../../../../../core/bloc';
import { NoParams } from '../../../../../core/usecases/usecase';
import type {
  GarbageCheckStatusUsecase,
  GetEwasteTypeUsecase,
  GetGarbageTypeUsecase,
  InsertGarbageGrievanceUsecase,
} from '../../../domain/usecases/sanitation-usecases';
import { sameStateFields } from '../state-equality';
import {
  FetchEwasteTypeEvent,
  FetchGarbageStatusEvent,
  FetchGarbageTypeEvent,
  type SanitationEvent,
  SubmitGarbageGrievanceEvent,
} from './sanitation-event';
import {
  EwasteTypeError,
  EwasteTypeLoaded,
  EwasteTypeLoading,
  GarbageStatusError,
  GarbageStatusLoaded,
  GarbageStatusLoading,
  GarbageTypeError,
  GarbageTypeLoaded,
  GarbageTypeLoading,
  SanitationInitial,
  type SanitationState,
  SubmitGarbageError,
  SubmitGarbageLoading,
  SubmitGarbageSuccess,
} from './sanitation-state';

/** The sanitation form's two type lists and submission, and the status screen's list. */
export class SanitationBloc extends Bloc<SanitationEvent, SanitationState> {
  constructor(
    private readonly getGarbageType: GetGarbageTypeUsecase,
    private readonly getEwasteType: GetEwasteTypeUsecase,
    private readonly insertGarbageGrievance: InsertGarbageGrievanceUsecase,
    private readonly garbageCheckStatus: GarbageCheckStatusUsecase,
  ) {
    // Loading states of different requests differ in class, so both are delivered when the two
    // type lists are fetched together. A second fetch of the same list adds no further loading
    // state while the first is still the current one.
    super(new SanitationInitial(), { equals: sameStateFields });
    this.on(FetchGarbageTypeEvent, async (_event, emit) => {
      emit(new GarbageTypeLoading());
      const result = await this.getGarbageType.call(NoParams.instance);
      emit(
        result.isOk()
          ? new GarbageTypeLoaded(result.value)
          : new GarbageTypeError(result.error.message),
      );
    });
    // Loading this list replaces the current state, so a garbage type list that arrived before is
    // no longer in it; a screen that shows both must keep the earlier one itself.
    this.on(FetchEwasteTypeEvent, async (_event, emit) => {
      emit(new EwasteTypeLoading());
      const result = await this.getEwasteType.call(NoParams.instance);
      emit(
        result.isOk()
          ? new EwasteTypeLoaded(result.value)
          : new EwasteTypeError(result.error.message),
      );
    });
    this.on(SubmitGarbageGrievanceEvent, async (event, emit) => {
      emit(new SubmitGarbageLoading());
      const result = await this.insertGarbageGrievance.call(event.payload);
      emit(
        result.isOk()
          ? new SubmitGarbageSuccess(result.value)
          : new SubmitGarbageError(result.error.message),
      );
    });
    // An empty list of requests is a success and becomes GarbageStatusLoaded; only a failed result
    // leads to the error state.
    this.on(FetchGarbageStatusEvent, async (event, emit) => {
      emit(new GarbageStatusLoading());
      const result = await this.garbageCheckStatus.call(event.payload);
      emit(
        result.isOk()
          ? new GarbageStatusLoaded(result.value)
          : new GarbageStatusError(result.error.message),
      );
    });
  }
}
