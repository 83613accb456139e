/*
 * Forwards the request for a single module's dues and returns the repository's result as it is.
 * The reply type is the same as for the dues across modules; only the request and the repository
 * method differ.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { DuesDetailsRequest } from '../entities/dashboard-payloads';
import type { DuesResponse } from '../entities/dues-response';
import type { DashboardRepository } from '../repositories/dashboard-repository';

/** One module's dues, one row per assessment. */
export class GetModulewiseDuesDetailsUsecase extends UseCase<DuesResponse, DuesDetailsRequest> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(params: DuesDetailsRequest): Promise<Result<DuesResponse, Failure>> {
    return this.repository.getModulewiseDuesDetails(params);
  }
}
