import { type JsonObject, readStrictText } from '../../../../core/api';
import {
  DeathCertificateEntity,
  DeathRecordDetailEntity,
} from '../../domain/entities/certificate-entities';
import { optionalRecords, textsJson } from './certificate-reading';

/**
 * The reply keys of a death record, in the back end's order; "death_place", "CURRENTDATE",
 * "DIGITALLY_SIGNED" and "SIGNED_BY" are read but the screens use none of them.
 */
const RECORD_KEYS = [
  'ward',
  'CIRCLE_NO',
  'DECEASED_NAME',
  'DEATH_DATE',
  'hospitalName',
  'locality',
  'fatherName',
  'motherName',
  'registerNo',
  'registerDate',
  'residenceAddress',
  'sex',
  'acknowledgement',
  'SIGN_DATA',
  'SIGNED_DATE',
  'death_place',
  'CURRENTDATE',
  'DIGITALLY_SIGNED',
  'SIGNED_BY',
] as const;

type RecordKey = (typeof RECORD_KEYS)[number];

/** One death record of "BirthDeath/GetDeathDetails". */
export class RecordDetails {
  private constructor(private readonly values: Readonly<Record<RecordKey, string | undefined>>) {}

  static fromJson(json: JsonObject): RecordDetails {
    const values = {} as Record<RecordKey, string | undefined>;
    for (const key of RECORD_KEYS) values[key] = readStrictText(json, key);
    return new RecordDetails(values);
  }

  toJson(): JsonObject {
    return textsJson(RECORD_KEYS.map((key) => [key, this.values[key]] as const));
  }

  /** The record as the screens use it; its mobile number stays unset. */
  toEntity(): DeathRecordDetailEntity {
    const v = this.values;
    return new DeathRecordDetailEntity({
      ward: v.ward,
      circle: v.CIRCLE_NO,
      deceasedName: v.DECEASED_NAME,
      dateOfDeath: v.DEATH_DATE,
      hospitalName: v.hospitalName,
      locality: v.locality,
      fatherName: v.fatherName,
      motherName: v.motherName,
      registerNo: v.registerNo,
      registerDate: v.registerDate,
      residenceAddress: v.residenceAddress,
      sex: v.sex,
      acknowledgement: v.acknowledgement,
      signData: v.SIGN_DATA,
      signedDate: v.SIGNED_DATE,
    });
  }
}

/** "BirthDeath/GetDeathDetails": the one-time password and the matching records. */
export class DeathCertificateResponse {
  constructor(
    readonly status?: string,
    readonly noOfRecords?: string,
    readonly otp?: string,
    readonly recordDetails?: readonly RecordDetails[],
  ) {}

  static fromJson(json: JsonObject): DeathCertificateResponse {
    return new DeathCertificateResponse(
      readStrictText(json, 'status'),
      readStrictText(json, 'noOfRecords'),
      readStrictText(json, 'OTP'),
      optionalRecords(json, 'recordDetails')?.map((record) => RecordDetails.fromJson(record)),
    );
  }

  toJson(): JsonObject {
    return {
      ...textsJson([
        ['status', this.status],
        ['noOfRecords', this.noOfRecords],
        ['OTP', this.otp],
      ]),
      recordDetails: this.recordDetails?.map((record) => record.toJson()) ?? null,
    };
  }

  toEntity(): DeathCertificateEntity {
    return new DeathCertificateEntity(
      this.otp,
      this.recordDetails?.map((record) => record.toEntity()),
    );
  }
}
