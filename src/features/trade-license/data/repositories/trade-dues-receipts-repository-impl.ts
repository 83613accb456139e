/*
 * Puts the remote data source behind the domain's abstract repository. Each method hands its
 * payload on and returns the answer directly, without awaiting, catching or mapping it, so a
 * failure keeps the form it got in the data source.
 */
import type {
  LinkTradePayload,
  TradeDuesPayload,
  TradeReceiptsPayload,
} from '../../domain/entities/trade-account-payloads';
import { TradeDuesReceiptsRepository } from '../../domain/repositories/trade-dues-receipts-repository';
import type { TradeDuesReceiptsRemoteDatasource } from '../data-sources/trade-dues-receipts-remote-data-source';

/** The citizen's dues, receipts and links: the data source's result, unchanged. */
export class TradeDuesReceiptsRepositoryImpl extends TradeDuesReceiptsRepository {
  constructor(private readonly datasource: TradeDuesReceiptsRemoteDatasource) {
    super();
  }

  getTradeDueDetails(payload: TradeDuesPayload) {
    return this.datasource.getTradeDueDetails(payload);
  }

  getTradeReceipts(payload: TradeReceiptsPayload) {
    return this.datasource.getTradeReceipts(payload);
  }

  linkTrade(payload: LinkTradePayload) {
    return this.datasource.linkTrade(payload);
  }
}
