/*
 * Connects the dashboard repository contract to its data source: each payload goes through
 * unchanged and the data source's promise comes back as it is, so the return types are inferred
 * from the data source and must fit the abstract class.
 */
import type {
  CitizenEscalationFlowPayload,
  EscalateToDcPayload,
} from '../../domain/entities/escalation-payloads';
import type { GrievanceDashboardCountsPayload } from '../../domain/entities/grievance-dashboard-counts-payload';
import { GrievanceDashboardCountsRepo } from '../../domain/repositories/grievance-dashboard-counts-repository';
import type { GrievanceDashboardDatasource } from '../data-sources/grievance-dashboard-data-source';

/** Passes each call to the data source; the client never throws, so nothing is caught. */
export class GrievanceDashboardCountsRepoImpl extends GrievanceDashboardCountsRepo {
  constructor(private readonly datasource: GrievanceDashboardDatasource) {
    super();
  }

  grievanceDashboardCounts(payload: GrievanceDashboardCountsPayload) {
    return this.datasource.grievanceDashboardCounts(payload);
  }

  getCitizenEscalationFlow(payload: CitizenEscalationFlowPayload) {
    return this.datasource.getCitizenEscalationFlow(payload);
  }

  /**
   * The two escalation payloads have the same structure, so the compiler would accept either one
   * here.
   */
  escalateToDC(payload: EscalateToDcPayload) {
    return this.datasource.escalateToDC(payload);
  }
}
