/*
 * One domain step between the bloc and the repository: it forwards the payload and hands back the
 * repository's result as is, so a failure arrives as a value to check.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { WhereAmIPayload } from '../entities/where-am-i-payload';
import type { WhereAmIResponse } from '../entities/where-am-i-response';
import type { WhereAmIRepo } from '../repositories/where-am-i-repository';

export class WhereAmIUsecase extends UseCase<WhereAmIResponse, WhereAmIPayload> {
  constructor(private readonly repo: WhereAmIRepo) {
    super();
  }

  call(payload: WhereAmIPayload): Promise<Result<WhereAmIResponse, Failure>> {
    return this.repo.getWhereAmI(payload);
  }
}
