/*
 * Reads the back end's replies about licence accounts (search hits, licence records, dues,
 * receipts, unit rates, fees and TIN lists) into domain entities. Each model extends its entity
 * and builds itself in a static fromJson; a list model hands the item model's fromJson to a list
 * helper, so a reply is read from the outside in. Fields go through either readStrictText or the
 * more lenient anyText, and that choice decides whether a number is accepted. Amounts stay texts
 * throughout, and nothing is calculated here. acceptedFeeCalculation stands apart: it judges a
 * result that has already been read and can turn it into a failure.
 */
import { isJsonObject, readObject, readStrictText } from '../../../../core/api/json';
import {
  err,
  type Failure,
  type JsonObject,
  refusalText,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import { requestNotCompletedMessage } from '../../../../core/api/error-reply';
import {
  LinkTradeResponse,
  SearchTradeDetailsEntity,
  TinDetailsEntity,
  TinDetailsListEntity,
  TradeAssessmentReceiptsEntity,
  TradeDueDetailItemEntity,
  TradeDueDetailsEntity,
  TradeFeeCalculationEntity,
  TradePtnDetailsEntity,
  TradePtnRecordEntity,
  TradeReceiptItemEntity,
  TradeReceiptsEntity,
  TradeRecordDetailsEntity,
  TradeUnitRateEntity,
  TradeUnitRateListEntity,
} from '../../domain/entities/trade-account-entities';
import {
  anyText,
  checkStatusTypes,
  firstPresent,
  listOrEmpty,
  optionalList,
  strictText,
} from './trade-reading';

/**
 * The constructor takes its values by position and they all have the same type, so swapping two of
 * them still compiles. Keep the order in step with the entity.
 */
export class TradeRecordDetailsModel extends TradeRecordDetailsEntity {
  static fromJson(json: JsonObject): TradeRecordDetailsModel {
    const t = (key: string) => readStrictText(json, key);
    return new TradeRecordDetailsModel(
      t('ptin'),
      t('name'),
      t('doorNo'),
      t('tradeName'),
      t('tradeDoorNo'),
      t('circleName'),
    );
  }

  toJson(): JsonObject {
    const pairs = {
      ptin: this.ptin,
      name: this.name,
      doorNo: this.doorNo,
      tradeName: this.tradeName,
      tradeDoorNo: this.tradeDoorNo,
      circleName: this.circleName,
    };
    // JSON.stringify drops keys whose value is undefined, so they are set to null to keep the
    // shape whole. With only ptin set, the result still has six keys, five of them null.
    return Object.fromEntries(Object.entries(pairs).map(([k, v]) => [k, v ?? null]));
  }
}

/** "Otp" and "OTP" must be texts; the lower-case "otp" may also be a number. */
function readOtp(json: JsonObject): string | undefined {
  // The spelling that was found picks the reader: a number under "otp" is accepted and becomes
  // text, while the same number under "Otp" goes to the strict reader. With none of the three keys
  // the result is undefined.
  const found = firstPresent(json, ['Otp', 'OTP', 'otp']);
  if (!found) return undefined;
  return found.key === 'otp' ? anyText(json, 'otp') : readStrictText(json, found.key);
}

/** The know-your-TIN search reply. */
export class SearchTradeDetailsModel extends SearchTradeDetailsEntity {
  static fromJson(json: JsonObject): SearchTradeDetailsModel {
    return new SearchTradeDetailsModel(
      readStrictText(json, 'status'),
      readOtp(json),
      optionalList(json, 'recordDetails', TradeRecordDetailsModel.fromJson),
    );
  }

  /**
   * The code is written as "Otp" whichever spelling it came from, and readOtp accepts that key
   * again. A missing hit list becomes null while an empty one stays []; a hit that is a plain
   * entity has no toJson and is written as {}.
   */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      Otp: this.otp ?? null,
      recordDetails:
        this.recordDetails?.map((hit) =>
          hit instanceof TradeRecordDetailsModel ? hit.toJson() : {},
        ) ?? null,
    };
  }
}

/**
 * TradePtnDetailsModel may call this on a whole reply, not just on an item of "records". An object
 * with none of these keys therefore has to give a record of undefined fields rather than an error.
 */
export class TradePtnRecordModel extends TradePtnRecordEntity {
  static fromJson(json: JsonObject): TradePtnRecordModel {
    const t = (key: string) => anyText(json, key);
    return new TradePtnRecordModel(
      t('CIRCLENAME'),
      t('TIN'),
      t('NAME_OF_PRO'),
      t('TITLE_OF_TRADE'),
      t('TRADE_HOUSE_NO'),
      t('ANNUAL_LIC_FEE'),
      t('UNIT'),
      t('FINES_02_03'),
      t('MOBILE_NO'),
      t('PTAX_ASSESSMENT_NO'),
      t('TOT'),
      t('PAYTOT'),
      t('GREEN_FUND'),
      t('IALA'),
    );
  }
}

/**
 * The licence details by TIN: "records" as a list, or, without it, the whole reply as the one
 * record.
 */
export class TradePtnDetailsModel extends TradePtnDetailsEntity {
  static fromJson(json: JsonObject): TradePtnDetailsModel {
    // The fallback applies to an absent list, not to an empty one: "records" as [] gives no
    // records, whereas a reply without the key gives exactly one, even if none of its fields are
    // filled.
    const records = optionalList(json, 'records', TradePtnRecordModel.fromJson) ?? [
      TradePtnRecordModel.fromJson(json),
    ];
    // A reply without a status counts as "Success". This relies on HTTP error replies being turned
    // into failures before the reader runs, as getTradePtnDetails asks the client to do.
    return new TradePtnDetailsModel(records, anyText(json, 'status') ?? 'Success');
  }
}

/**
 * Every field ends up as a string: a missing text is "" and a missing total is "0". A "0" can
 * therefore mean that nothing is due or that no amount was sent.
 */
export class TradeDueDetailItemModel extends TradeDueDetailItemEntity {
  static fromJson(json: JsonObject): TradeDueDetailItemModel {
    const t = (key: string) => readStrictText(json, key) ?? '';
    // The value is dropped; the call is there only for the strict reader's check of its type.
    // Without it a wrongly typed "FatherName" would go unnoticed.
    readStrictText(json, 'FatherName');
    return new TradeDueDetailItemModel(
      t('AssessmentNo'),
      t('CircleName'),
      t('OwnerName'),
      t('DoorNo'),
      anyText(json, 'TotalTaxDue') ?? '0',
      anyText(json, 'Plintharea') ?? '',
    );
  }
}

/** The signed-in citizen's TINs with their dues, under "data"."details". */
export class TradeDueDetailsResponse extends TradeDueDetailsEntity {
  static fromJson(json: JsonObject): TradeDueDetailsResponse {
    // A missing "data" object is treated as an empty one, so the reply becomes an empty list of
    // dues, not a failure.
    const data = readObject(json, 'data') ?? {};
    strictText(data, 'status_Message', 'StatusMessage');
    return new TradeDueDetailsResponse(
      listOrEmpty(data, 'details', TradeDueDetailItemModel.fromJson),
    );
  }
}

/**
 * The amount and the merchant id may come as numbers and so use anyText, while the other fields
 * must be texts. A missing amount is "0", and the other missing fields are "".
 */
export class TradeReceiptItemModel extends TradeReceiptItemEntity {
  static fromJson(json: JsonObject): TradeReceiptItemModel {
    const t = (key: string) => readStrictText(json, key) ?? '';
    return new TradeReceiptItemModel(
      t('AssessmentNo'),
      t('OwnerName'),
      t('DoorNo'),
      t('Status'),
      anyText(json, 'PAYMENT_AMOUNT') ?? '0',
      t('PAYMENT_REQ_TIME'),
      t('PAYMENT_MODE'),
      anyText(json, 'PAYMENT_MERCHANTID') ?? '',
    );
  }
}

/**
 * A group without a "receipts" key is kept with an empty list, so its TIN still appears.
 */
export class TradeAssessmentReceiptsModel extends TradeAssessmentReceiptsEntity {
  static fromJson(json: JsonObject): TradeAssessmentReceiptsModel {
    return new TradeAssessmentReceiptsModel(
      readStrictText(json, 'AssessmentNo') ?? '',
      listOrEmpty(json, 'receipts', TradeReceiptItemModel.fromJson),
    );
  }
}

/** The signed-in citizen's trade receipts, one group per TIN. */
export class TradeReceiptsResponse extends TradeReceiptsEntity {
  /**
   * The list sits at the top level here, not under "data" as in the dues reply. The status message
   * is read for its type alone and is not kept.
   */
  static fromJson(json: JsonObject): TradeReceiptsResponse {
    strictText(json, 'status_Message', 'StatusMessage');
    return new TradeReceiptsResponse(
      listOrEmpty(json, 'receiptData', TradeAssessmentReceiptsModel.fromJson),
    );
  }
}

/**
 * Keeps the code and the message, both as texts: a numeric 200 arrives as "200", so compare it
 * with a string. A missing code is "".
 */
export class LinkTradeResponseModel extends LinkTradeResponse {
  static fromJson(json: JsonObject): LinkTradeResponseModel {
    return new LinkTradeResponseModel(
      anyText(json, 'status_Code', 'StatusCode') ?? '',
      anyText(json, 'status_Message', 'StatusMessage') ?? '',
    );
  }
}

/**
 * Object keys are case-sensitive, which is why so many spellings are listed. A reply may hold more
 * than one of them, such as a road key beside a plain "id", so keep the order when adding a key.
 */
export class TradeUnitRateModel extends TradeUnitRateEntity {
  static fromJson(json: JsonObject): TradeUnitRateModel {
    return new TradeUnitRateModel(
      anyText(
        json,
        'ROAD_ID',
        'road_id',
        'roadId',
        'roadid',
        'id',
        'ID',
        's_no',
        'sNo',
        'road_code',
        'ROAD_CODE',
      ),
      anyText(json, 'ROAD_TYPE', 'road_type', 'roadType', 'roadtype', 'name', 'NAME'),
      anyText(json, 'ROAD_WIDTH', 'road_width', 'roadWidth', 'roadwidth'),
    );
  }
}

export class TradeUnitRateListModel extends TradeUnitRateListEntity {
  static fromJson(json: JsonObject): TradeUnitRateListModel {
    // The status fields are checked but not stored, so a caller can judge this reply only by its
    // list, which is undefined when "data" is absent.
    checkStatusTypes(json);
    return new TradeUnitRateListModel(optionalList(json, 'data', TradeUnitRateModel.fromJson));
  }
}

export class TradeFeeCalculationModel extends TradeFeeCalculationEntity {
  static fromJson(json: JsonObject): TradeFeeCalculationModel {
    const t = (key: string) => readStrictText(json, key);
    return new TradeFeeCalculationModel(
      t('status'),
      t('P_LICENCE_FEE'),
      t('P_GARBAGE_CHARGES'),
      t('P_FINES'),
      t('P_ST'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      P_LICENCE_FEE: this.pLicenceFee ?? null,
      P_GARBAGE_CHARGES: this.pGarbageCharges ?? null,
      P_FINES: this.pFines ?? null,
      P_ST: this.pSt ?? null,
    };
  }
}

/**
 * A fee reply's verdict: a reply without a licence fee whose "status" is other than "Success"
 * is the back end's refusal ("Invalid road type or plinth area"), a failure with that status
 * as its message; any other reply is the fee (an empty one among them, as the back end sent it).
 */
export function acceptedFeeCalculation<R extends TradeFeeCalculationEntity>(
  result: Result<R, Failure>,
): Result<R, Failure> {
  if (result.isErr()) return result;
  const { status, pLicenceFee } = result.value;
  // All the conditions must hold for a refusal. "Invalid road type" with a fee of "" is refused,
  // but the same status with a fee of "500" passes. " SUCCESS " without a fee passes too, since
  // the status is trimmed and lower-cased first, and so does a blank or missing status.
  const refused =
    (pLicenceFee ?? '').trim() === '' &&
    status !== undefined &&
    status.trim() !== '' &&
    status.trim().toLowerCase() !== 'success';
  if (!refused) return result;
  return err(new ServerFailure(refusalText(status, requestNotCompletedMessage())));
}

/**
 * The odd casing, as in "namE_OF_PRO", is part of the key, and tidying it would leave the field
 * empty. The second name in a pair, such as "OwnerName", covers a reply that spells the field
 * differently.
 */
export class TinDetailsModel extends TinDetailsEntity {
  static fromJson(json: JsonObject): TinDetailsModel {
    const t = (...keys: string[]) => anyText(json, ...keys);
    return new TinDetailsModel(
      t('tin'),
      t('circlename'),
      t('circle'),
      t('namE_OF_PRO', 'OwnerName'),
      t('housE_NO'),
      t('titlE_OF_TRADE', 'titleOfTrade'),
      t('tradE_HOUSE_NO', 'Address'),
      t('annuaL_LIC_FEE', 'licenseFee'),
      t('unit', 'PlinthArea'),
      t('mobilE_NO', 'MobileNo'),
      t('ptaX_ASSESSMENT_NO', 'PropertyTaxNo'),
      t('tradE_DOOR_NO', 'DoorNo'),
      t('servicecharges'),
    );
  }
}

/** The licences of a number or a TIN: "data" as a list, or as one object. */
export class TinDetailsListModel extends TinDetailsListEntity {
  static fromJson(json: JsonObject): TinDetailsListModel {
    const data = json['data'];
    // An array gives one record per item, and a single object is wrapped into a list of one.
    // Anything else, such as null or a text, leaves the records undefined, which is not the same
    // as an empty list.
    const records = Array.isArray(data)
      ? optionalList(json, 'data', TinDetailsModel.fromJson)
      : isJsonObject(data)
        ? [TinDetailsModel.fromJson(data)]
        : undefined;
    return new TinDetailsListModel(
      records,
      anyText(json, 'status_Code'),
      anyText(json, 'status_Message'),
    );
  }
}
