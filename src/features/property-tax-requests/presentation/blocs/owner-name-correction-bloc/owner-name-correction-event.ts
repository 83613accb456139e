import type { SubmitOwnerNameCorrectionPayload } from '../../../domain/entities/service-request-payloads';

export abstract class OwnerNameCorrectionEvent {}

export class FetchSroListEvent extends OwnerNameCorrectionEvent {}

/**
 * The linked properties and the correction request types. The data source sends the
 * signed-in number itself; the correction forms always ask the correction list.
 */
export class FetchAssessmentDetailsEvent extends OwnerNameCorrectionEvent {
  constructor(readonly revisionTypes = false) {
    super();
  }
}

export class FetchCorrectionDetailsEvent extends OwnerNameCorrectionEvent {
  constructor(
    readonly assessmentNo: string,
    readonly requestTypeId: string,
    readonly requestTypeName: string,
  ) {
    super();
  }
}

export class SubmitOwnerNameCorrectionEvent extends OwnerNameCorrectionEvent {
  constructor(readonly payload: SubmitOwnerNameCorrectionPayload) {
    super();
  }
}
