/*
 * Asks for a trade fee and turns the result into states. The event's uid and plinth area go into
 * the payload as given, and the handler emits loading before the call and the fee or the failure's
 * message after it.
 */
import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import { TradeFeeCalculationPayload } from '../../../domain/entities/trade-account-payloads';
import type { TradeFeeCalculationUsecase } from '../../../domain/usecases/trade-license-usecases';
import { CalculateTradeFeeEvent, type TradeFeeEvent } from './trade-fee-event';
import {
  TradeFeeError,
  TradeFeeInitial,
  TradeFeeLoading,
  type TradeFeeState,
  TradeFeeSuccess,
} from './trade-fee-state';

/** The licence fee for a unit rate and a plinth area; every result reaches the screen. */
export class TradeFeeBloc extends Bloc<TradeFeeEvent, TradeFeeState> {
  constructor(private readonly calculateTradeFee: TradeFeeCalculationUsecase) {
    // States are compared by identity, so a second calculation with an equal fee is still
    // delivered.
    super(new TradeFeeInitial(), { equals: identityEquality });
    this.on(CalculateTradeFeeEvent, (event, emit) => this._onCalculateFee(event, emit));
  }

  private async _onCalculateFee(event: CalculateTradeFeeEvent, emit: Emitter<TradeFeeState>) {
    emit(new TradeFeeLoading());
    const result = await this.calculateTradeFee.call(
      new TradeFeeCalculationPayload(event.uid, event.plinthArea),
    );
    if (result.isErr()) emit(new TradeFeeError(result.error.message));
    else emit(new TradeFeeSuccess(result.value));
  }
}
