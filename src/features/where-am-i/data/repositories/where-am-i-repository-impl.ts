/*
 * Backs the domain's repository with the data source: the payload and the result, failures
 * included, pass through unchanged, and the response model fits the declared entity type because
 * it extends it.
 */
import type { Failure, Result } from '../../../../core/api';
import type { WhereAmIPayload } from '../../domain/entities/where-am-i-payload';
import type { WhereAmIResponse } from '../../domain/entities/where-am-i-response';
import { WhereAmIRepo } from '../../domain/repositories/where-am-i-repository';
import type { WhereAmIDatasource } from '../data-sources/where-am-i-data-source';

export class WhereAmIRepoImpl extends WhereAmIRepo {
  constructor(private readonly datasource: WhereAmIDatasource) {
    super();
  }

  getWhereAmI(payload: WhereAmIPayload): Promise<Result<WhereAmIResponse, Failure>> {
    return this.datasource.getWhereAmI(payload);
  }
}
