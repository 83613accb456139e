import type { JsonObject } from '../../../../core/api';
import { type RequestRow, rowHas, rowText } from './request-row';
import {
  BlockDocument,
  CorrectionDetails,
  RequestReason,
  RequestReply,
  type RequestReplyFields,
  RequestType,
  SroOffice,
} from '../../domain/entities/service-request-replies';

// The readers of the service-request replies, and the rules of which replies are accepted.

/** A value as text when the reply holds it (not null); else undefined. */
const held = (json: RequestRow, key: string) =>
  rowHas(json, key) ? rowText(json, key) : undefined;

/** The first of `keys` the reply holds, as text; else `fallback`. */
const firstText = (json: RequestRow, keys: readonly string[], fallback: string) => {
  const key = keys.find((k) => rowHas(json, k));
  return key === undefined ? fallback : rowText(json, key);
};

const is200 = (json: RequestRow, key: string) => {
  const value = json[key];
  return value === 200 || value === '200';
};
const messageHasSuccess = (json: RequestRow) =>
  rowHas(json, 'status_Message') &&
  rowText(json, 'status_Message').toLowerCase().includes('success');

/** A correction-details reply the forms accept. */
export const detailsAccepted = (json: RequestRow) =>
  is200(json, 'status_Code') || json['status'] === '0';

/** An accepted revision or remission reply. */
export const arvrAccepted = (json: RequestRow) =>
  is200(json, 'status_Code') || messageHasSuccess(json);

/** An accepted exemption reply. */
export const exemptionAccepted = (json: RequestRow) =>
  arvrAccepted(json) || rowHas(json, 'acknowledgementNo');

/** An accepted door-number or owner-name reply. */
export const correctionAccepted = (json: RequestRow) =>
  arvrAccepted(json) || json['status'] === '0';

/** A request type row: its code under "id", its name under "change". */
export class RequestTypeModel extends RequestType {
  static fromJson(json: JsonObject): RequestTypeModel {
    return new RequestTypeModel(rowText(json, 'id'), rowText(json, 'change'));
  }
}

/** An office row of "pt/bindSRO". */
export class SroOfficeModel extends SroOffice {
  static fromJson(json: JsonObject): SroOfficeModel {
    return new SroOfficeModel(rowText(json, 'sro_code'), rowText(json, 'sroname'));
  }
}

/** An exemption reason row of "pt/bindExemptions". */
export class ExemptionReasonModel extends RequestReason {
  static fromJson(json: JsonObject): ExemptionReasonModel {
    return new ExemptionReasonModel(rowText(json, 'i_xptnpcode'), rowText(json, 'vc_xptnpdesc'));
  }
}

/** A block reason row of "pt/GetABReasons". */
export class BlockReasonModel extends RequestReason {
  static fromJson(json: JsonObject): BlockReasonModel {
    return new BlockReasonModel(rowText(json, 'doC_ID'), rowText(json, 'doC_DESCRIPTION'));
  }
}

/** A document row of "pt/bindABDocuments". */
export class BlockDocumentModel extends BlockDocument {
  static fromJson(json: JsonObject): BlockDocumentModel {
    return new BlockDocumentModel(rowText(json, 'doC_ID'), rowText(json, 'doC_NAME'));
  }
}

/** The reply of "pt/PTcorrectionService". */
export class CorrectionDetailsModel extends CorrectionDetails {
  static fromJson(json: JsonObject): CorrectionDetailsModel {
    const trimmed = (key: string) => rowText(json, key).trim();
    return new CorrectionDetailsModel(
      detailsAccepted(json),
      held(json, 'status_Message'),
      held(json, 'assessmentno'),
      rowText(json, 'circlename'),
      trimmed('ownername'),
      trimmed('fathername'),
      trimmed('doorno'),
      trimmed('address'),
      trimmed('localityname'),
      trimmed('mobile'),
      firstText(json, ['ulbcode', 'ulbobjid', 'ulbid'], '1062'),
      firstText(json, ['ulbcode', 'ulbobjid'], '1062'),
      firstText(json, ['prev_exempblck'], 'y'),
      firstText(json, ['prev_onrsurname'], ''),
      firstText(json, ['prev_onrname', 'ownername'], ''),
    );
  }
}

function replyFields(json: RequestRow): RequestReplyFields {
  return {
    statusMessage: held(json, 'status_Message'),
    errmsg: held(json, 'errmsg'),
    errorMsg: held(json, 'errorMsg'),
    transNo: held(json, 'transNo'),
    ownerChangeId: held(json, 'ownerChangeId'),
    assessmentNo: held(json, 'assessmentno'),
    circleId: held(json, 'circleid'),
    correctedOwnerName: held(json, 'ownername'),
    correctedMobile: held(json, 'mobile'),
    serviceType: held(json, 'ServiceType'),
    referenceNo: held(json, 'ReferenceNo'),
    acknowledgementNo: held(json, 'AcknowledgementNo'),
    ptin: held(json, 'PTIN'),
    ownerName: held(json, 'OwnerName'),
    mobileNo: held(json, 'MobileNo'),
    dateOfSubmission: held(json, 'DateOfSubmission'),
  };
}

/** The reply of "pt/SubmitDalvaniARVR" (revision and remission). */
export class RevisionReplyModel extends RequestReply {
  static fromJson(json: JsonObject): RevisionReplyModel {
    return new RevisionReplyModel(arvrAccepted(json), replyFields(json));
  }
}

/** The reply of "pt/UpdateExemptionBlock". */
export class ExemptionReplyModel extends RequestReply {
  static fromJson(json: JsonObject): ExemptionReplyModel {
    return new ExemptionReplyModel(exemptionAccepted(json), replyFields(json));
  }
}

/** The reply of "pt/submitDoornoCorrection" and "pt/submitOwnerNameCorrection". */
export class CorrectionReplyModel extends RequestReply {
  static fromJson(json: JsonObject): CorrectionReplyModel {
    return new CorrectionReplyModel(correctionAccepted(json), replyFields(json));
  }
}
