import type { RecordDetailEntity } from '../../../domain/entities/certificate-entities';

export abstract class BirthCertificateEvent {}

/** The search, and the OTP dialog's resend; the texts are trimmed by the screen. */
export class FetchBirthCertificate extends BirthCertificateEvent {
  constructor(
    readonly dateOfBirth: string,
    readonly ackNo: string,
    readonly mobileNo: string,
  ) {
    super();
  }
}

/** After a correct OTP: the first record, its mobile number filled in by the screen. */
export class DownloadBirthCertificate extends BirthCertificateEvent {
  constructor(readonly record: RecordDetailEntity) {
    super();
  }
}

/** Back to the initial state. */
export class ResetBirthCertificate extends BirthCertificateEvent {}
