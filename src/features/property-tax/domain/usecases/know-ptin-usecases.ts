import type { Failure, Result } from '../../../../core/api';
import type {
  CirclesEntity,
  ProceedToPaymentEntity,
  PtinDetailsEntity,
  SearchPtinEntity,
} from '../entities/know-ptin-entities';
import type {
  CirclesPayload,
  ProceedToPaymentPayload,
  PTINDetailsPayload,
  SearchPTINDetailsPayload,
} from '../entities/know-ptin-payloads';
import type { KnowPtinRepo } from '../repositories/know-ptin-repository';

/** The corporation's circles (also the trade-licence search's and pet registration's list). */
export class KnowPtinUsecase {
  constructor(private readonly repo: KnowPtinRepo) {}

  call(payload: CirclesPayload): Promise<Result<CirclesEntity | undefined, Failure>> {
    return this.repo.loadCircles(payload);
  }
}

/** PTINs by circle, door number, owner name and mobile number. */
export class SearchPtinDetailsUsecase {
  constructor(private readonly repo: KnowPtinRepo) {}

  call(payload: SearchPTINDetailsPayload): Promise<Result<SearchPtinEntity | undefined, Failure>> {
    return this.repo.searchPtinDetails(payload);
  }
}

/** One PTIN's details and dues. */
export class GetPtinDetailsUsecase {
  constructor(private readonly repo: KnowPtinRepo) {}

  call(payload: PTINDetailsPayload): Promise<Result<PtinDetailsEntity, Failure>> {
    return this.repo.getPtinDetails(payload);
  }
}

/** Starts a property-tax payment. */
export class ProceedtopayUsecase {
  constructor(private readonly repo: KnowPtinRepo) {}

  call(
    payload: ProceedToPaymentPayload,
  ): Promise<Result<ProceedToPaymentEntity | undefined, Failure>> {
    return this.repo.proceedToPay(payload);
  }
}
