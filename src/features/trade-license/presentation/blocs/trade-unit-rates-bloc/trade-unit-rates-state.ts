/*
 * States of one unit-rates fetch: initial, loading, then either the loaded rates or an error that
 * gives no reason for the failure.
 */
import type { TradeUnitRateEntity } from '../../../domain/entities/trade-account-entities';

export abstract class TradeUnitRatesState {}

export class TradeUnitRatesInitial extends TradeUnitRatesState {}

export class TradeUnitRatesLoading extends TradeUnitRatesState {}

export class TradeUnitRatesLoaded extends TradeUnitRatesState {
  constructor(readonly rates: readonly TradeUnitRateEntity[]) {
    super();
  }
}

export class TradeUnitRatesError extends TradeUnitRatesState {}
