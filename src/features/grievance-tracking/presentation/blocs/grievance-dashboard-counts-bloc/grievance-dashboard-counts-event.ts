import type {
  CitizenEscalationFlowPayload,
  EscalateToDcPayload,
} from '../../../domain/entities/escalation-payloads';

export abstract class GrievanceDashboardCountsEvent {}

/**
 * A load of the counts or of one status list. `requestToken` comes back on the load's
 * states, so a screen can tell the reply to its latest request from a superseded one.
 */
abstract class DashboardLoadEvent extends GrievanceDashboardCountsEvent {
  constructor(readonly requestToken?: number) {
    super();
  }
}

/** The counts per status (the empty type). */
export class LoadGrievanceDashboardCounts extends DashboardLoadEvent {}

/** The grievances of one status: a type "1" to "5". */
export class LoadGrievanceDashboardList extends DashboardLoadEvent {
  constructor(
    readonly type: string,
    requestToken?: number,
  ) {
    super(requestToken);
  }
}

export class EscalateToDcEvent extends GrievanceDashboardCountsEvent {
  constructor(readonly payload: EscalateToDcPayload) {
    super();
  }
}

export class GetCitizenEscalationFlowEvent extends GrievanceDashboardCountsEvent {
  constructor(readonly payload: CitizenEscalationFlowPayload) {
    super();
  }
}
