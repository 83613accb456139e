import { Bloc, identityEquality } from '../../../../../core/bloc';
import type { TradeProceedToPayUsecase } from '../../../domain/usecases/trade-license-usecases';
import {
  type TradeProceedToPayEvent,
  TradeProceedToPaySubmittedEvent,
} from './trade-proceed-to-pay-event';
import {
  TradeProceedToPayFailure,
  TradeProceedToPayInitial,
  TradeProceedToPayLoading,
  type TradeProceedToPayState,
  TradeProceedToPaySuccess,
} from './trade-proceed-to-pay-state';

/**
 * A trade licence's payment request: a start goes on to payment, a failure (a refused start
 * among them, which the data layer reads as one) carries its message.
 */
export class TradeProceedToPayBloc extends Bloc<TradeProceedToPayEvent, TradeProceedToPayState> {
  constructor(private readonly proceedToPay: TradeProceedToPayUsecase) {
    super(new TradeProceedToPayInitial(), { equals: identityEquality });
    this.on(TradeProceedToPaySubmittedEvent, async (event, emit) => {
      emit(new TradeProceedToPayLoading());
      const result = await this.proceedToPay.call(event.payload);
      if (result.isErr()) emit(new TradeProceedToPayFailure(result.error.message));
      else emit(new TradeProceedToPaySuccess(result.value));
    });
  }
}
