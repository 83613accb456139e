/*
 * Submits one trade service request and turns the reply into states. A submit event emits loading,
 * calls the use case once with the event's payload, then emits success or error. A reply counts as
 * accepted only when its status code is the text '200'.
 */
import { Bloc, identityEquality } from '../../../../../core/bloc';
import type { SubmitTradeServiceUsecase } from '../../../domain/usecases/trade-license-usecases';
import {
  SubmitTradeServiceFormEvent,
  type SubmitTradeServiceEvent,
} from './submit-trade-service-event';
import {
  SubmitTradeServiceError,
  SubmitTradeServiceInitial,
  SubmitTradeServiceLoading,
  SubmitTradeServiceSuccess,
  type SubmitTradeServiceState,
} from './submit-trade-service-state';

/**
 * Shown when a refused reply carries no message of its own.
 */
export const TRADE_SERVICE_FAILED = 'Failed to submit trade service.';

/** One change request (address, title, owner name or plinth area); never retried. */
export class SubmitTradeServiceBloc extends Bloc<SubmitTradeServiceEvent, SubmitTradeServiceState> {
  constructor(private readonly submitTradeService: SubmitTradeServiceUsecase) {
    super(new SubmitTradeServiceInitial(), { equals: identityEquality });
    this.on(SubmitTradeServiceFormEvent, async (event, emit) => {
      emit(new SubmitTradeServiceLoading());
      const result = await this.submitTradeService.call(event.payload);
      // A failed call ends here with the failure's own message, before result.value is read.
      if (result.isErr()) return emit(new SubmitTradeServiceError(result.error.message));
      const reply = result.value;
      emit(
        reply.statusCode === '200'
          ? new SubmitTradeServiceSuccess(reply)
          : new SubmitTradeServiceError(reply.statusMessage ?? TRADE_SERVICE_FAILED),
      );
    });
  }
}
