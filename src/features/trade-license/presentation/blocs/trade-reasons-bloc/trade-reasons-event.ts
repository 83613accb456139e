import type { GetTradeReqTypesPayload } from '../../../domain/entities/trade-master-payloads';

export abstract class TradeReasonsEvent {}

/** The reasons a licence can be blocked for; the data source stamps the credentials. */
export class FetchTradeReasonsEvent extends TradeReasonsEvent {
  constructor(readonly payload: GetTradeReqTypesPayload) {
    super();
  }
}
