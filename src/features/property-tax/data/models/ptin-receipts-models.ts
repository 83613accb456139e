/*
 * Reads the receipts reply into nested entities and holds the request body and verdict for saving
 * a receipt. The response model maps each assessment group, and each group maps its own receipts,
 * so one badly typed field anywhere makes the whole read throw. saveReplyMessage works apart from
 * these models, on the common reply of a save.
 */
import {
  asText,
  type CommonResponse,
  type JsonObject,
  readObjectList,
  readStrictText,
} from '../../../../core/api';
import {
  PtinAssessmentReceiptsEntity,
  PtinReceiptItemEntity,
  PtinReceiptsEntity,
  type SaveReceiptPayload,
} from '../../domain/entities/ptin-receipts-entities';

export class PtinReceiptItemModel extends PtinReceiptItemEntity {
  static fromJson(json: JsonObject): PtinReceiptItemModel {
    const t = (key: string) => readStrictText(json, key) ?? '';
    // The arguments go by position and are all strings, so a swapped pair would still compile and
    // show up only as wrong data.
    return new PtinReceiptItemModel(
      t('AssessmentNo'),
      t('OwnerName'),
      t('DoorNo'),
      t('Status'),
      asText(json['PAYMENT_AMOUNT']) ?? '0',
      t('PAYMENT_REQ_TIME'),
      t('PAYMENT_MODE'),
      asText(json['PAYMENT_MERCHANTID']) ?? '',
    );
  }
}

export class PtinAssessmentReceiptsModel extends PtinAssessmentReceiptsEntity {
  static fromJson(json: JsonObject): PtinAssessmentReceiptsModel {
    return new PtinAssessmentReceiptsModel(
      readStrictText(json, 'AssessmentNo') ?? '',
      readObjectList(json, 'receipts').map(PtinReceiptItemModel.fromJson),
    );
  }
}

/** The reply of "pt/GetPtinReceipts": the receipts by assessment under "receiptData". */
export class PtinReceiptsResponse extends PtinReceiptsEntity {
  static fromJson(json: JsonObject): PtinReceiptsResponse {
    // Called for its type check only: a number here throws, and the text itself is dropped.
    readStrictText(json, 'StatusMessage');
    return new PtinReceiptsResponse(
      readObjectList(json, 'receiptData').map(PtinAssessmentReceiptsModel.fromJson),
    );
  }
}

/** The body of both receipt actions, keys in the back end's order and spelling. */
export function saveReceiptJson(
  payload: SaveReceiptPayload,
  userId: string,
  password: string,
  mobile: string,
  deviceId: string,
) {
  return {
    Userid: userId,
    Password: password,
    receiptNo: payload.receiptNo,
    assessmentno: payload.assessmentNo,
    module: payload.module,
    mobileno: mobile,
    deviceid: deviceId,
    type: payload.type,
  };
}

/** The save's rule: kept only with the status code "200"; the reply's message, else ours. */
export function saveReplyMessage(reply: CommonResponse): { ok: boolean; message: string } {
  // The code is compared as text, so a number 200 would not match. `??` replaces only a missing
  // message; an empty one is kept as it is.
  return reply.statusCode === '200'
    ? { ok: true, message: reply.statusMessage ?? 'Saved successfully' }
    : { ok: false, message: reply.statusMessage ?? 'Failed to save' };
}

export const RECEIPT_NOT_PDF_MESSAGE = 'The receipt could not be downloaded.';
