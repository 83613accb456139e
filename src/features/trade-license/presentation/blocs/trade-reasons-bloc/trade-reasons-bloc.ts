/*
 * Answers each fetch with a loading state, then with the reasons or an error message from the use
 * case's result. Loading replaces the loaded state, so the earlier reasons are no longer in the
 * bloc while a new request runs.
 */
import { Bloc, identityEquality } from '../../../../../core/bloc';
import type { GetTradeReasonsUseCase } from '../../../domain/usecases/trade-license-usecases';
import { FetchTradeReasonsEvent, type TradeReasonsEvent } from './trade-reasons-event';
import {
  TradeReasonsError,
  TradeReasonsInitial,
  TradeReasonsLoaded,
  TradeReasonsLoading,
  type TradeReasonsState,
} from './trade-reasons-state';

/** The block reasons of the block form; every fetch asks again, nothing is kept. */
export class TradeReasonsBloc extends Bloc<TradeReasonsEvent, TradeReasonsState> {
  constructor(private readonly getTradeReasons: GetTradeReasonsUseCase) {
    super(new TradeReasonsInitial(), { equals: identityEquality });
    this.on(FetchTradeReasonsEvent, async (event, emit) => {
      emit(new TradeReasonsLoading());
      const result = await this.getTradeReasons.call(event.payload);
      if (result.isErr()) return emit(new TradeReasonsError(result.error.message));
      // A reply without data counts as an empty list, not as an error.
      emit(new TradeReasonsLoaded(result.value.data ?? []));
    });
  }
}
