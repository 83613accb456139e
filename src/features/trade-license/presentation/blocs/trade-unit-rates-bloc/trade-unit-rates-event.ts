/*
 * The event that asks for the unit rates, carrying the payload for the use case.
 */
import type { GetTradeUnitRatesPayload } from '../../../domain/entities/trade-account-payloads';

export abstract class TradeUnitRatesEvent {}

export class FetchTradeUnitRatesEvent extends TradeUnitRatesEvent {
  constructor(readonly payload: GetTradeUnitRatesPayload) {
    super();
  }
}
