/*
 * Forwards the dues request unchanged and returns the repository's result as it is. By the
 * repository's contract, a call without a signed-in citizen gives a `Failure` in the result, not
 * an exception.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { DuesRequest } from '../entities/dashboard-payloads';
import type { DuesResponse } from '../entities/dues-response';
import type { DashboardRepository } from '../repositories/dashboard-repository';

/** The citizen's dues across modules. */
export class GetModulewiseDuesUsecase extends UseCase<DuesResponse, DuesRequest> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(params: DuesRequest): Promise<Result<DuesResponse, Failure>> {
    return this.repository.getModulewiseDues(params);
  }
}
