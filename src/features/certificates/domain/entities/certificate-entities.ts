import type { JsonObject } from '../../../../core/api';

/** Fields of a birth record, every one a text that may be absent. */
export interface RecordDetailFields {
  readonly ward?: string;
  readonly circle?: string;
  readonly childName?: string;
  readonly dateOfBirth?: string;
  readonly hospitalName?: string;
  readonly locality?: string;
  readonly fatherName?: string;
  readonly motherName?: string;
  readonly registerNo?: string;
  readonly registerDate?: string;
  readonly residenceAddress?: string;
  readonly sex?: string;
  readonly permanentAddress?: string;
  readonly hospital?: string;
  readonly acknowledgement?: string;
  readonly hash?: string;
  readonly signData?: string;
  readonly signedDate?: string;
  /** Not from the reply: the search screen writes the typed number in before a download. */
  readonly mobileNo?: string;
}

/** One registered birth, as the look-up found it. */
export class RecordDetailEntity implements RecordDetailFields {
  readonly ward?: string;
  readonly circle?: string;
  readonly childName?: string;
  readonly dateOfBirth?: string;
  readonly hospitalName?: string;
  readonly locality?: string;
  readonly fatherName?: string;
  readonly motherName?: string;
  readonly registerNo?: string;
  readonly registerDate?: string;
  readonly residenceAddress?: string;
  readonly sex?: string;
  readonly permanentAddress?: string;
  readonly hospital?: string;
  readonly acknowledgement?: string;
  readonly hash?: string;
  readonly signData?: string;
  readonly signedDate?: string;
  readonly mobileNo?: string;

  constructor(fields: RecordDetailFields = {}) {
    Object.assign(this, fields);
  }

  /** A copy with the given fields replaced, every other field as received. */
  copyWith(fields: Partial<RecordDetailFields>): RecordDetailEntity {
    return new RecordDetailEntity({ ...this, ...fields });
  }
}

/** Fields of a death record, every one a text that may be absent. */
export interface DeathRecordDetailFields {
  readonly ward?: string;
  readonly circle?: string;
  readonly deceasedName?: string;
  readonly dateOfDeath?: string;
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

/** One registered death, as the look-up found it. */
export class DeathRecordDetailEntity implements DeathRecordDetailFields {
  readonly ward?: string;
  readonly circle?: string;
  readonly deceasedName?: string;
  readonly dateOfDeath?: string;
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
  readonly mobileNo?: string;

  constructor(fields: DeathRecordDetailFields = {}) {
    Object.assign(this, fields);
  }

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
  ) {}
}

/** A death look-up, as `BirthCertificateEntity`. */
export class DeathCertificateEntity {
  constructor(
    readonly otp?: string,
    readonly records?: readonly DeathRecordDetailEntity[],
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
