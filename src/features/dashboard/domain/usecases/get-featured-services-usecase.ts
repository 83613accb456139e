import type { Failure, Result } from '../../../../core/api';
import { type NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { DashboardRepository } from '../repositories/dashboard-repository';
import type { ServiceEntity } from '../../../../core/entities';

/** The featured row: the most used tiles, filled up with the defaults. */
export class GetFeaturedServicesUseCase extends UseCase<ServiceEntity[], NoParams> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ServiceEntity[], Failure>> {
    return this.repository.getFeaturedServices();
  }
}
