/*
 * States of a fee calculation: loading, then the fee as replied or the failure's message; the
 * initial state comes before the first calculation.
 */
import type { TradeFeeCalculationEntity } from '../../../domain/entities/trade-account-entities';

export abstract class TradeFeeState {}

export class TradeFeeInitial extends TradeFeeState {}

export class TradeFeeLoading extends TradeFeeState {}

export class TradeFeeSuccess extends TradeFeeState {
  constructor(readonly fee: TradeFeeCalculationEntity) {
    super();
  }
}

export class TradeFeeError extends TradeFeeState {
  constructor(readonly message: string) {
    super();
  }
}
