import {
  type ApiClient,
  err,
  type Failure,
  MOBILE_NOT_FOUND_RELOGIN,
  requireMobile,
  type Result,
  type ServiceCredentials,
  type SignedInMobile,
} from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import type {
  CheckFoggingStatusPayload,
  SubmitFoggingPayload,
} from '../../domain/entities/fogging-payloads';
import {
  CheckFoggingStatusResponse,
  FoggingDisposeResponse,
  SubmitFoggingResponse,
} from '../models/fogging-models';

type Reply<T> = Promise<Result<T, Failure>>;

/** The fogging calls on the main back end. */
export abstract class FoggingRemoteDatasource {
  abstract getFoggingDispose(): Reply<FoggingDisposeResponse>;
  abstract submitFoggingGrievance(payload: SubmitFoggingPayload): Reply<SubmitFoggingResponse>;
  abstract checkFoggingStatus(
    payload: CheckFoggingStatusPayload,
  ): Reply<CheckFoggingStatusResponse>;
}

/**
 * The categories, the submission and the status list. The credentials are written in here;
 * the status list asks for the signed-in citizen's requests, so without a number nothing is
 * sent. A submission answered with an HTTP error is a failure with the reply's own message,
 * whatever its body; the look-ups hand such a body to the reader as the client does.
 */
export class FoggingRemoteDatasourceImpl extends FoggingRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly signedInMobile: SignedInMobile,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  getFoggingDispose() {
    const c = this.credentials();
    return this.client.post('Fogging/GetFoggingDispose', FoggingDisposeResponse.fromJson, {
      data: { userid: c.userId, password: c.password },
    });
  }

  submitFoggingGrievance(payload: SubmitFoggingPayload) {
    return this.client.post('Fogging/insertFoggingGrievance', SubmitFoggingResponse.fromJson, {
      data: payload.toJson(this.credentials()),
      errorRepliesAsFailures: true,
    });
  }

  async checkFoggingStatus(payload: CheckFoggingStatusPayload) {
    const mobile = await requireMobile(this.signedInMobile, MOBILE_NOT_FOUND_RELOGIN);
    if (mobile.isErr()) return err(mobile.error);
    return this.client.post('Fogging/CheckStatus', CheckFoggingStatusResponse.fromJson, {
      data: payload.toJson(this.credentials(), mobile.value),
    });
  }
}
