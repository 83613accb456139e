import type { JsonObject } from '../../../../core/api';
import {
  DeathCertificateEntity,
  DeathRecordDetailEntity,
} from '../../domain/entities/certificate-entities';
import {
  CertificateLookupReply,
  readLookup,
  readTexts,
  type Texts,
  textsOf,
} from './certificate-reading';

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
  private constructor(private readonly values: Texts<RecordKey>) {}

  static fromJson(json: JsonObject): RecordDetails {
    return new RecordDetails(readTexts(json, RECORD_KEYS));
  }

  toJson(): JsonObject {
    return textsOf(RECORD_KEYS, this.values);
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
export class DeathCertificateResponse extends CertificateLookupReply<RecordDetails> {
  static fromJson(json: JsonObject): DeathCertificateResponse {
    return new DeathCertificateResponse(...readLookup(json, RecordDetails.fromJson));
  }

  toEntity(): DeathCertificateEntity {
    return new DeathCertificateEntity(
      this.otp,
      this.recordDetails?.map((record) => record.toEntity()),
      this.message,
    );
  }
}
