/*
 * Carries fogging calls from the domain to the remote data source and maps successful replies on
 * the way back. The category list and the status reply are converted here, while the submission
 * result is handed on as it comes.
 */
import type {
  CheckFoggingStatusPayload,
  SubmitFoggingPayload,
} from '../../domain/entities/fogging-payloads';
import { FoggingRepository } from '../../domain/repositories/fogging-repository';
import type { FoggingRemoteDatasource } from '../data-sources/fogging-remote-data-source';

/** Folds the fogging replies into entities; failures pass through unchanged. */
export class FoggingRepositoryImpl extends FoggingRepository {
  constructor(private readonly datasource: FoggingRemoteDatasource) {
    super();
  }

  async getFoggingDispose() {
    const result = await this.datasource.getFoggingDispose();
    // The spread builds a new mutable array from the reply's list, and a reply without categories
    // gives [].
    return result.map((reply) => [...(reply.categories ?? [])]);
  }

  submitFoggingGrievance(payload: SubmitFoggingPayload) {
    return this.datasource.submitFoggingGrievance(payload);
  }

  async checkFoggingStatus(payload: CheckFoggingStatusPayload) {
    const result = await this.datasource.checkFoggingStatus(payload);
    return result.map((reply) => reply.toEntity());
  }
}
