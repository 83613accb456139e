import { Bloc, type Emitter } from '../../../../../core/bloc';
import type { GetLrsDetailsUsecase } from '../../../domain/usecases/get-lrs-details-usecase';
import { FetchLrsDetails, type LrsEvent, ResetLrs } from './lrs-event';
import { LrsFailure, LrsInitial, LrsLoading, type LrsState, LrsSuccess } from './lrs-state';

type Emit = Emitter<LrsState>;

/**
 * The LRS status search. Any reply the client accepts is a success, whatever its "status"
 * says; the details screen shows absent values as a dash.
 */
export class LrsBloc extends Bloc<LrsEvent, LrsState> {
  constructor(private readonly getLrsDetails: GetLrsDetailsUsecase) {
    super(new LrsInitial());
    this.on(FetchLrsDetails, (event, emit) => this._onFetch(event, emit));
    this.on(ResetLrs, (event, emit) => this._onReset(event, emit));
  }

  private async _onFetch(event: FetchLrsDetails, emit: Emit): Promise<void> {
    emit(new LrsLoading());
    const result = await this.getLrsDetails.call(event.applicationId, event.mobileNo);
    if (result.isErr()) emit(new LrsFailure(result.error.message));
    else emit(new LrsSuccess(result.value));
  }

  private _onReset(_event: ResetLrs, emit: Emit): void {
    emit(new LrsInitial());
  }
}
