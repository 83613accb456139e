import type { JsonObject } from '../../../../core/api';

/** The fields a birth and a death record share, every one a text that may be absent. */
export interface RegisteredRecordFields {
  readonly ward?: string;
  readonly circle?: string;
  readonly hospitalName?: string;
  readonly locality?: string;
  readonly fatherName?: string;
  readonly motherName?: string;
  readonly registerNo?: string;
  readonly registerDate?: string;
  readonly residenceAddress?: string;
  readonly sex?: string;
  readonly acknowledgement?: string;
  readonly signData?: string;
  readonly signedDate?: string;
  /** Not from the reply: the search screen writes the typed number in before a download. */
  readonly mobileNo?: string;
}

/** Fields of a birth record. */
export interface RecordDetailFields extends RegisteredRecordFields {
  readonly childName?: string;
  readonly dateOfBirth?: string;
  readonly permanentAddress?: string;
  readonly hospital?: string;
  readonly hash?: string;
}

/** Fields of a death record. */
export interface DeathRecordDetailFields extends RegisteredRecordFields {
  readonly deceasedName?: string;
  readonly dateOfDeath?: string;
}

/**
 * A registered birth or death as the look-up found it: the fields given, each absent one
 * unset. (The fields are declared only, so that the constructor's values stand.)
 */
abstract class RegisteredRecord<
  F extends RegisteredRecordFields,
> implements RegisteredRecordFields {
  declare readonly ward?: string;
  declare readonly circle?: string;
  declare readonly hospitalName?: string;
  declare readonly locality?: string;
  declare readonly fatherName?: string;
  declare readonly motherName?: string;
  declare readonly registerNo?: string;
  declare readonly registerDate?: string;
  declare readonly residenceAddress?: string;
  declare readonly sex?: string;
  declare readonly acknowledgement?: string;
  declare readonly signData?: string;
  declare readonly signedDate?: string;
  declare readonly mobileNo?: string;

  constructor(fields: F = {} as F) {
    Object.assign(this, fields);
  }
}

/** One registered birth, as the look-up found it. */
export class RecordDetailEntity
  extends RegisteredRecord<RecordDetailFields>
  implements RecordDetailFields
{
  declare readonly childName?: string;
  declare readonly dateOfBirth?: string;
  declare readonly permanentAddress?: string;
  declare readonly hospital?: string;
  declare readonly hash?: string;

  /** A copy with the given fields replaced, every other field as received. */
  copyWith(fields: Partial<RecordDetailFields>): RecordDetailEntity {
    return new RecordDetailEntity({ ...this, ...fields });
  }
}

/** One registered death, as the look-up found it. */
export class DeathRecordDetailEntity
  extends RegisteredRecord<DeathRecordDetailFields>
  implements DeathRecordDetailFields
{
  declare readonly deceasedName?: string;
  declare readonly dateOfDeath?: string;

  copyWith(fields: Partial<DeathRecordDetailFields>): DeathRecordDetailEntity {
    return new DeathRecordDetailEntity({ ...this, ...fields });
  }
}

/**
 * A birth look-up: the one-time password the dialog compares on the device (never logged or
 * stored) and the records in reply order; either may be absent.
 */
export class BirthCertificateEntity {
  constructor(
    readonly otp?: string,
    readonly records?: readonly RecordDetailEntity[],
    /** Why a reply without a code or records found nothing, when it says so. */
    readonly message?: string,
  ) {}
}

/** A death look-up, as `BirthCertificateEntity`. */
export class DeathCertificateEntity {
  constructor(
    readonly otp?: string,
    readonly records?: readonly DeathRecordDetailEntity[],
    readonly message?: string,
  ) {}
}

/**
 * A saved certificate: its local path and bytes; `status` "Y" and the reply's `fileName`
 * when it was fetched from a file address the reply named, both absent when the reply was
 * the PDF itself.
 */
abstract class CertificateDownload {
  constructor(
    readonly filePath: string,
    readonly bytes: Uint8Array,
    readonly status?: string,
    readonly fileName?: string,
  ) {}

  /** Written without the bytes. */
  toJson(): JsonObject {
    return {
      FilePath: this.filePath,
      status: this.status ?? null,
      fileName: this.fileName ?? null,
    };
  }
}

export class DownloadBirthCertificateResponse extends CertificateDownload {}

export class DownloadDeathCertificateResponse extends CertificateDownload {}

/** The LRS application's values the app shows, as the back end sent them. */
export class LrsEntity {
  constructor(
    readonly applicationId?: string,
    readonly applicationDate?: string,
    readonly applicantName?: string,
    readonly totalPenalisationCharges?: string,
    readonly toBePaid?: string,
    readonly circleName?: string,
    readonly description?: string,
  ) {}
}
