/*
 * Turns one submit event into a loading state followed by either success or an error with a
 * message to show.
 */
import { Bloc, identityEquality } from '../../../../../core/bloc';
import type { SubmitTradeNewApplicationUseCase } from '../../../domain/usecases/trade-license-usecases';
import { type ApplyForTradeEvent, SubmitTradeApplicationEvent } from './apply-for-trade-event';
import {
  ApplyForTradeError,
  ApplyForTradeInitial,
  ApplyForTradeLoading,
  ApplyForTradeSuccess,
  type ApplyForTradeState,
} from './apply-for-trade-state';

/**
 * Used when a refusing reply carries no message of its own.
 */
const FAILED_TO_SUBMIT = 'Failed to submit application.';

/** Sends a new trade-licence application; only the status code "200" counts as accepted. */
export class ApplyForTradeBloc extends Bloc<ApplyForTradeEvent, ApplyForTradeState> {
  constructor(submit: SubmitTradeNewApplicationUseCase) {
    // Each emit builds a new object, so under identity comparison a second attempt's states never
    // count as equal to the first's.
    super(new ApplyForTradeInitial(), { equals: identityEquality });
    this.on(SubmitTradeApplicationEvent, async (event, emit) => {
      emit(new ApplyForTradeLoading());
      const result = await submit.call(event.payload);
      if (result.isErr()) {
        emit(new ApplyForTradeError(result.error.message));
        return;
      }
      // The comparison is with text, so a number 200 would not pass. A reply of "400" without a
      // message gives FAILED_TO_SUBMIT; an empty message is kept, because `??` replaces only null
      // and undefined.
      const reply = result.value;
      emit(
        reply.statusCode === '200'
          ? new ApplyForTradeSuccess(reply)
          : new ApplyForTradeError(reply.statusMessage ?? FAILED_TO_SUBMIT),
      );
    });
  }
}
