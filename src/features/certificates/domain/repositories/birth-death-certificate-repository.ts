/*
 * Contract between the certificate use cases and their data source: a look-up takes three texts,
 * and a download takes one record. Failures are meant to come back as a Result value, so a caller
 * has to test it before reading the reply.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  BirthCertificateEntity,
  DeathCertificateEntity,
  DeathRecordDetailEntity,
  DownloadBirthCertificateResponse,
  DownloadDeathCertificateResponse,
  RecordDetailEntity,
} from '../entities/certificate-entities';

type Reply<T> = Promise<Result<T, Failure>>;

/** Birth and death certificates: look a registration up, then download its PDF. */
export abstract class BirthDeathCertificateRepository {
  abstract getBirthCertificate(
    ackNo: string,
    dateOfBirth: string,
    mobileNo: string,
  ): Reply<BirthCertificateEntity>;
  abstract getDeathCertificate(
    ackNo: string,
    dateOfDeath: string,
    mobileNo: string,
  ): Reply<DeathCertificateEntity>;
  abstract downloadBirthCertificate(
    record: RecordDetailEntity,
  ): Reply<DownloadBirthCertificateResponse>;
  abstract downloadDeathCertificate(
    record: DeathRecordDetailEntity,
  ): Reply<DownloadDeathCertificateResponse>;
}
