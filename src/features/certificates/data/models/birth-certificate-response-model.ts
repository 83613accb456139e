/*
 * Reads the birth look-up's JSON into records and maps them to the domain entities. RECORD_KEYS
 * drives both reading and writing of a record, while toEntity renames the values one by one, so a
 * new key has to be added in both places to reach the screens.
 */
import type { JsonObject } from '../../../../core/api';
import {
  BirthCertificateEntity,
  RecordDetailEntity,
} from '../../domain/entities/certificate-entities';
import {
  CertificateLookupReply,
  readLookup,
  readTexts,
  type Texts,
  textsOf,
} from './certificate-reading';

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

/**
 * The union of the literal keys above, so a misspelt key in toEntity fails to compile.
 */
type RecordKey = (typeof RECORD_KEYS)[number];

/** One birth record of "BirthDeath/GetBirthDetails". */
export class RecordDetails {
  /**
   * Private, so that a record is made through fromJson and its values have passed readTexts.
   */
  private constructor(private readonly values: Texts<RecordKey>) {}

  static fromJson(json: JsonObject): RecordDetails {
    return new RecordDetails(readTexts(json, RECORD_KEYS));
  }

  /**
   * Writes the back end's own names, such as SIGN_DATA, not the entity's.
   */
  toJson(): JsonObject {
    return textsOf(RECORD_KEYS, this.values);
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
export class BirthCertificateResponse extends CertificateLookupReply<RecordDetails> {
  static fromJson(json: JsonObject): BirthCertificateResponse {
    // readLookup's result is spread, so its order must match the constructor's parameters.
    return new BirthCertificateResponse(...readLookup(json, RecordDetails.fromJson));
  }

  toEntity(): BirthCertificateEntity {
    // Missing records stay undefined and do not become an empty list.
    return new BirthCertificateEntity(
      this.otp,
      this.recordDetails?.map((record) => record.toEntity()),
      this.message,
    );
  }
}
