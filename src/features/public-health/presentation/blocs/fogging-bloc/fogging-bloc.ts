/*
 * Turns fogging events into states by running the matching use case. Each of the three flows emits
 * its loading state first, awaits the result, then emits either a loaded state with the value or
 * an error state with the failure's message. All flows write to the bloc's one state, so a
 * submission's states take the place of the loaded categories.
 */
import { Bloc } from '../../../../../core/bloc';
import { NoParams } from '../../../../../core/usecases/usecase';
import type {
  CheckFoggingStatusUsecase,
  GetFoggingDisposeUsecase,
  SubmitFoggingUsecase,
} from '../../../domain/usecases/fogging-usecases';
import { sameStateFields } from '../state-equality';
import {
  FetchFoggingDisposeEvent,
  FetchFoggingStatusEvent,
  type FoggingEvent,
  SubmitFoggingGrievanceEvent,
} from './fogging-event';
import {
  FoggingDisposeError,
  FoggingDisposeLoaded,
  FoggingDisposeLoading,
  FoggingInitial,
  type FoggingState,
  FoggingStatusError,
  FoggingStatusLoaded,
  FoggingStatusLoading,
  SubmitFoggingError,
  SubmitFoggingLoading,
  SubmitFoggingSuccess,
} from './fogging-state';

/** The fogging form's categories and submission, and the status screen's list. */
export class FoggingBloc extends Bloc<FoggingEvent, FoggingState> {
  constructor(
    private readonly getFoggingDispose: GetFoggingDisposeUsecase,
    private readonly submitFogging: SubmitFoggingUsecase,
    private readonly checkFoggingStatus: CheckFoggingStatusUsecase,
  ) {
    // The super call has to come first: "this", and with it the three use case fields, is not
    // available until it returns.
    super(new FoggingInitial(), { equals: sameStateFields });
    this.on(FetchFoggingDisposeEvent, async (_event, emit) => {
      emit(new FoggingDisposeLoading());
      const result = await this.getFoggingDispose.call(NoParams.instance);
      // isOk also narrows the type, so value and error are each readable only in their own branch.
      emit(
        result.isOk()
          ? new FoggingDisposeLoaded(result.value)
          : new FoggingDisposeError(result.error.message),
      );
    });
    this.on(SubmitFoggingGrievanceEvent, async (event, emit) => {
      emit(new SubmitFoggingLoading());
      const result = await this.submitFogging.call(event.payload);
      // Only the failure's message reaches the state; its kind is not kept.
      emit(
        result.isOk()
          ? new SubmitFoggingSuccess(result.value)
          : new SubmitFoggingError(result.error.message),
      );
    });
    this.on(FetchFoggingStatusEvent, async (event, emit) => {
      emit(new FoggingStatusLoading());
      const result = await this.checkFoggingStatus.call(event.payload);
      // A successful status may still hold no request list, which counts as loaded, not as an
      // error.
      emit(
        result.isOk()
          ? new FoggingStatusLoaded(result.value)
          : new FoggingStatusError(result.error.message),
      );
    });
  }
}
