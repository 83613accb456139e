import type { TradeReasonEntity } from '../../../domain/entities/trade-master-entities';

export abstract class TradeReasonsState {}

export class TradeReasonsInitial extends TradeReasonsState {}

export class TradeReasonsLoading extends TradeReasonsState {}

/** The reasons in reply order; empty when the reply had none. */
export class TradeReasonsLoaded extends TradeReasonsState {
  constructor(readonly reasons: readonly TradeReasonEntity[]) {
    super();
  }
}

export class TradeReasonsError extends TradeReasonsState {
  constructor(readonly message: string) {
    super();
  }
}
