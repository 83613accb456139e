/*
 * Carries an LRS status query from the screens to the data source and returns the domain entity in
 * place of the response model.
 */
import type { Failure, Result } from '../../../../core/api';
import type { LrsEntity } from '../../domain/entities/certificate-entities';
import { LrsPayload } from '../../domain/entities/certificate-payloads';
import { LrsRepository } from '../../domain/repositories/lrs-repository';
import type { LrsRemoteDatasource } from '../data-sources/lrs-remote-data-source';

/** Sends the two texts and maps the reply to the entity; failures pass through unchanged. */
export class LrsRepositoryImpl extends LrsRepository {
  constructor(private readonly datasource: LrsRemoteDatasource) {
    super();
  }

  async getLrsDetails(
    applicationId: string,
    mobileNo: string,
  ): Promise<Result<LrsEntity, Failure>> {
    // Both arguments are strings, so their order must follow the payload's constructor; a swap
    // would still compile.
    const reply = await this.datasource.getLrsDetails(new LrsPayload(applicationId, mobileNo));
    return reply.map((response) => response.toEntity());
  }
}
