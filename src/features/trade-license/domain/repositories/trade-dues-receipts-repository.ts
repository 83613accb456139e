/*
 * Contract for the calls bound to the signed-in citizen. The dues and receipts payloads hold no
 * data: credentials and mobile number enter only through `toJson`, so callers cannot choose whose
 * records are read. Failures are typed in the `Result`.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  LinkTradeResponse,
  TradeDueDetailsEntity,
  TradeReceiptsEntity,
} from '../entities/trade-account-entities';
import type {
  LinkTradePayload,
  TradeDuesPayload,
  TradeReceiptsPayload,
} from '../entities/trade-account-payloads';

/** The signed-in citizen's trade dues, receipts and TIN links. */
export abstract class TradeDuesReceiptsRepository {
  abstract getTradeDueDetails(
    payload: TradeDuesPayload,
  ): Promise<Result<TradeDueDetailsEntity, Failure>>;
  abstract getTradeReceipts(
    payload: TradeReceiptsPayload,
  ): Promise<Result<TradeReceiptsEntity, Failure>>;
  abstract linkTrade(payload: LinkTradePayload): Promise<Result<LinkTradeResponse, Failure>>;
}
