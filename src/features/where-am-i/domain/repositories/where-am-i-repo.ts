/*
 * Contract for looking up a point, answered with the response model declared among the domain
 * entities.
 */
import type { Failure, Result } from '../../../../core/api';
import type { WhereAmIPayload } from '../entities/where-am-i-payload';
import type { WhereAmIResponseModel } from '../entities/where-am-i-response-model';

export abstract class WhereAmIRepo {
  abstract getWhereAmI(payload: WhereAmIPayload): Promise<Result<WhereAmIResponseModel, Failure>>;
}
