/*
 * States of a trade block submission: loading, then success with the reply or an error with a
 * message. A refused reply and a failed call both use the error state.
 */
import type { TradeBlockSubmitResponseEntity } from '../../../domain/entities/trade-submission-entities';

export abstract class TradeBlockSubmitState {}

export class TradeBlockSubmitInitial extends TradeBlockSubmitState {}

export class TradeBlockSubmitLoading extends TradeBlockSubmitState {}

/** Accepted: the reply's message goes to the result dialog. */
export class TradeBlockSubmitSuccess extends TradeBlockSubmitState {
  constructor(readonly reply: TradeBlockSubmitResponseEntity) {
    super();
  }
}

export class TradeBlockSubmitError extends TradeBlockSubmitState {
  constructor(readonly message: string) {
    super();
  }
}
