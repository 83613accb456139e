/*
 * Carries sanitation calls to the remote data source and lets each reply model convert itself once
 * the call has succeeded. The repository adds no mapping of its own, so the shape of the result is
 * decided by the models' toEntity and toEntities.
 */
import type {
  GarbageStatusPayload,
  InsertGarbagePayload,
} from '../../domain/entities/sanitation-payloads';
import { SanitationRepository } from '../../domain/repositories/sanitation-repository';
import type { SanitationRemoteDatasource } from '../data-sources/sanitation-remote-data-source';

/** Folds the sanitation replies into entities (empty lists for none); failures pass through. */
export class SanitationRepositoryImpl extends SanitationRepository {
  constructor(private readonly datasource: SanitationRemoteDatasource) {
    super();
  }

  async getGarbageType() {
    // The mapping runs only on success; a failed result skips it and keeps its failure.
    return (await this.datasource.getGarbageType()).map((reply) => reply.toEntities());
  }

  async getEwasteType() {
    return (await this.datasource.getEwasteType()).map((reply) => reply.toEntities());
  }

  async insertGarbageGrievance(payload: InsertGarbagePayload) {
    return (await this.datasource.insertGarbageGrievance(payload)).map((reply) => reply.toEntity());
  }

  async garbageCheckStatus(payload: GarbageStatusPayload) {
    // A citizen without requests gets a successful result holding [], not a failure.
    return (await this.datasource.garbageCheckStatus(payload)).map((reply) => reply.toEntities());
  }
}
