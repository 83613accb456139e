/*
 * Contract for looking up a point, typed with the plain entity and no data-layer model.
 */
import type { Failure, Result } from '../../../../core/api';
import type { WhereAmIPayload } from '../entities/where-am-i-payload';
import type { WhereAmIResponse } from '../entities/where-am-i-response';

export abstract class WhereAmIRepo {
  abstract getWhereAmI(payload: WhereAmIPayload): Promise<Result<WhereAmIResponse, Failure>>;
}
