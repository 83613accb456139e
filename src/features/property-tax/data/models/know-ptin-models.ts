import {
  asText,
  err,
  type Failure,
  type JsonObject,
  readObjectList,
  readStrictText,
  refusalText,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import { AppStrings } from '../../../../core/localization/app-strings';
import {
  CircleItemEntity,
  CirclesEntity,
  PaymentModeEntity,
  ProceedToPaymentEntity,
  PtinDetailsEntity,
  PtinRecordEntity,
  RecordDetailsEntity,
  SearchPtinEntity,
} from '../../domain/entities/know-ptin-entities';

/** A list of objects under `key`, absent when the key is absent or null. */
function optionalList<T>(
  json: JsonObject,
  key: string,
  read: (o: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readObjectList(json, key).map(read);
}

/** Keys a reply carries that nothing keeps: they must still be texts. */
function checkTexts(json: JsonObject, ...keys: string[]): void {
  for (const key of keys) readStrictText(json, key);
}

export class CircleItemModel extends CircleItemEntity {
  static fromJson(json: JsonObject): CircleItemModel {
    return new CircleItemModel(asText(json['ULB_CODE']), readStrictText(json, 'CIRCLE_NAME'));
  }
}

/** The reply of "PropertyTax/circles". */
export class CirclesModel extends CirclesEntity {
  static fromJson(json: JsonObject): CirclesModel {
    checkTexts(json, 'status');
    return new CirclesModel(optionalList(json, 'recordDetails', CircleItemModel.fromJson));
  }
}

export class RecordDetailsModel extends RecordDetailsEntity {
  static fromJson(json: JsonObject): RecordDetailsModel {
    return new RecordDetailsModel(
      readStrictText(json, 'ptin'),
      readStrictText(json, 'name'),
      readStrictText(json, 'doorNo'),
      readStrictText(json, 'localityName'),
      readStrictText(json, 'circleName'),
    );
  }
}

/** The reply of "PropertyTax/searchPTINDetails". */
export class SearchPtinModel extends SearchPtinEntity {
  static fromJson(json: JsonObject): SearchPtinModel {
    checkTexts(json, 'status', 'Mobile', 'Otp');
    return new SearchPtinModel(optionalList(json, 'recordDetails', RecordDetailsModel.fromJson));
  }
}

export class PtinRecordModel extends PtinRecordEntity {
  static fromJson(json: JsonObject): PtinRecordModel {
    const t = (key: string) => readStrictText(json, key) ?? '';
    checkTexts(json, 'rcptData', 'Otp');
    return new PtinRecordModel(
      t('ptStatus'),
      t('ptinno'),
      t('arrDemand'),
      t('arrInst'),
      t('currDemand'),
      t('currInst'),
      t('bouncePlty'),
      t('adjstmentAmt'),
      t('rebateAmt'),
      t('advanceNxtYear'),
      t('amountTobePay'),
      t('name').trim(),
      t('circle'),
      t('doorNo'),
      t('locality'),
      t('Mobile'),
      t('ERLY_BIRD'),
      t('OTS_FLG'),
    );
  }
}

/** The reply of "PropertyTax/getPTINDetails". */
export class PtinDetailsModel extends PtinDetailsEntity {
  static fromJson(json: JsonObject): PtinDetailsModel {
    checkTexts(json, 'status', 'MOBILE_NUMBER', 'PaymentType');
    return new PtinDetailsModel(
      readStrictText(json, 'OTP') ?? '',
      readObjectList(json, 'recordDetails').map(PtinRecordModel.fromJson),
    );
  }
}

export class PaymentModeModel extends PaymentModeEntity {
  static fromJson(json: JsonObject): PaymentModeModel {
    return new PaymentModeModel(
      readStrictText(json, 'ID'),
      readStrictText(json, 'PAYMENT_TYPE'),
      readStrictText(json, 'PAYMENT_URL'),
      readStrictText(json, 'IMAGE_URL'),
      readStrictText(json, 'PAYMENT_MODE'),
    );
  }
}

/** The payment request's reply ("PropertyTax/proceedToPayment", and the trade licences'). */
export class ProceedToPaymentModel extends ProceedToPaymentEntity {
  static fromJson(json: JsonObject): ProceedToPaymentModel {
    const t = (key: string) => readStrictText(json, key);
    const arrear = json['TOTALARREARAMOUNT'];
    return new ProceedToPaymentModel(
      t('Status_Code'),
      t('Status'),
      t('Status_Message'),
      t('TransactionID'),
      t('PaymentURL'),
      t('OTSFlag'),
      t('Domain'),
      t('PaymentType'),
      arrear === null ? undefined : arrear,
      t('PAYMENTFLAG'),
      t('DISABLE_REMARKS'),
      optionalList(json, 'Payment_Modes', PaymentModeModel.fromJson),
    );
  }
}

/**
 * A payment start's verdict (property tax's and the trade licences'): a reply that says it
 * failed, by a "Status_Code" other than 200 or a "Status" of "FAILED", started nothing and is a
 * failure with its "Status_Message" (or "The payment could not be started…"); any other reply
 * read as a value goes on to the payment modes.
 */
export function acceptedPaymentStart<R extends ProceedToPaymentEntity>(
  result: Result<R, Failure>,
): Result<R, Failure> {
  if (result.isErr()) return result;
  const { statusCode, status, statusMessage } = result.value;
  const code = statusCode?.trim();
  const refused =
    (code !== undefined && code !== '' && code !== '200') ||
    /^fail(ed|ure)?$/i.test(status?.trim() ?? '');
  if (!refused) return result;
  return err(new ServerFailure(refusalText(statusMessage, AppStrings.current().paymentNotStarted)));
}
