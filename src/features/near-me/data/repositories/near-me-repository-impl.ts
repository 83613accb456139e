/*
 * Stands between the domain and the data source, passing both requests straight through. Results
 * and failures come back unchanged, with no caching or retry.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  NearMeCategoryListEntity,
  NearMeCategoryPayload,
  NearMeDataEntity,
  NearMeDataPayload,
} from '../../domain/entities/near-me-entities';
import { NearMeRepository } from '../../domain/repositories/near-me-repository';
import type { NearMeDatasource } from '../data-sources/near-me-data-source';

/**
 * Takes the data source through its abstract type, so another implementation can be supplied
 * without a change here.
 */
export class NearMeRepositoryImpl extends NearMeRepository {
  constructor(private readonly datasource: NearMeDatasource) {
    super();
  }

  getNearMeCategories(
    payload: NearMeCategoryPayload,
  ): Promise<Result<NearMeCategoryListEntity, Failure>> {
    return this.datasource.getNearMeCategories(payload);
  }

  getNearMeData(payload: NearMeDataPayload): Promise<Result<NearMeDataEntity[], Failure>> {
    return this.datasource.getNearMeData(payload);
  }
}
