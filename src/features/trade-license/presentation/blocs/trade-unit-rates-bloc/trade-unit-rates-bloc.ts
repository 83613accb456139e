/*
 * Answers each fetch event by emitting loading, calling the use case with the event's payload, and
 * emitting either the rates or an error.
 */
import { Bloc, identityEquality } from '../../../../../core/bloc';
import type { GetTradeUnitRatesUsecase } from '../../../domain/usecases/trade-license-usecases';
import { FetchTradeUnitRatesEvent, type TradeUnitRatesEvent } from './trade-unit-rates-event';
import {
  TradeUnitRatesError,
  TradeUnitRatesInitial,
  TradeUnitRatesLoaded,
  TradeUnitRatesLoading,
  type TradeUnitRatesState,
} from './trade-unit-rates-state';

/** The unit rates (road types) of the fee calculator and the forms that ask for a rate. */
export class TradeUnitRatesBloc extends Bloc<TradeUnitRatesEvent, TradeUnitRatesState> {
  constructor(private readonly getTradeUnitRates: GetTradeUnitRatesUsecase) {
    super(new TradeUnitRatesInitial(), { equals: identityEquality });
    this.on(FetchTradeUnitRatesEvent, async (event, emit) => {
      emit(new TradeUnitRatesLoading());
      const result = await this.getTradeUnitRates.call(event.payload);
      const rates = result.isOk() ? result.value.data : undefined;
      // An empty list is truthy, so it still counts as loaded; a failed call and a reply without
      // data both end in the same error state.
      emit(rates ? new TradeUnitRatesLoaded(rates) : new TradeUnitRatesError());
    });
  }
}
