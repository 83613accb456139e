/*
 * Posts the property-tax service requests and hands most replies on as `RequestRow` values,
 * without a separate entity for each look-up. Look-ups send a JSON body built by `body`, and the
 * list ones name the reply key that holds their rows. Submissions send ordered multipart fields
 * and treat HTTP error replies as failures. The classes have the same names as those in
 * exemption-remote-data-source.ts, which return typed entities, so the import path decides which
 * kind a caller gets.
 */
import type { ApiClient, Failure, Result, ServiceCredentials } from '../../../../core/api';
import type { RequestRow } from '../../domain/entities/request-rows';
import type {
  SubmitABPayload,
  SubmitDalvaniARVRPayload,
  SubmitDoorNoCorrectionPayload,
  SubmitExemptionPayload,
  SubmitOwnerNameCorrectionPayload,
} from '../../domain/entities/service-request-payloads';
import type { SubmitABResponse } from '../../domain/entities/submit-ab-response';
import {
  abFields,
  dalvaniARVRFields,
  doorNoCorrectionFields,
  exemptionFields,
  ownerNameCorrectionFields,
} from '../models/service-request-bodies';
import {
  readRows,
  replyMap,
  SubmitABResponseModel,
  WithEffectFromDatesModel,
} from '../models/service-request-models';

/** The submissions write: an HTTP error reply is a failure, whatever its body says. */
const WRITES = { errorRepliesAsFailures: true } as const;

/**
 * Every list look-up shares this type, so the compiler can't tell an office row from a reason row.
 */
type Rows = Promise<Result<RequestRow[], Failure>>;
/**
 * One reply as a single row; the correction details use it as well as the submissions.
 */
type Reply = Promise<Result<RequestRow, Failure>>;

/** Every back-end call of the property-tax service requests. */
export abstract class ExemptionRemoteDatasource {
  /** The assessment-revision list when `revisionTypes` is set, else the correction list. */
  abstract getRequestTypes(revisionTypes: boolean): Rows;
  /**
   * Takes the name before the id; both are plain strings, so swapped arguments would still
   * compile.
   */
  abstract getCorrectionDetails(
    assessmentNo: string,
    requestTypeName: string,
    requestTypeId: string,
  ): Reply;
  abstract getSroList(): Rows;
  abstract getExemptionReasons(): Rows;
  abstract getAbReasons(): Rows;
  /** The documents a block reason needs; `requestType` is the reason's "doC_ID". */
  abstract getAbDocuments(requestType: string): Rows;
  /** The with-effect-from dates of "AR" or "VR". */
  abstract getWithEffectFromDates(requestType: string): Promise<Result<readonly string[], Failure>>;
  abstract submitExemption(payload: SubmitExemptionPayload): Reply;
  abstract submitDalvaniARVR(payload: SubmitDalvaniARVRPayload): Reply;
  /**
   * The exception among the submissions: its reply is read into a `SubmitABResponse` instead of a
   * row.
   */
  abstract submitAB(payload: SubmitABPayload): Promise<Result<SubmitABResponse, Failure>>;
  abstract submitDoorNoCorrection(payload: SubmitDoorNoCorrectionPayload): Reply;
  abstract submitOwnerNameCorrection(payload: SubmitOwnerNameCorrectionPayload): Reply;
}

/**
 * Holds only the client and the function that supplies credentials, so one call leaves nothing
 * behind for the next.
 */
export class ExemptionRemoteDatasourceImpl extends ExemptionRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: () => ServiceCredentials,
  ) {
    super();
  }

  /** Every look-up body begins with the credential pair. */
  private body(extra: Record<string, string> = {}) {
    // Fetched anew for each body, so no old pair is kept here.
    const { userId, password } = this.credentials();
    // The order of the spread matters: the pair comes first, and a key of the same name in `extra`
    // would win over it.
    return { Userid: userId, Password: password, ...extra };
  }

  /**
   * `key` names the property of the reply that holds the list. The reading happens in the client's
   * callback, as part of the call's `Result`.
   */
  private rows(path: string, key: string, extra?: Record<string, string>): Rows {
    return this.client.post(path, (json) => readRows(json, key), { data: this.body(extra) });
  }

  /**
   * True asks for the revision types and false for the correction types; the reply key is the same
   * for both.
   */
  getRequestTypes(revisionTypes: boolean): Rows {
    return this.rows(
      revisionTypes ? 'pt/AssmtRevisionRequestTypeData' : 'pt/requestTypeData',
      'requesttype',
    );
  }

  /**
   * Maps the arguments to the back end's own key names, with the id ahead of the name: 'ASSESSMENT
   * BLOCK' and 'AB' become `reqtype` and `reqtypeid`.
   */
  getCorrectionDetails(assessmentNo: string, requestTypeName: string, requestTypeId: string) {
    return this.client.post('pt/PTcorrectionService', replyMap, {
      data: this.body({
        AssessmentNo: assessmentNo,
        reqtypeid: requestTypeId,
        reqtype: requestTypeName,
      }),
    });
  }

  getSroList(): Rows {
    return this.rows('pt/bindSRO', 'sromstr');
  }

  getExemptionReasons(): Rows {
    return this.rows('pt/bindExemptions', 'exmptnsmstr');
  }

  /**
   * Reads from `ROW`, the key under which the client places a bare array, and always asks with the
   * fixed type 'AB'.
   */
  getAbReasons(): Rows {
    return this.rows('pt/GetABReasons', 'ROW', { RequestType: 'AB' });
  }

  getAbDocuments(requestType: string): Rows {
    return this.rows('pt/bindABDocuments', 'abDocumentNames', { RequestType: requestType });
  }

  /**
   * Sends the key as `requestType`, with a small r, whereas the block look-ups send `RequestType`.
   */
  async getWithEffectFromDates(requestType: string) {
    const result = await this.client.post(
      'pt/GetWithEffectFromDate',
      WithEffectFromDatesModel.fromJson,
      { data: this.body({ requestType }) },
    );
    // Unwraps the model to its plain list of dates on success and leaves a failure as it is.
    return result.map((model) => model.dates);
  }

  /**
   * The builder receives the credentials directly instead of through `body`, since multipart
   * fields have their own names and order.
   */
  submitExemption(payload: SubmitExemptionPayload): Reply {
    return this.client.postMultipart(
      'pt/UpdateExemptionBlock',
      exemptionFields(payload, this.credentials()),
      replyMap,
      WRITES,
    );
  }

  submitDalvaniARVR(payload: SubmitDalvaniARVRPayload): Reply {
    return this.client.postMultipart(
      'pt/SubmitDalvaniARVR',
      dalvaniARVRFields(payload, this.credentials()),
      replyMap,
      WRITES,
    );
  }

  /**
   * Has its own reader because callers need the status code and the reference numbers as named
   * fields.
   */
  submitAB(payload: SubmitABPayload) {
    return this.client.postMultipart(
      'pt/submitAB',
      abFields(payload, this.credentials()),
      SubmitABResponseModel.fromJson,
      WRITES,
    );
  }

  submitDoorNoCorrection(payload: SubmitDoorNoCorrectionPayload): Reply {
    return this.client.postMultipart(
      'pt/submitDoornoCorrection',
      doorNoCorrectionFields(payload, this.credentials()),
      replyMap,
      WRITES,
    );
  }

  /**
   * Differs from the door-number correction in path and field builder only; the reply is read the
   * same way.
   */
  submitOwnerNameCorrection(payload: SubmitOwnerNameCorrectionPayload): Reply {
    return this.client.postMultipart(
      'pt/submitOwnerNameCorrection',
      ownerNameCorrectionFields(payload, this.credentials()),
      replyMap,
      WRITES,
    );
  }
}
