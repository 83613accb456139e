import type { TradeNewApplicationEntity } from '../../../domain/entities/trade-submission-entities';

export abstract class ApplyForTradeState {}

export class ApplyForTradeInitial extends ApplyForTradeState {}

export class ApplyForTradeLoading extends ApplyForTradeState {}

/** The back end accepted the application; the reply may carry a payment link. */
export class ApplyForTradeSuccess extends ApplyForTradeState {
  constructor(readonly reply: TradeNewApplicationEntity) {
    super();
  }
}

export class ApplyForTradeError extends ApplyForTradeState {
  constructor(readonly message: string) {
    super();
  }
}
