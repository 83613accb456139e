/*
 * Runs one link request per submit event and reports it as loading, then success or error. An Err
 * result becomes the error state with its message, and any Ok response becomes success.
 */
import { Bloc } from '../../../../../core/bloc';
import type { LinkTradeUsecase } from '../../../domain/usecases/trade-dues-receipts-usecases';
import { type LinkTradeEvent, SubmitLinkTradeEvent } from './link-trade-event';
import {
  LinkTradeError,
  LinkTradeInitial,
  LinkTradeLoading,
  type LinkTradeState,
  LinkTradeSuccess,
} from './link-trade-state';

/** Links a TIN to the signed-in citizen's number. */
export class LinkTradeBloc extends Bloc<LinkTradeEvent, LinkTradeState> {
  constructor(private readonly linkTrade: LinkTradeUsecase) {
    super(new LinkTradeInitial());
    this.on(SubmitLinkTradeEvent, async (event, emit) => {
      emit(new LinkTradeLoading());
      const result = await this.linkTrade.call(event.payload);
      // The response's status code is not tested here, so whoever shows LinkTradeSuccess must read
      // it from the response before telling the user that the link was made.
      if (result.isErr()) emit(new LinkTradeError(result.error.message));
      else emit(new LinkTradeSuccess(result.value));
    });
  }
}
