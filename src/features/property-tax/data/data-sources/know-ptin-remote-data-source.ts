/*
 * Sends the property-tax look-ups and the start of a payment as POST requests and hands back typed
 * results. Each call turns its payload into JSON, adds the access key and gives the client the
 * parser for the reply. Only the payment start has a further step, which works on the finished
 * result.
 */
import { type ApiClient, type Failure, type Result, withAccessKey } from '../../../../core/api';
import type {
  CirclesPayload,
  ProceedToPaymentPayload,
  PTINDetailsPayload,
  SearchPTINDetailsPayload,
} from '../../domain/entities/know-ptin-payloads';
import {
  acceptedPaymentStart,
  CirclesModel,
  ProceedToPaymentModel,
  PtinDetailsModel,
  SearchPtinModel,
} from '../models/know-ptin-models';

export abstract class KnowPtinRemotedatasource {
  abstract loadCircles(payload: CirclesPayload): Promise<Result<CirclesModel, Failure>>;
  abstract searchPtinDetails(
    payload: SearchPTINDetailsPayload,
  ): Promise<Result<SearchPtinModel, Failure>>;
  abstract getPtinDetails(payload: PTINDetailsPayload): Promise<Result<PtinDetailsModel, Failure>>;
  abstract proceedToPay(
    payload: ProceedToPaymentPayload,
  ): Promise<Result<ProceedToPaymentModel, Failure>>;
}

/** The four property-tax calls; each body carries the configured access key. */
export class KnowPtinRemotedatasourceImpl extends KnowPtinRemotedatasource {
  /**
   * The key comes as a function and is called for every request body, so a key that changes later
   * is picked up without rebuilding this object.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly accessKey: () => string,
  ) {
    super();
  }

  private body(payload: { toJson(): Record<string, string> }) {
    return withAccessKey(payload.toJson(), this.accessKey());
  }

  loadCircles(payload: CirclesPayload): Promise<Result<CirclesModel, Failure>> {
    // The parser is passed as a bare function, detached from its class, so it must not rely on
    // `this`; the same holds for the calls below.
    return this.client.post('PropertyTax/circles', CirclesModel.fromJson, {
      data: this.body(payload),
    });
  }

  searchPtinDetails(payload: SearchPTINDetailsPayload): Promise<Result<SearchPtinModel, Failure>> {
    return this.client.post('PropertyTax/searchPTINDetails', SearchPtinModel.fromJson, {
      data: this.body(payload),
    });
  }

  getPtinDetails(payload: PTINDetailsPayload): Promise<Result<PtinDetailsModel, Failure>> {
    return this.client.post('PropertyTax/getPTINDetails', PtinDetailsModel.fromJson, {
      data: this.body(payload),
    });
  }

  proceedToPay(payload: ProceedToPaymentPayload): Promise<Result<ProceedToPaymentModel, Failure>> {
    // Only this call asks the client to treat error replies as failures. Its result then goes
    // through acceptedPaymentStart, whose return value is what the caller receives.
    return this.client
      .post('PropertyTax/proceedToPayment', ProceedToPaymentModel.fromJson, {
        data: this.body(payload),
        errorRepliesAsFailures: true,
      })
      .then(acceptedPaymentStart);
  }
}
