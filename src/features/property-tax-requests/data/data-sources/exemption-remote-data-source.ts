/*
 * Carries out the property-tax service requests over the API client and turns the replies into
 * typed entities. Look-ups post a JSON body that starts with the credentials, and those that
 * return a list go through `rows`, which applies one reader per row. Submissions post multipart
 * fields laid out by the builders in service-request-bodies, with `WRITES` set. Outcomes come back
 * as a `Result`, so callers handle a failure as a value. The abstract class states the operations
 * and the class below it implements them.
 */
import {
  type ApiClient,
  type Failure,
  type JsonObject,
  readObjectList,
  type Result,
  type ServiceCredentials,
} from '../../../../core/api';
import type {
  BlockDocument,
  CorrectionDetails,
  RequestReason,
  RequestReply,
  RequestType,
  SroOffice,
} from '../../domain/entities/service-request-replies';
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
import { SubmitABResponseModel, WithEffectFromDatesModel } from '../models/service-request-models';
import {
  BlockDocumentModel,
  BlockReasonModel,
  CorrectionDetailsModel,
  CorrectionReplyModel,
  ExemptionReasonModel,
  ExemptionReplyModel,
  RequestTypeModel,
  RevisionReplyModel,
  SroOfficeModel,
} from '../models/service-request-replies';

/** The submissions write: an HTTP error reply is a failure, whatever its body says. */
const WRITES = { errorRepliesAsFailures: true } as const;

/**
 * A list look-up's outcome: the rows in reply order, or one failure for the whole list.
 */
type Rows<T> = Promise<Result<T[], Failure>>;
type Reply = Promise<Result<RequestReply, Failure>>;

/** Every back-end call of the property-tax service requests. */
export abstract class ExemptionRemoteDatasource {
  /** The assessment-revision list when `revisionTypes` is set, else the correction list. */
  abstract getRequestTypes(revisionTypes: boolean): Rows<RequestType>;
  /**
   * The name comes before the id here, the reverse of their order in the request body. Both are
   * strings, so the compiler won't notice a swap.
   */
  abstract getCorrectionDetails(
    assessmentNo: string,
    requestTypeName: string,
    requestTypeId: string,
  ): Promise<Result<CorrectionDetails, Failure>>;
  abstract getSroList(): Rows<SroOffice>;
  abstract getExemptionReasons(): Rows<RequestReason>;
  abstract getAbReasons(): Rows<RequestReason>;
  /** The documents a block reason needs; `requestType` is the reason's code. */
  abstract getAbDocuments(requestType: string): Rows<BlockDocument>;
  /** The with-effect-from dates of "AR" or "VR". */
  abstract getWithEffectFromDates(requestType: string): Promise<Result<readonly string[], Failure>>;
  abstract submitExemption(payload: SubmitExemptionPayload): Reply;
  abstract submitDalvaniARVR(payload: SubmitDalvaniARVRPayload): Reply;
  /**
   * Unlike the other submissions, this one has a reply type of its own, with a status code.
   */
  abstract submitAB(payload: SubmitABPayload): Promise<Result<SubmitABResponse, Failure>>;
  abstract submitDoorNoCorrection(payload: SubmitDoorNoCorrectionPayload): Reply;
  abstract submitOwnerNameCorrection(payload: SubmitOwnerNameCorrectionPayload): Reply;
}

/**
 * Keeps no state between calls beyond the client and the credentials function, so calls need no
 * particular order.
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
    // Asked for on each request, so a change in the credentials takes effect with the next call.
    const { userId, password } = this.credentials();
    // `extra` is spread last, which puts its keys after the pair; a `Userid` or `Password` key in
    // it would replace the real one.
    return { Userid: userId, Password: password, ...extra };
  }

  /**
   * The rows of a look-up under `key`, each read by `row`: absent or null gives none. A value
   * that is not a list, or a row that is not an object, makes the reply unreadable.
   */
  private rows<T>(
    path: string,
    key: string,
    row: (json: JsonObject) => T,
    extra?: Record<string, string>,
  ): Rows<T> {
    // Rows are read inside the callback given to the client, so an unreadable list or row turns
    // into a failure of the call. `map` also passes an index and the list, so a row reader must
    // not take optional further parameters.
    return this.client.post(path, (json) => readObjectList(json, key).map(row), {
      data: this.body(extra),
    });
  }

  /**
   * Both lists come under the same key and use the same reader; only the path depends on the flag.
   */
  getRequestTypes(revisionTypes: boolean): Rows<RequestType> {
    return this.rows(
      revisionTypes ? 'pt/AssmtRevisionRequestTypeData' : 'pt/requestTypeData',
      'requesttype',
      RequestTypeModel.fromJson,
    );
  }

  getCorrectionDetails(assessmentNo: string, requestTypeName: string, requestTypeId: string) {
    return this.client.post('pt/PTcorrectionService', CorrectionDetailsModel.fromJson, {
      data: this.body({
        AssessmentNo: assessmentNo,
        reqtypeid: requestTypeId,
        reqtype: requestTypeName,
      }),
    });
  }

  getSroList(): Rows<SroOffice> {
    return this.rows('pt/bindSRO', 'sromstr', SroOfficeModel.fromJson);
  }

  getExemptionReasons(): Rows<RequestReason> {
    return this.rows('pt/bindExemptions', 'exmptnsmstr', ExemptionReasonModel.fromJson);
  }

  /**
   * The client puts a reply that is a bare array under `ROW`, hence this key. The request type is
   * fixed, as these reasons belong to block requests alone.
   */
  getAbReasons(): Rows<RequestReason> {
    return this.rows('pt/GetABReasons', 'ROW', BlockReasonModel.fromJson, { RequestType: 'AB' });
  }

  /**
   * For reason '2' the body is the credentials followed by `RequestType: '2'`.
   */
  getAbDocuments(requestType: string): Rows<BlockDocument> {
    return this.rows('pt/bindABDocuments', 'abDocumentNames', BlockDocumentModel.fromJson, {
      RequestType: requestType,
    });
  }

  async getWithEffectFromDates(requestType: string) {
    const result = await this.client.post(
      'pt/GetWithEffectFromDate',
      WithEffectFromDatesModel.fromJson,
      { data: this.body({ requestType }) },
    );
    // Only a success is mapped; a failure passes through unchanged. The list is not empty even
    // without dates, as the model then supplies two blank entries.
    return result.map((model) => model.dates);
  }

  /**
   * Submissions don't use `body`: each field builder places the credentials itself, because their
   * position is part of the field order.
   */
  submitExemption(payload: SubmitExemptionPayload): Reply {
    return this.client.postMultipart(
      'pt/UpdateExemptionBlock',
      exemptionFields(payload, this.credentials()),
      ExemptionReplyModel.fromJson,
      WRITES,
    );
  }

  submitDalvaniARVR(payload: SubmitDalvaniARVRPayload): Reply {
    return this.client.postMultipart(
      'pt/SubmitDalvaniARVR',
      dalvaniARVRFields(payload, this.credentials()),
      RevisionReplyModel.fromJson,
      WRITES,
    );
  }

  /**
   * The builder puts the credentials near the end here, with the numbered documents after them.
   */
  submitAB(payload: SubmitABPayload) {
    return this.client.postMultipart(
      'pt/submitAB',
      abFields(payload, this.credentials()),
      SubmitABResponseModel.fromJson,
      WRITES,
    );
  }

  /**
   * Shares `CorrectionReplyModel` with the owner-name correction, so a change to that reader
   * affects both.
   */
  submitDoorNoCorrection(payload: SubmitDoorNoCorrectionPayload): Reply {
    return this.client.postMultipart(
      'pt/submitDoornoCorrection',
      doorNoCorrectionFields(payload, this.credentials()),
      CorrectionReplyModel.fromJson,
      WRITES,
    );
  }

  submitOwnerNameCorrection(payload: SubmitOwnerNameCorrectionPayload): Reply {
    return this.client.postMultipart(
      'pt/submitOwnerNameCorrection',
      ownerNameCorrectionFields(payload, this.credentials()),
      CorrectionReplyModel.fromJson,
      WRITES,
    );
  }
}
