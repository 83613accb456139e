/*
 * Answers the licence-details lookup by handing the payload to the data source and returning its
 * Result promise untouched. The same class name in trade-license-repository-impl.ts extends a base
 * from another module, so check import paths.
 */
import type { Failure, Result } from '../../../../core/api';
import type { TradePtnDetailsEntity } from '../../domain/entities/trade-ptn-details-entity';
import type { TradePtnDetailsPayload } from '../../domain/entities/trade-ptn-details-payload';
import { TradeLicenseRepo } from '../../domain/repositories/trade-license-repo';
import type { TradeLicenseRemoteDatasource } from '../data-sources/trade-license-remote-datasource';

export class TradeLicenseRepoImpl extends TradeLicenseRepo {
  constructor(private readonly datasource: TradeLicenseRemoteDatasource) {
    super();
  }

  getTradePtnDetails(
    payload: TradePtnDetailsPayload,
  ): Promise<Result<TradePtnDetailsEntity, Failure>> {
    return this.datasource.getTradePtnDetails(payload);
  }
}
