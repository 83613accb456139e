import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import { PtinDueDetailsPayload } from '../../../domain/entities/ptin-link-entities';
import type { GetPtinDueDetailsUsecase } from '../../../domain/usecases/ptin-link-usecases';
import { LoadPtinDueDetailsEvent, type PtinDueDetailsEvent } from './ptin-due-details-event';
import {
  PtinDueDetailsError,
  PtinDueDetailsInitial,
  PtinDueDetailsLoaded,
  PtinDueDetailsLoading,
  type PtinDueDetailsState,
} from './ptin-due-details-state';

/** The linked PTINs with their dues, for the list of linked PTINs. */
export class PtinDueDetailsBloc extends Bloc<PtinDueDetailsEvent, PtinDueDetailsState> {
  constructor(private readonly getPtinDueDetailsUsecase: GetPtinDueDetailsUsecase) {
    // Every state reaches the listeners, also a second loading or loaded in a row.
    super(new PtinDueDetailsInitial(), { equals: identityEquality });
    this.on(LoadPtinDueDetailsEvent, (_event, emit) => this._onLoadDetails(emit));
  }

  private async _onLoadDetails(emit: Emitter<PtinDueDetailsState>) {
    emit(new PtinDueDetailsLoading());
    const result = await this.getPtinDueDetailsUsecase.call(new PtinDueDetailsPayload());
    if (result.isErr()) emit(new PtinDueDetailsError(result.error.message));
    else emit(new PtinDueDetailsLoaded(result.value));
  }
}
