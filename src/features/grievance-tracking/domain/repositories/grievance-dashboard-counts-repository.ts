/*
 * Declares what the dashboard use cases need from the data layer. Each method resolves to a Result
 * that holds either the entity or a Failure, so callers handle failure as a value.
 */
import type { Failure, Result } from '../../../../core/api';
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

/** The grievance hub's counts and lists, and a grievance's escalation. */
export abstract class GrievanceDashboardCountsRepo {
  /**
   * One method serves both the counts and the lists; the payload's type chooses which.
   */
  abstract grievanceDashboardCounts(
    payload: GrievanceDashboardCountsPayload,
  ): Promise<Result<GrievanceDashboardCountsEntity, Failure>>;

  abstract getCitizenEscalationFlow(
    payload: CitizenEscalationFlowPayload,
  ): Promise<Result<CitizenEscalationFlowEntity, Failure>>;

  abstract escalateToDC(payload: EscalateToDcPayload): Promise<Result<EscalateToDcEntity, Failure>>;
}
