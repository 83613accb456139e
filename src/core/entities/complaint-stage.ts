/**
 * Where a grievance stands on the five-step timeline of the open tickets and the status list.
 * Each screen derives the stage from a status name by its own rule and colours it its own way.
 */
export enum ComplaintStage {
  open = 0,
  underProcess = 1,
  attendedByOfficer = 2,
  closedByCitizen = 3,
  conditionalClosed = 4,
}

/** The stages in timeline order. */
export const COMPLAINT_STAGES: readonly ComplaintStage[] = [
  ComplaintStage.open,
  ComplaintStage.underProcess,
  ComplaintStage.attendedByOfficer,
  ComplaintStage.closedByCitizen,
  ComplaintStage.conditionalClosed,
];
