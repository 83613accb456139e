import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import { PTINDetailsPayload } from '../../../domain/entities/know-ptin-payloads';
import type { GetPtinDetailsUsecase } from '../../../domain/usecases/know-ptin-usecases';
import { GetPtinDetailsEvent, type PtinDetailsEvent } from './ptin-details-event';
import {
  PtinError,
  PtinInitial,
  PtinLoaded,
  PtinLoading,
  type PtinDetailsState,
} from './ptin-details-state';

/** One PTIN's details and dues, for every screen that opens the dues screen. */
export class PtinDetailsBloc extends Bloc<PtinDetailsEvent, PtinDetailsState> {
  constructor(private readonly getPtinDetailsUsecase: GetPtinDetailsUsecase) {
    // Every state reaches the listeners, also a second loading or loaded in a row.
    super(new PtinInitial(), { equals: identityEquality });
    this.on(GetPtinDetailsEvent, (event, emit) => this._onGetDetails(event, emit));
  }

  private async _onGetDetails(event: GetPtinDetailsEvent, emit: Emitter<PtinDetailsState>) {
    emit(new PtinLoading());
    // The PTIN goes as given: neither trimmed nor checked.
    const result = await this.getPtinDetailsUsecase.call(new PTINDetailsPayload('', event.ptin));
    if (result.isErr()) emit(new PtinError(result.error.message));
    else emit(new PtinLoaded(result.value));
  }
}
