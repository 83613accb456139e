import {
  asText,
  type CommonResponse,
  type Failure,
  isJsonObject,
  type JsonObject,
  readObjectList,
  readStrictText,
  ResponseParser,
  ServerFailure,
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
  return reply.statusCode === '200'
    ? { ok: true, message: reply.statusMessage ?? 'Saved successfully' }
    : { ok: false, message: reply.statusMessage ?? 'Failed to save' };
}

/** The name a downloaded receipt is written under: slashes and NULs become "_". */
export function receiptFileName(receiptNo: string): string {
  return `receipt_${receiptNo.replace(/[/\0]/g, '_')}.pdf`;
}

export const RECEIPT_NOT_PDF_MESSAGE = 'The receipt could not be downloaded.';

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, i) => bytes[i] === byte);
}

/**
 * A download whose bytes are not a PDF (an error reply sent with HTTP 200, a portal's page):
 * a failure with the reply's own message when it is a JSON object that has one.
 */
export function notPdfFailure(bytes: Uint8Array): Failure {
  let json: unknown;
  try {
    json = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    json = undefined;
  }
  const message = isJsonObject(json) ? ResponseParser.extractStatusMessage(json) : undefined;
  return new ServerFailure(message?.trim() ? message : RECEIPT_NOT_PDF_MESSAGE);
}
