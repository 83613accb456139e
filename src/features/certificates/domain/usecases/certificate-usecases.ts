/*
 * Thin call objects between the blocs and the repository. They check nothing and return the
 * repository's promise unchanged, so a Failure reaches the bloc as the Result the repository
 * produced.
 */
import type { DeathRecordDetailEntity, RecordDetailEntity } from '../entities/certificate-entities';
import type { BirthDeathCertificateRepository } from '../repositories/birth-death-certificate-repository';

// Each passes its arguments on to the repository: the acknowledgement number first, then
// the date, then the mobile number.

export class GetBirthCertificateUsecase {
  constructor(private readonly repository: BirthDeathCertificateRepository) {}

  /**
   * The fetch events' constructors take the date first, this takes the number first. All three are
   * strings, so swapped arguments would still compile.
   */
  call(ackNo: string, dateOfBirth: string, mobileNo: string) {
    return this.repository.getBirthCertificate(ackNo, dateOfBirth, mobileNo);
  }
}

export class GetDeathCertificateUsecase {
  constructor(private readonly repository: BirthDeathCertificateRepository) {}

  call(ackNo: string, dateOfDeath: string, mobileNo: string) {
    return this.repository.getDeathCertificate(ackNo, dateOfDeath, mobileNo);
  }
}

export class DownloadBirthCertificateUsecase {
  constructor(private readonly repository: BirthDeathCertificateRepository) {}

  /**
   * Takes a whole record, not its number, so the caller decides which values the record carries.
   */
  call(record: RecordDetailEntity) {
    return this.repository.downloadBirthCertificate(record);
  }
}

export class DownloadDeathCertificateUsecase {
  constructor(private readonly repository: BirthDeathCertificateRepository) {}

  call(record: DeathRecordDetailEntity) {
    return this.repository.downloadDeathCertificate(record);
  }
}
