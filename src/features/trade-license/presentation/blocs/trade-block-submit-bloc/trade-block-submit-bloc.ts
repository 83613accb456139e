/*
 * Sends one trade block request and turns the reply into states. A submit event emits loading,
 * calls the use case with the event's payload, and ends in success with the reply or in an error
 * with a message. The handler judges the reply itself, as a finished call can still be a refusal.
 */
import { Bloc, identityEquality } from '../../../../../core/bloc';
import type { TradeBlockSubmitUseCase } from '../../../domain/usecases/trade-license-usecases';
import { SubmitTradeBlockFormEvent, type TradeBlockSubmitEvent } from './trade-block-submit-event';
import {
  TradeBlockSubmitError,
  TradeBlockSubmitInitial,
  TradeBlockSubmitLoading,
  type TradeBlockSubmitState,
  TradeBlockSubmitSuccess,
} from './trade-block-submit-state';

export const TRADE_BLOCK_FAILED = 'Failed to submit trade block';

/**
 * One block request; never retried. Accepted when the reply's code is 200 or, failing that,
 * its message is "success" in any case.
 */
export class TradeBlockSubmitBloc extends Bloc<TradeBlockSubmitEvent, TradeBlockSubmitState> {
  constructor(private readonly tradeBlockSubmit: TradeBlockSubmitUseCase) {
    super(new TradeBlockSubmitInitial(), { equals: identityEquality });
    this.on(SubmitTradeBlockFormEvent, async (event, emit) => {
      emit(new TradeBlockSubmitLoading());
      const result = await this.tradeBlockSubmit.call(event.payload);
      if (result.isErr()) return emit(new TradeBlockSubmitError(result.error.message));
      const reply = result.value;
      // The code is compared as a number. Code 400 with 'SUCCESS' is accepted, 400 with 'not a
      // success' is not, and a missing message doesn't match.
      const accepted = reply.statusCode === 200 || reply.statusMessage?.toLowerCase() === 'success';
      emit(
        accepted
          ? new TradeBlockSubmitSuccess(reply)
          : new TradeBlockSubmitError(reply.statusMessage ?? TRADE_BLOCK_FAILED),
      );
    });
  }
}
