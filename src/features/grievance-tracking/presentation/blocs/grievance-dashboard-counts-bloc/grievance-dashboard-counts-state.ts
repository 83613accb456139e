/*
 * Three families of states share one base class, so one bloc can send them all on one stream: a
 * counts or list load, the lookup of an escalation flow, and an escalation to the DC. Each family
 * has a loading, a success and an error state. Only the load family carries a request token, and
 * the guard at the end picks that family out before a listener compares tokens.
 */
import type {
  CitizenEscalationFlowEntity,
  EscalateToDcEntity,
} from '../../../domain/entities/escalation-entities';
import type { DashboardDataEntity } from '../../../domain/entities/grievance-dashboard-counts-entity';

export abstract class GrievanceDashboardState {}

export class GrievanceDashboardInitial extends GrievanceDashboardState {}

/** The states of a counts or list load carry the token of the event that started it. */
export class GrievanceDashboardLoading extends GrievanceDashboardState {
  constructor(readonly requestToken?: number) {
    super();
  }
}

/**
 * An empty `rows` is still a loaded state, not an error; the status screen then shows its no-data
 * message.
 */
export class GrievanceDashboardLoaded extends GrievanceDashboardState {
  constructor(
    readonly rows: readonly DashboardDataEntity[],
    readonly requestToken?: number,
  ) {
    super();
  }
}

export class GrievanceDashboardError extends GrievanceDashboardState {
  constructor(
    readonly message: string,
    readonly requestToken?: number,
  ) {
    super();
  }
}

export class CitizenEscalationFlowLoading extends GrievanceDashboardState {}

export class CitizenEscalationFlowSuccess extends GrievanceDashboardState {
  constructor(readonly reply: CitizenEscalationFlowEntity) {
    super();
  }
}

export class CitizenEscalationFlowError extends GrievanceDashboardState {
  constructor(readonly message: string) {
    super();
  }
}

export class EscalateToDcLoading extends GrievanceDashboardState {}

export class EscalateToDcSuccess extends GrievanceDashboardState {
  constructor(readonly reply: EscalateToDcEntity) {
    super();
  }
}

export class EscalateToDcError extends GrievanceDashboardState {
  constructor(readonly message: string) {
    super();
  }
}

/** The states a counts or list load goes through (the list part of a screen follows these). */
export type GrievanceDashboardLoadState =
  GrievanceDashboardLoading | GrievanceDashboardLoaded | GrievanceDashboardError;

export function isDashboardLoadState(
  state: GrievanceDashboardState,
): state is GrievanceDashboardLoadState {
  // Tested by class because the fields cannot tell the families apart: `EscalateToDcError` has a
  // `message` too.
  return (
    state instanceof GrievanceDashboardLoading ||
    state instanceof GrievanceDashboardLoaded ||
    state instanceof GrievanceDashboardError
  );
}
