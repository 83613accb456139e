/*
 * Contract for one lookup by licence number, whose successful result keeps the reply as raw JSON
 * beside the TIN.
 */
import type { Failure, Result } from '../../../../core/api';
import type { TradePtnDetailsEntity } from '../entities/trade-ptn-details-entity';
import type { TradePtnDetailsPayload } from '../entities/trade-ptn-details-payload';

export abstract class TradeLicenseRepo {
  abstract getTradePtnDetails(
    payload: TradePtnDetailsPayload,
  ): Promise<Result<TradePtnDetailsEntity, Failure>>;
}
