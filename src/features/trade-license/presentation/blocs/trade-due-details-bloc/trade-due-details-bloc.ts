/*
 * Asks the use case for the dues and turns the result into states. The load event carries no data,
 * so the handler builds the payload itself, emits loading, then the dues or the failure's message.
 * An ok result counts as loaded without a look at its contents.
 */
import { Bloc } from '../../../../../core/bloc';
import { TradeDuesPayload } from '../../../domain/entities/trade-account-payloads';
import type { GetTradeDueDetailsUsecase } from '../../../domain/usecases/trade-dues-receipts-usecases';
import { LoadTradeDueDetailsEvent, type TradeDueDetailsEvent } from './trade-due-details-event';
import {
  TradeDueDetailsError,
  TradeDueDetailsInitial,
  TradeDueDetailsLoaded,
  TradeDueDetailsLoading,
  type TradeDueDetailsState,
} from './trade-due-details-state';

/** The signed-in citizen's TINs with the amount due on each. */
export class TradeDueDetailsBloc extends Bloc<TradeDueDetailsEvent, TradeDueDetailsState> {
  constructor(private readonly getTradeDueDetails: GetTradeDueDetailsUsecase) {
    // No equals option is given, so the base class's own comparison of states applies.
    super(new TradeDueDetailsInitial());
    this.on(LoadTradeDueDetailsEvent, async (_event, emit) => {
      emit(new TradeDueDetailsLoading());
      const result = await this.getTradeDueDetails.call(new TradeDuesPayload());
      if (result.isErr()) emit(new TradeDueDetailsError(result.error.message));
      else emit(new TradeDueDetailsLoaded(result.value));
    });
  }
}
