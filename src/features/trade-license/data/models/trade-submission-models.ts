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

export class UpdateTradePtModel extends UpdateTradePtEntity {
  static fromJson(json: JsonObject): UpdateTradePtModel {
    return new UpdateTradePtModel(
      readStrictInt(json, 'status_Code'),
      readStrictText(json, 'status_Message'),
      anyText(json, 'data'),
      anyText(json, 'paymentURL'),
    );
  }
}
