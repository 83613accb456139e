/*
 * Connects the domain's KnowPtinRepo to the remote data source for the circle, search, details and
 * payment calls. Each method hands over its payload unchanged and returns the data source's own
 * promise, with no check or await in between. The injected data source is the only state.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  CirclesEntity,
  ProceedToPaymentEntity,
  PtinDetailsEntity,
  SearchPtinEntity,
} from '../../domain/entities/know-ptin-entities';
import type {
  CirclesPayload,
  ProceedToPaymentPayload,
  PTINDetailsPayload,
  SearchPTINDetailsPayload,
} from '../../domain/entities/know-ptin-payloads';
import { KnowPtinRepo } from '../../domain/repositories/know-ptin-repository';
import type { KnowPtinRemotedatasource } from '../data-sources/know-ptin-remote-data-source';

/** Passes the client's failures through; a value is the reply model as its entity. */
export class KnowPtinRepoImpl extends KnowPtinRepo {
  constructor(private readonly datasource: KnowPtinRemotedatasource) {
    super();
  }

  loadCircles(payload: CirclesPayload): Promise<Result<CirclesEntity | undefined, Failure>> {
    return this.datasource.loadCircles(payload);
  }

  searchPtinDetails(
    payload: SearchPTINDetailsPayload,
  ): Promise<Result<SearchPtinEntity | undefined, Failure>> {
    return this.datasource.searchPtinDetails(payload);
  }

  /**
   * Unlike the other calls here, a success is typed without undefined, so callers can use the
   * details without testing for a missing value.
   */
  getPtinDetails(payload: PTINDetailsPayload): Promise<Result<PtinDetailsEntity, Failure>> {
    return this.datasource.getPtinDetails(payload);
  }

  proceedToPay(
    payload: ProceedToPaymentPayload,
  ): Promise<Result<ProceedToPaymentEntity | undefined, Failure>> {
    return this.datasource.proceedToPay(payload);
  }
}
