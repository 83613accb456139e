import type { JsonObject } from '../../../../core/api';
import { TradePtnDetailsEntity } from '../../domain/entities/trade-ptn-details-entity';

/** The reply of "TradeLicense/ptn", kept whole under the TIN that was asked for. */
export class TradePtnDetailsModel extends TradePtnDetailsEntity {
  static fromJson(json: JsonObject, tin = ''): TradePtnDetailsModel {
    return new TradePtnDetailsModel(tin, json);
  }
}
