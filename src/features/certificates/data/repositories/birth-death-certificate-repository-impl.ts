/*
 * Turns the screens' values into request payloads, hands them to the data source and, for
 * look-ups, maps the response model to its entity. Downloads need no mapping, since the data
 * source already answers with the domain type. They work from a record of an earlier look-up,
 * whose mobile number must have been filled in by then.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  BirthCertificateEntity,
  DeathCertificateEntity,
  DeathRecordDetailEntity,
  DownloadBirthCertificateResponse,
  DownloadDeathCertificateResponse,
  RecordDetailEntity,
} from '../../domain/entities/certificate-entities';
import {
  BirthCertificatePayload,
  DeathCertificatePayload,
  DownloadBirthCertificatePayload,
  DownloadDeathCertificatePayload,
} from '../../domain/entities/certificate-payloads';
import { BirthDeathCertificateRepository } from '../../domain/repositories/birth-death-certificate-repository';
import type { BirthDeathCertificateRemoteDatasource } from '../data-sources/birth-death-certificate-remote-data-source';

type Reply<T> = Promise<Result<T, Failure>>;

/**
 * Builds the bodies from what the screens give (the texts unchanged; a download from the
 * record as the look-up returned it, with the typed mobile number) and maps the replies to
 * entities; failures pass through unchanged.
 */
export class BirthDeathCertificateRepositoryImpl extends BirthDeathCertificateRepository {
  constructor(private readonly datasource: BirthDeathCertificateRemoteDatasource) {
    super();
  }

  async getBirthCertificate(
    ackNo: string,
    dateOfBirth: string,
    mobileNo: string,
  ): Reply<BirthCertificateEntity> {
    // The payload takes the date first, though this method takes the acknowledgement number first.
    // All three are strings, so the compiler would not notice a swap.
    const reply = await this.datasource.getBirthCertificate(
      new BirthCertificatePayload(dateOfBirth, ackNo, mobileNo),
    );
    return reply.map((response) => response.toEntity());
  }

  async getDeathCertificate(
    ackNo: string,
    dateOfDeath: string,
    mobileNo: string,
  ): Reply<DeathCertificateEntity> {
    const reply = await this.datasource.getDeathCertificate(
      new DeathCertificatePayload(dateOfDeath, ackNo, mobileNo),
    );
    return reply.map((response) => response.toEntity());
  }

  /**
   * The record's fields are optional and are passed on unchecked, so an unset mobile number
   * reaches the payload as undefined.
   */
  downloadBirthCertificate(record: RecordDetailEntity): Reply<DownloadBirthCertificateResponse> {
    return this.datasource.downloadBirthCertificate(
      new DownloadBirthCertificatePayload(
        record.dateOfBirth,
        record.acknowledgement,
        record.mobileNo,
      ),
    );
  }

  downloadDeathCertificate(
    record: DeathRecordDetailEntity,
  ): Reply<DownloadDeathCertificateResponse> {
    // The mobile number comes first here but last in the birth payload. The three arguments share
    // one type, so copying the birth order would compile and send values in the wrong fields.
    return this.datasource.downloadDeathCertificate(
      new DownloadDeathCertificatePayload(
        record.mobileNo,
        record.dateOfDeath,
        record.acknowledgement,
      ),
    );
  }
}
