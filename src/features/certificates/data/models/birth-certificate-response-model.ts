import { type JsonObject, readStrictText } from '../../../../core/api';
import {
  BirthCertificateEntity,
  RecordDetailEntity,
} from '../../domain/entities/certificate-entities';
import { optionalRecords, textsJson } from './certificate-reading';

/** The reply keys of a birth record, in the back end's order. */
const RECORD_KEYS = [
  'ward',
  'CIRCLE_NAME',
  'childName',
  'dob',
  'hospitalName',
  'locality',
  'fatherName',
  'motherName',
  'registerNo',
  'registerDate',
  'residenceAddress',
  'sex',
  'permanentAddress',
  'hospital',
  'acknowledgement',
  'hash',
  'SIGN_DATA',
  'signeddate',
] as const;

type RecordKey = (typeof RECORD_KEYS)[number];

/** One birth record of "BirthDeath/GetBirthDetails". */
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
  toEntity(): RecordDetailEntity {
    const v = this.values;
    return new RecordDetailEntity({
      ward: v.ward,
      circle: v.CIRCLE_NAME,
      childName: v.childName,
      dateOfBirth: v.dob,
      hospitalName: v.hospitalName,
      locality: v.locality,
      fatherName: v.fatherName,
      motherName: v.motherName,
      registerNo: v.registerNo,
      registerDate: v.registerDate,
      residenceAddress: v.residenceAddress,
      sex: v.sex,
      permanentAddress: v.permanentAddress,
      hospital: v.hospital,
      acknowledgement: v.acknowledgement,
      hash: v.hash,
      signData: v.SIGN_DATA,
      signedDate: v.signeddate,
    });
  }
}

/** "BirthDeath/GetBirthDetails": the one-time password and the matching records. */
export class BirthCertificateResponse {
  constructor(
    readonly status?: string,
    readonly noOfRecords?: string,
    readonly otp?: string,
    readonly recordDetails?: readonly RecordDetails[],
  ) {}

  static fromJson(json: JsonObject): BirthCertificateResponse {
    return new BirthCertificateResponse(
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

  toEntity(): BirthCertificateEntity {
    return new BirthCertificateEntity(
      this.otp,
      this.recordDetails?.map((record) => record.toEntity()),
    );
  }
}
