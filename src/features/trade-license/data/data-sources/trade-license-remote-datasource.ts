import type { ApiClient, Failure, Result } from '../../../../core/api';
import type { TradePtnDetailsPayload } from '../../domain/entities/trade-ptn-details-payload';
import { TradePtnDetailsModel } from '../models/trade-ptn-details-model';

export abstract class TradeLicenseRemoteDatasource {
  abstract getTradePtnDetails(
    payload: TradePtnDetailsPayload,
  ): Promise<Result<TradePtnDetailsModel, Failure>>;
}

/** The trade-licence calls on the main back end. */
export class TradeLicenseRemoteDatasourceImpl extends TradeLicenseRemoteDatasource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /** An HTTP error reply is a failure with the reply's own message, never a licence. */
  getTradePtnDetails(
    payload: TradePtnDetailsPayload,
  ): Promise<Result<TradePtnDetailsModel, Failure>> {
    return this.client.post(
      'TradeLicense/ptn',
      (json) => TradePtnDetailsModel.fromJson(json, payload.ptn),
      { data: payload.toJson(), errorRepliesAsFailures: true },
    );
  }
}
