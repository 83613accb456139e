import {
  type ApiClient,
  type Failure,
  mobileOrEmpty,
  type Result,
  type ServiceCredentials,
  type SignedInMobile,
} from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import type {
  MosquitoInsertPayload,
  MosquitoResultFlagPayload,
} from '../../domain/entities/mosquito-payloads';
import {
  MosquitoInsertResponse,
  MosquitoQuestionResponse,
  MosquitoResultFlagResponse,
  MosquitoResultResponse,
} from '../models/mosquito-models';

type Reply<T> = Promise<Result<T, Failure>>;

/** The mosquito-control poll's calls on the main back end. */
export abstract class MosquitoRemoteDatasource {
  abstract getResultFlag(payload: MosquitoResultFlagPayload): Reply<MosquitoResultFlagResponse>;
  abstract getQuestions(): Reply<MosquitoQuestionResponse>;
  abstract getResult(payload: MosquitoResultFlagPayload): Reply<MosquitoResultResponse>;
  abstract insertPolls(payload: MosquitoInsertPayload): Reply<MosquitoInsertResponse>;
}

/**
 * The flag, the questions, the result and the answers. The credentials and the signed-in
 * number ("" for none, as the back end takes it) are written in here. The answers treat an
 * HTTP error reply as a failure whatever its body; the look-ups keep the client's reading.
 */
export class MosquitoRemoteDatasourceImpl extends MosquitoRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly signedInMobile: SignedInMobile,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  async getResultFlag(payload: MosquitoResultFlagPayload) {
    const mobile = await mobileOrEmpty(this.signedInMobile);
    return this.client.post('Mosquito/ResultFlag', MosquitoResultFlagResponse.fromJson, {
      data: payload.toJson(this.credentials(), mobile),
    });
  }

  getQuestions() {
    const c = this.credentials();
    return this.client.post('Mosquito/getQuestions', MosquitoQuestionResponse.fromJson, {
      data: { userid: c.userId, password: c.password },
    });
  }

  async getResult(payload: MosquitoResultFlagPayload) {
    const mobile = await mobileOrEmpty(this.signedInMobile);
    return this.client.post('Mosquito/Result', MosquitoResultResponse.fromJson, {
      data: payload.toJson(this.credentials(), mobile),
    });
  }

  async insertPolls(payload: MosquitoInsertPayload) {
    const mobile = await mobileOrEmpty(this.signedInMobile);
    return this.client.post('Mosquito/insertPolls', MosquitoInsertResponse.fromJson, {
      data: payload.toJson(this.credentials(), mobile),
      errorRepliesAsFailures: true,
    });
  }
}
