/*
 * Forwards one payload to the trade-licence repository and returns its promise untouched, so an
 * Err result reaches the caller as the repository made it.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/use-case';
import type { TradePtnDetailsEntity } from '../entities/trade-ptn-details-entity';
import type { TradePtnDetailsPayload } from '../entities/trade-ptn-details-payload';
import type { TradeLicenseRepo } from '../repositories/trade-license-repo';

/** A trade licence's details by TIN. */
export class GetTradePtnDetailsUsecase extends UseCase<
  TradePtnDetailsEntity,
  TradePtnDetailsPayload
> {
  constructor(private readonly repo: TradeLicenseRepo) {
    super();
  }

  /**
   * Not `async`: if the repository throws before returning a promise, the throw leaves `call`
   * directly.
   */
  call(payload: TradePtnDetailsPayload): Promise<Result<TradePtnDetailsEntity, Failure>> {
    return this.repo.getTradePtnDetails(payload);
  }
}
