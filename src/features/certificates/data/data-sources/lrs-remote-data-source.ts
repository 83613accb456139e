import type { ApiClient, Failure, Result } from '../../../../core/api';
import type { LrsPayload } from '../../domain/entities/certificate-payloads';
import { LrsResponse } from '../models/lrs-response-model';

/** The layout-regularisation status call of the main back end. */
export abstract class LrsRemoteDatasource {
  abstract getLrsDetails(payload: LrsPayload): Promise<Result<LrsResponse, Failure>>;
}

/**
 * Posts the two keys (no service credentials) and returns the client's result: an HTTP error
 * reply is a failure whatever its body says (a 500 that claims success has no application to
 * show), with the body's message only when the body says the look-up failed.
 */
export class LrsRemoteDatasourceImpl extends LrsRemoteDatasource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getLrsDetails(payload: LrsPayload): Promise<Result<LrsResponse, Failure>> {
    return this.client.post('LRS/lrs', LrsResponse.fromJson, {
      data: payload.toJson(),
      errorRepliesAsFailures: true,
    });
  }
}
