import { readStrictInt, readStrictText } from '../../../../core/api/json';
import type { JsonObject } from '../../../../core/api';
import {
  TradeBlockSubmitResponseEntity,
  TradeNewApplicationEntity,
  TradeServiceSubmitEntity,
  UpdateTradePtEntity,
} from '../../domain/entities/trade-submission-entities';
import { anyText, lenientInt } from './trade-reading';

/** Any JSON value under its three keys is accepted ("data" is read and dropped). */
export class TradeNewApplicationModel extends TradeNewApplicationEntity {
  static fromJson(json: JsonObject): TradeNewApplicationModel {
    return new TradeNewApplicationModel(
      anyText(json, 'status_Code'),
      anyText(json, 'status_Message'),
      anyText(json, 'paymentURL'),
    );
  }
}

export class TradeServiceSubmitModel extends TradeServiceSubmitEntity {
  static fromJson(json: JsonObject): TradeServiceSubmitModel {
    return new TradeServiceSubmitModel(
      anyText(json, 'status_Code'),
      anyText(json, 'status_Message'),
      anyText(json, 'paymentURL'),
    );
  }
}

/** The block reply never fails on its status: an unreadable one gives no code. */
export class TradeBlockSubmitResponseModel extends TradeBlockSubmitResponseEntity {
  static fromJson(json: JsonObject): TradeBlockSubmitResponseModel {
    return new TradeBlockSubmitResponseModel(
      lenientInt(json, 'status_Code'),
      anyText(json, 'status_Message'),
      anyText(json, 'data'),
    );
  }

  toJson(): JsonObject {
    return {
      status_Code: this.statusCode ?? null,
      status_Message: this.statusMessage ?? null,
      data: this.data ?? null,
    };
  }
}

/** The outcome codes of a property-number mapping that the form tells the citizen about. */
const TRADE_PT_OUTCOMES: readonly string[] = ['A', 'E', 'O', 'S'];

/**
 * The property-number mapping's reply rule: a reply read as a value is accepted unless it
 * carries a status other than 200 and none of the outcome codes (an HTTP error's JSON body,
 * a refusal). A reply without a status is accepted.
 */
export function isAcceptedTradePtReply(statusCode: number | undefined, data: string | undefined) {
  if (statusCode === undefined || statusCode === 200) return true;
  return data !== undefined && TRADE_PT_OUTCOMES.includes(data);
}

export class UpdateTradePtModel extends UpdateTradePtEntity {
  static fromJson(json: JsonObject): UpdateTradePtModel {
    const statusCode = readStrictInt(json, 'status_Code');
    const data = anyText(json, 'data');
    return new UpdateTradePtModel(
      statusCode,
      readStrictText(json, 'status_Message'),
      data,
      anyText(json, 'paymentURL'),
      isAcceptedTradePtReply(statusCode, data),
    );
  }
}
