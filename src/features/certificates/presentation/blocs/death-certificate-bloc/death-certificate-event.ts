import type { DeathRecordDetailEntity } from '../../../domain/entities/certificate-entities';

export abstract class DeathCertificateEvent {}

/** The search, and the OTP dialog's resend; the texts are trimmed by the screen. */
export class FetchDeathCertificate extends DeathCertificateEvent {
  constructor(
    readonly dateOfDeath: string,
    readonly ackNo: string,
    readonly mobileNo: string,
  ) {
    super();
  }
}

/** After a correct OTP: the first record, its mobile number filled in by the screen. */
export class DownloadDeathCertificate extends DeathCertificateEvent {
  constructor(readonly record: DeathRecordDetailEntity) {
    super();
  }
}

/** Back to the initial state. */
export class ResetDeathCertificate extends DeathCertificateEvent {}
