/*
 * Passes the alert request straight to the repository, with no input of its own. Callers must look
 * at the result for a `Failure` rather than catch, because the repository promises to complete
 * without throwing.
 */
import type { Failure, Result } from '../../../../core/api';
import { type NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { DashboardAlert } from '../entities/dashboard-alert';
import type { DashboardRepository } from '../repositories/dashboard-repository';

/** The corporation's alerts for the home's ticker. */
export class GetDashboardAlertsUsecase extends UseCase<DashboardAlert[], NoParams> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<DashboardAlert[], Failure>> {
    return this.repository.getAlerts();
  }
}
