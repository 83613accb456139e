import {
  err,
  type Failure,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  readObjectList,
  readStrictInt,
  readStrictText,
  refusalText,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import { requestNotCompletedMessage } from '../../../../core/api/error-reply';
import { jsonTypeName } from '../../../../core/api/json';
import {
  DownloadLicenseEntity,
  DownloadLicensePdfEntity,
  PetTypeEntity,
  PetTypeItemEntity,
  ReprintDataOutputEntity,
  WardEntity,
  WardItemEntity,
} from '../../domain/entities/pet-license-entities';

/** A list of objects under `key`, or undefined when the reply has none (never an empty list made up). */
function optionalObjectList(json: JsonObject, key: string): JsonObject[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readObjectList(json, key);
}

/** The first present, non-null value of the keys. */
function firstPresent(json: JsonObject, keys: readonly string[]): JsonValue | undefined {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function textOf(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

export class PetTypeItemModel extends PetTypeItemEntity {
  static fromJson(json: JsonObject): PetTypeItemModel {
    return new PetTypeItemModel(
      readStrictInt(json, 'ANIMAL_ID'),
      readStrictText(json, 'ANIMAL_NAME'),
    );
  }

  static toJson(item: PetTypeItemEntity): JsonObject {
    return { ANIMAL_ID: item.animalId ?? null, ANIMAL_NAME: item.animalName ?? null };
  }
}

export class PetTypeModel extends PetTypeEntity {
  static fromJson(json: JsonObject): PetTypeModel {
    return new PetTypeModel(
      readStrictInt(json, 'StatusCode'),
      readStrictText(json, 'ResponseMessage'),
      optionalObjectList(json, 'PetTypes')?.map((item) => PetTypeItemModel.fromJson(item)),
    );
  }

  toJson(): JsonObject {
    return {
      StatusCode: this.statusCode ?? null,
      ResponseMessage: this.responseMessage ?? null,
      PetTypes: this.petTypes ? this.petTypes.map((item) => PetTypeItemModel.toJson(item)) : null,
    };
  }
}

const WARD_ID_KEYS = ['WardId', 'WARD_ID', 'WARD_NO', 'wardId', 'id', 'ward_id'] as const;
const WARD_NAME_KEYS = ['WardName', 'WARD_NAME', 'wardName', 'name', 'ward_name'] as const;

export class WardItemModel extends WardItemEntity {
  static fromJson(json: JsonObject): WardItemModel {
    return new WardItemModel(
      textOf(firstPresent(json, WARD_ID_KEYS)),
      textOf(firstPresent(json, WARD_NAME_KEYS)),
    );
  }

  static toJson(item: WardItemEntity): JsonObject {
    return { WARD_ID: item.wardId ?? null, WARD_NAME: item.wardName ?? null };
  }
}

/**
 * The ward list of a reply: "Wards", else "RecordDetails", else "data", else the first value
 * of the reply that is a list (a bare array arrives under "ROW"); keys holding no list are
 * passed over.
 */
function wardList(json: JsonObject): JsonValue[] | undefined {
  for (const key of ['Wards', 'RecordDetails', 'data']) {
    const value = json[key];
    if (Array.isArray(value)) return value;
  }
  return Object.values(json).find((value): value is JsonValue[] => Array.isArray(value));
}

export class WardModel extends WardEntity {
  static fromJson(json: JsonObject): WardModel {
    const status = firstPresent(json, ['StatusCode', 'status_code']);
    const message = firstPresent(json, ['ResponseMessage', 'message']);
    const items = wardList(json)?.map((item) => {
      if (!isJsonObject(item)) {
        throw new TypeError(
          `type '${jsonTypeName(item)}' is not a subtype of type 'Map' ("Wards")`,
        );
      }
      return WardItemModel.fromJson(item);
    });
    return new WardModel(
      readStrictInt({ StatusCode: status ?? null }, 'StatusCode'),
      readStrictText({ ResponseMessage: message ?? null }, 'ResponseMessage'),
      items,
    );
  }

  toJson(): JsonObject {
    return {
      StatusCode: this.statusCode ?? null,
      ResponseMessage: this.responseMessage ?? null,
      Wards: this.wards ? this.wards.map((item) => WardItemModel.toJson(item)) : null,
    };
  }
}

const LICENSE_KEYS = [
  'TranscationNumber',
  'AmountPaid',
  'PaymentDate',
  'LICENSEID',
  'ApplicantID',
  'ApplicationStatus',
  'OfficerName',
  'ApplicantName',
  'Address',
  'DogBreed',
  'Circle',
] as const;

export class ReprintDataOutputResponse extends ReprintDataOutputEntity {
  static fromJson(json: JsonObject): ReprintDataOutputResponse {
    const [a, b, c, d, e, f, g, h, i, j, k] = LICENSE_KEYS.map((key) => readStrictText(json, key));
    return new ReprintDataOutputResponse(a, b, c, d, e, f, g, h, i, j, k);
  }

  static toJson(item: ReprintDataOutputEntity): JsonObject {
    const values = [
      item.transcationNumber,
      item.amountPaid,
      item.paymentDate,
      item.licenseId,
      item.applicantId,
      item.applicationStatus,
      item.officerName,
      item.applicantName,
      item.address,
      item.dogBreed,
      item.circle,
    ];
    return Object.fromEntries(LICENSE_KEYS.map((key, n) => [key, values[n] ?? null]));
  }
}

export class DownloadLicenseResponse extends DownloadLicenseEntity {
  static fromJson(json: JsonObject): DownloadLicenseResponse {
    return new DownloadLicenseResponse(
      readStrictInt(json, 'StatusCode'),
      readStrictText(json, 'ResponseMessage'),
      textOf(json['OTP']),
      optionalObjectList(json, 'reprintDataOutput')?.map((item) =>
        ReprintDataOutputResponse.fromJson(item),
      ),
    );
  }
}

export class DownloadLicensePdfResponse extends DownloadLicensePdfEntity {
  static fromJson(json: JsonObject): DownloadLicensePdfResponse {
    return new DownloadLicensePdfResponse(
      readStrictInt(json, 'StatusCode'),
      readStrictText(json, 'ResponseMessage'),
      readStrictText(json, 'Path'),
      json['PETDtls'],
    );
  }
}

/**
 * A licence address's verdict: a reply with a "StatusCode" other than 200 ("License not found")
 * is the back end's refusal, a failure with its "ResponseMessage"; a reply without a code is
 * read as it came (a missing "Path" is the screen's own "Failed to get document path").
 */
export function acceptedLicensePdf<R extends DownloadLicensePdfEntity>(
  result: Result<R, Failure>,
): Result<R, Failure> {
  if (result.isErr()) return result;
  const { statusCode, responseMessage } = result.value;
  if (statusCode === undefined || statusCode === 200) return result;
  return err(new ServerFailure(refusalText(responseMessage, requestNotCompletedMessage())));
}

export const UNKNOWN_SUBMIT_ERROR = 'Unknown error';

/**
 * A registration's verdict: the back end accepts it only with "StatusCode" 200. Any other code,
 * or none, is a refusal whose message is the reply's "ResponseMessage" (or "Unknown error").
 */
export function submitRefusal(reply: JsonObject): string | undefined {
  if (reply['StatusCode'] === 200) return undefined;
  const message = reply['ResponseMessage'];
  return typeof message === 'string' && message.trim() ? message : UNKNOWN_SUBMIT_ERROR;
}
