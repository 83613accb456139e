/*
 * Declares what the PTIN use cases ask of the data layer: circles, search, details and payment
 * start, each answered by a promise of a Result. A failure arrives as an error value, so callers
 * test it before they read the value.
 */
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

export abstract class KnowPtinRepo {
  abstract loadCircles(
    payload: CirclesPayload,
  ): Promise<Result<CirclesEntity | undefined, Failure>>;
  abstract searchPtinDetails(
    payload: SearchPTINDetailsPayload,
  ): Promise<Result<SearchPtinEntity | undefined, Failure>>;
  /** The details, or a failure: a reply the client read is never "nothing". */
  abstract getPtinDetails(payload: PTINDetailsPayload): Promise<Result<PtinDetailsEntity, Failure>>;
  /**
   * A success may carry undefined; ProceedToPayBloc turns that into a failure state.
   */
  abstract proceedToPay(
    payload: ProceedToPaymentPayload,
  ): Promise<Result<ProceedToPaymentEntity | undefined, Failure>>;
}
