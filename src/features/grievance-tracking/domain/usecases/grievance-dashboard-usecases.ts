/*
 * Wraps each dashboard repository method in a use case of its own, so that a caller depends on one
 * operation instead of the whole repository. Each takes the repository through its constructor,
 * and call passes the payload on and returns the repository's promise untouched.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type {
  CitizenEscalationFlowEntity,
  EscalateToDcEntity,
} from '../entities/escalation-entities';
import type {
  CitizenEscalationFlowPayload,
  EscalateToDcPayload,
} from '../entities/escalation-payloads';
import type { GrievanceDashboardCountsEntity } from '../entities/grievance-dashboard-counts-entity';
import type { GrievanceDashboardCountsPayload } from '../entities/grievance-dashboard-counts-payload';
import type { GrievanceDashboardCountsRepo } from '../repositories/grievance-dashboard-counts-repository';

/**
 * Serves both the counts and the lists, since the payload's type selects between them.
 */
export class GrievanceDashboardCountsUsecase extends UseCase<
  GrievanceDashboardCountsEntity,
  GrievanceDashboardCountsPayload
> {
  constructor(private readonly repo: GrievanceDashboardCountsRepo) {
    super();
  }

  call(payload: GrievanceDashboardCountsPayload) {
    return this.repo.grievanceDashboardCounts(payload);
  }
}

export class GetCitizenEscalationFlowUseCase extends UseCase<
  CitizenEscalationFlowEntity,
  CitizenEscalationFlowPayload
> {
  constructor(private readonly repo: GrievanceDashboardCountsRepo) {
    super();
  }

  call(
    payload: CitizenEscalationFlowPayload,
  ): Promise<Result<CitizenEscalationFlowEntity, Failure>> {
    return this.repo.getCitizenEscalationFlow(payload);
  }
}

export class EscalateToDcUseCase extends UseCase<EscalateToDcEntity, EscalateToDcPayload> {
  constructor(private readonly repo: GrievanceDashboardCountsRepo) {
    super();
  }

  /**
   * The Result is passed on as it came, so the caller must look for a Failure before using the
   * entity.
   */
  call(payload: EscalateToDcPayload): Promise<Result<EscalateToDcEntity, Failure>> {
    return this.repo.escalateToDC(payload);
  }
}
