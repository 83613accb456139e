import type { SubmitDoorNoCorrectionPayload } from '../../../domain/entities/service-request-payloads';

export abstract class DoorNoCorrectionEvent {}

export class FetchSroListEvent extends DoorNoCorrectionEvent {}

/**
 * The linked properties and the correction request types. The data source sends the
 * signed-in number itself; the correction forms always ask the correction list.
 */
export class FetchAssessmentDetailsEvent extends DoorNoCorrectionEvent {
  constructor(readonly revisionTypes = false) {
    super();
  }
}

export class FetchCorrectionDetailsEvent extends DoorNoCorrectionEvent {
  constructor(
    readonly assessmentNo: string,
    readonly requestTypeId: string,
    readonly requestTypeName: string,
  ) {
    super();
  }
}

export class SubmitDoorNoCorrectionEvent extends DoorNoCorrectionEvent {
  constructor(readonly payload: SubmitDoorNoCorrectionPayload) {
    super();
  }
}
