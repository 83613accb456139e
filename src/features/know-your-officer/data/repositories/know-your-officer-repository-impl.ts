/*
 * Hands an officers query straight to the data source and returns its promise untouched. Nothing
 * is cached, mapped or caught here, so failures reach the caller just as the data source reported
 * them.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  CircleOfficersEntity,
  CircleOfficersPayload,
} from '../../domain/entities/circle-officers';
import { KnowYourOfficerRepo } from '../../domain/repositories/know-your-officer-repository';
import type { KnowYourOfficerDatasource } from '../data-sources/know-your-officer-data-source';

export class KnowYourOfficerRepoImpl extends KnowYourOfficerRepo {
  constructor(private readonly datasource: KnowYourOfficerDatasource) {
    super();
  }

  getCircleOfficers(
    payload: CircleOfficersPayload,
  ): Promise<Result<CircleOfficersEntity, Failure>> {
    return this.datasource.getCircleOfficers(payload);
  }
}
