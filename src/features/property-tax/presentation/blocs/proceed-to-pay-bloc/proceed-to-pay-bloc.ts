import { Bloc, type Emitter } from '../../../../../core/bloc';
import type { ProceedtopayUsecase } from '../../../domain/usecases/know-ptin-usecases';
import { type ProceedToPayEvent, ProceedToPaySubmittedEvent } from './proceed-to-pay-event';
import {
  ProceedToPayFailure,
  ProceedToPayInitial,
  ProceedToPayLoading,
  type ProceedToPayState,
  ProceedToPaySuccess,
} from './proceed-to-pay-state';

/**
 * Sends a filled payment request and reports the reply or the failure's message (a start the
 * back end refused is a failure: the data layer reads it as one).
 */
export class ProceedToPayBloc extends Bloc<ProceedToPayEvent, ProceedToPayState> {
  constructor(private readonly proceedtopayUsecase: ProceedtopayUsecase) {
    super(new ProceedToPayInitial());
    this.on(ProceedToPaySubmittedEvent, (event, emit) =>
      this._onProceedToPaySubmitted(event, emit),
    );
  }

  private async _onProceedToPaySubmitted(
    event: ProceedToPaySubmittedEvent,
    emit: Emitter<ProceedToPayState>,
  ) {
    emit(new ProceedToPayLoading());
    const result = await this.proceedtopayUsecase.call(event.payload);
    if (result.isErr()) emit(new ProceedToPayFailure(result.error.message));
    else if (result.value) emit(new ProceedToPaySuccess(result.value));
    else emit(new ProceedToPayFailure('No data found'));
  }
}
