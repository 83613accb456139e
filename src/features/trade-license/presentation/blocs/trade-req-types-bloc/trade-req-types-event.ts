/*
 * The event that asks for the change-request types, carrying the payload for the use case.
 */
import type { GetTradeReqTypesPayload } from '../../../domain/entities/trade-master-payloads';

export abstract class TradeReqTypesEvent {}

export class FetchTradeReqTypesEvent extends TradeReqTypesEvent {
  constructor(readonly payload: GetTradeReqTypesPayload) {
    super();
  }
}
