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
  GarbageStatusPayload,
  InsertGarbagePayload,
} from '../../domain/entities/sanitation-payloads';
import {
  EwasteTypeResponse,
  GarbageStatusResponse,
  GarbageTypeResponse,
  InsertGarbageResponse,
} from '../models/sanitation-models';

type Reply<T> = Promise<Result<T, Failure>>;

/** The on-call sanitation calls on the main back end. */
export abstract class SanitationRemoteDatasource {
  abstract getGarbageType(): Reply<GarbageTypeResponse>;
  abstract getEwasteType(): Reply<EwasteTypeResponse>;
  abstract insertGarbageGrievance(payload: InsertGarbagePayload): Reply<InsertGarbageResponse>;
  abstract garbageCheckStatus(payload: GarbageStatusPayload): Reply<GarbageStatusResponse>;
}

/**
 * The two type lists, the pickup request and the status list. As for fogging: the
 * credentials are written in here, the status list needs a signed-in number, and only the
 * submission treats an HTTP error reply as a failure whatever its body.
 */
export class SanitationRemoteDatasourceImpl extends SanitationRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly signedInMobile: SignedInMobile,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  private pair() {
    const c = this.credentials();
    return { userid: c.userId, password: c.password };
  }

  getGarbageType() {
    return this.client.post('Grievance/GetGarbageType', GarbageTypeResponse.fromJson, {
      data: this.pair(),
    });
  }

  getEwasteType() {
    return this.client.post('Grievance/GetEwasteType', EwasteTypeResponse.fromJson, {
      data: this.pair(),
    });
  }

  insertGarbageGrievance(payload: InsertGarbagePayload) {
    return this.client.post('Grievance/insertGarbageGrievance', InsertGarbageResponse.fromJson, {
      data: payload.toJson(this.credentials()),
      errorRepliesAsFailures: true,
    });
  }

  async garbageCheckStatus(payload: GarbageStatusPayload) {
    const mobile = await requireMobile(this.signedInMobile, MOBILE_NOT_FOUND_RELOGIN);
    if (mobile.isErr()) return err(mobile.error);
    return this.client.post('Grievance/GarbageCheckStatus', GarbageStatusResponse.fromJson, {
      data: payload.toJson(this.credentials(), mobile.value),
    });
  }
}
