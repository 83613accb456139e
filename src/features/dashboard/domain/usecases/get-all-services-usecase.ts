/*
 * Asks the repository for the built-in tiles and returns its result untouched. The parameter is
 * ignored, and an error comes back as a `Failure` in the result, since the repository's contract
 * is never to throw.
 */
import type { Failure, Result } from '../../../../core/api';
import { type NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { DashboardRepository } from '../repositories/dashboard-repository';
import type { ServiceEntity } from '../../../../core/entities';

/** The built-in catalogue, shown when the menus cannot be loaded. */
export class GetAllServicesUseCase extends UseCase<ServiceEntity[], NoParams> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ServiceEntity[], Failure>> {
    return this.repository.getAllServices();
  }
}
