import type { DeathCertificateEntity } from '../../../domain/entities/certificate-entities';

export abstract class DeathCertificateState {}

export class DeathCertificateInitial extends DeathCertificateState {}

/** A look-up or a download is running. */
export class DeathCertificateLoading extends DeathCertificateState {}

/** A look-up's reply; the screen decides from its OTP and records whether to ask for the OTP. */
export class DeathCertificateSuccess extends DeathCertificateState {
  constructor(readonly entity: DeathCertificateEntity) {
    super();
  }
}

export class DeathCertificateFailure extends DeathCertificateState {
  constructor(readonly message: string) {
    super();
  }
}

/** A download saved its PDF. */
export class DeathCertificateDownloadSuccess extends DeathCertificateState {
  constructor(
    readonly filePath: string,
    readonly bytes: Uint8Array,
  ) {
    super();
  }
}
