import type { TradeServiceSubmitEntity } from '../../../domain/entities/trade-submission-entities';

export abstract class SubmitTradeServiceState {}

export class SubmitTradeServiceInitial extends SubmitTradeServiceState {}

export class SubmitTradeServiceLoading extends SubmitTradeServiceState {}

/** Accepted: the reply's message and payment link go to the result dialog. */
export class SubmitTradeServiceSuccess extends SubmitTradeServiceState {
  constructor(readonly reply: TradeServiceSubmitEntity) {
    super();
  }
}

export class SubmitTradeServiceError extends SubmitTradeServiceState {
  constructor(readonly message: string) {
    super();
  }
}
