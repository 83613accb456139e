/*
 * Sends the requests for a citizen's trade dues, receipts and TIN links. Each method first looks
 * up the mobile number and returns that failure without calling the back end if there is none;
 * otherwise the payload builds its own body from the credentials and the number. Client and stamps
 * come in through the constructor, so a test can supply both.
 */
import {
  type ApiClient,
  err,
  type Failure,
  MOBILE_NOT_FOUND_RELOGIN,
  type Result,
  requireMobile,
} from '../../../../core/api';
import type {
  LinkTradePayload,
  TradeDuesPayload,
  TradeReceiptsPayload,
} from '../../domain/entities/trade-account-payloads';
import {
  LinkTradeResponseModel,
  TradeDueDetailsResponse,
  TradeReceiptsResponse,
} from '../models/trade-account-models';
import { tradeRequestStamps, type TradeRequestStamps } from './trade-request-stamps';

type Reply<T> = Promise<Result<T, Failure>>;

export abstract class TradeDuesReceiptsRemoteDatasource {
  abstract getTradeDueDetails(payload: TradeDuesPayload): Reply<TradeDueDetailsResponse>;
  abstract getTradeReceipts(payload: TradeReceiptsPayload): Reply<TradeReceiptsResponse>;
  abstract linkTrade(payload: LinkTradePayload): Reply<LinkTradeResponseModel>;
}

/** The signed-in citizen's trade dues, receipts and TIN links; each needs a signed-in number. */
export class TradeDuesReceiptsRemoteDatasourceImpl extends TradeDuesReceiptsRemoteDatasource {
  private readonly stamps: TradeRequestStamps;

  /**
   * A caller may give some of the stamps or none; tradeRequestStamps turns them into the full set.
   */
  constructor(
    private readonly client: ApiClient,
    stamps: Partial<TradeRequestStamps> = {},
  ) {
    super();
    this.stamps = tradeRequestStamps(stamps);
  }

  /**
   * Looked up again for every request and not kept, so a sign-in or sign-out between two calls
   * takes effect.
   */
  private mobile() {
    return requireMobile(this.stamps.signedInMobile, MOBILE_NOT_FOUND_RELOGIN);
  }

  async getTradeDueDetails(payload: TradeDuesPayload): Reply<TradeDueDetailsResponse> {
    const mobile = await this.mobile();
    // Wrapped anew because the failed number result has another success type than the reply.
    if (mobile.isErr()) return err(mobile.error);
    return this.client.post('PT/GetTradeDueDetails', TradeDueDetailsResponse.fromJson, {
      data: payload.toJson(this.stamps.credentials(), mobile.value),
    });
  }

  async getTradeReceipts(payload: TradeReceiptsPayload): Reply<TradeReceiptsResponse> {
    const mobile = await this.mobile();
    if (mobile.isErr()) return err(mobile.error);
    return this.client.post('PT/GetTradeReceipts', TradeReceiptsResponse.fromJson, {
      data: payload.toJson(this.stamps.credentials(), mobile.value),
    });
  }

  /** A link answered with an HTTP error is a failure with the reply's own message. */
  async linkTrade(payload: LinkTradePayload): Reply<LinkTradeResponseModel> {
    const mobile = await this.mobile();
    if (mobile.isErr()) return err(mobile.error);
    // Asked for after the number check, so a guest's attempt never gets this far.
    const deviceId = await this.stamps.linkDeviceId();
    return this.client.post('TradeLicense/LinkTin', LinkTradeResponseModel.fromJson, {
      data: payload.toJson(this.stamps.credentials(), mobile.value, deviceId),
      errorRepliesAsFailures: true,
    });
  }
}
