import type { ApiClient } from '../../../../../core/api';
import { Bloc } from '../../../../../core/bloc';
import { TradePtnDetailsEntity } from '../../../domain/entities/trade-ptn-details-entity';
import { FetchTradePtnDetailsEvent, type TradePtnDetailsEvent } from './trade-ptn-details-event';
import {
  TradePtnDetailsError,
  TradePtnDetailsInitial,
  TradePtnDetailsLoading,
  type TradePtnDetailsState,
  TradePtnDetailsSuccess,
} from './trade-ptn-details-state';

/**
 * A trade licence's details by TIN. A thin first form over the main back end; the trade-licence
 * data layer takes its place behind the same events and states.
 */
export class TradePtnDetailsBloc extends Bloc<TradePtnDetailsEvent, TradePtnDetailsState> {
  constructor(private readonly client: ApiClient) {
    super(new TradePtnDetailsInitial());
    this.on(FetchTradePtnDetailsEvent, async (event, emit) => {
      emit(new TradePtnDetailsLoading());
      const result = await this.client.post(
        'TradeLicense/ptn',
        (json) => new TradePtnDetailsEntity(event.tin, json),
        { data: { ptn: event.tin }, errorRepliesAsFailures: true },
      );
      if (result.isErr()) emit(new TradePtnDetailsError(result.error.message));
      else emit(new TradePtnDetailsSuccess(result.value));
    });
  }
}
