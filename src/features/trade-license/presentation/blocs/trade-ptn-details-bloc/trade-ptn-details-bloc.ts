import { Bloc } from '../../../../../core/bloc';
import { TradePtnDetailsPayload } from '../../../domain/entities/trade-ptn-details-payload';
import type { GetTradePtnDetailsUsecase } from '../../../domain/usecases/get-trade-ptn-details-usecase';
import { FetchTradePtnDetailsEvent, type TradePtnDetailsEvent } from './trade-ptn-details-event';
import {
  TradePtnDetailsError,
  TradePtnDetailsInitial,
  TradePtnDetailsLoading,
  type TradePtnDetailsState,
  TradePtnDetailsSuccess,
} from './trade-ptn-details-state';

/** A trade licence's details by TIN, for every screen that opens the licence details. */
export class TradePtnDetailsBloc extends Bloc<TradePtnDetailsEvent, TradePtnDetailsState> {
  constructor(private readonly getTradePtnDetails: GetTradePtnDetailsUsecase) {
    super(new TradePtnDetailsInitial());
    this.on(FetchTradePtnDetailsEvent, async (event, emit) => {
      emit(new TradePtnDetailsLoading());
      const result = await this.getTradePtnDetails.call(new TradePtnDetailsPayload(event.tin));
      if (result.isErr()) emit(new TradePtnDetailsError(result.error.message));
      else emit(new TradePtnDetailsSuccess(result.value));
    });
  }
}
