import { Bloc, identityEquality } from '../../../../../core/bloc';
import { TradePtnDetailsPayload } from '../../../domain/entities/trade-ptn-details-payload';
import type { GetTradePtnDetailsUsecase } from '../../../domain/usecases/trade-license-usecases';
import { FetchTradePtnDetailsEvent, type TradePtnDetailsEvent } from './trade-ptn-details-event';
import {
  TradePtnDetailsError,
  TradePtnDetailsInitial,
  TradePtnDetailsLoading,
  type TradePtnDetailsState,
  TradePtnDetailsSuccess,
} from './trade-ptn-details-state';

/**
 * A trade licence's details by TIN, for every screen that opens the licence details. States are
 * compared by identity: fetching the same licence again shows its reply again.
 */
export class TradePtnDetailsBloc extends Bloc<TradePtnDetailsEvent, TradePtnDetailsState> {
  constructor(private readonly getTradePtnDetails: GetTradePtnDetailsUsecase) {
    super(new TradePtnDetailsInitial(), { equals: identityEquality });
    this.on(FetchTradePtnDetailsEvent, async (event, emit) => {
      emit(new TradePtnDetailsLoading());
      const result = await this.getTradePtnDetails.call(new TradePtnDetailsPayload(event.tin));
      if (result.isErr()) emit(new TradePtnDetailsError(result.error.message));
      else emit(new TradePtnDetailsSuccess(result.value));
    });
  }
}
