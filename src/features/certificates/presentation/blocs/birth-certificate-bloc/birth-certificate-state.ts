import type { BirthCertificateEntity } from '../../../domain/entities/certificate-entities';

export abstract class BirthCertificateState {}

export class BirthCertificateInitial extends BirthCertificateState {}

/** A look-up or a download is running. */
export class BirthCertificateLoading extends BirthCertificateState {}

/** A look-up's reply; the screen decides from its OTP and records whether to ask for the OTP. */
export class BirthCertificateSuccess extends BirthCertificateState {
  constructor(readonly entity: BirthCertificateEntity) {
    super();
  }
}

export class BirthCertificateFailure extends BirthCertificateState {
  constructor(readonly message: string) {
    super();
  }
}

/** A download saved its PDF. */
export class BirthCertificateDownloadSuccess extends BirthCertificateState {
  constructor(
    readonly filePath: string,
    readonly bytes: Uint8Array,
  ) {
    super();
  }
}
