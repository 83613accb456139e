import type {
  SubmitABPayload,
  SubmitDalvaniARVRPayload,
  SubmitExemptionPayload,
} from '../../../domain/entities/service-request-payloads';

export abstract class ExemptionEvent {}

/**
 * The linked properties and the request types: the revision list when `revisionTypes` is set.
 * The data source sends the signed-in number itself.
 */
export class FetchAssessmentDetailsEvent extends ExemptionEvent {
  constructor(readonly revisionTypes: boolean) {
    super();
  }
}

export class FetchCorrectionDetailsEvent extends ExemptionEvent {
  constructor(
    readonly assessmentNo: string,
    readonly requestTypeId: string,
    readonly requestTypeName: string,
  ) {
    super();
  }
}

export class FetchExemptionReasonsEvent extends ExemptionEvent {}

export class FetchAbReasonsEvent extends ExemptionEvent {}

/** The documents a block reason needs; `requestType` is the reason's "doC_ID". */
export class FetchAbDocumentsEvent extends ExemptionEvent {
  constructor(readonly requestType: string) {
    super();
  }
}

export class SubmitExemptionEvent extends ExemptionEvent {
  constructor(readonly payload: SubmitExemptionPayload) {
    super();
  }
}

export class SubmitABEvent extends ExemptionEvent {
  constructor(readonly payload: SubmitABPayload) {
    super();
  }
}

export class SubmitDalvaniARVREvent extends ExemptionEvent {
  constructor(readonly payload: SubmitDalvaniARVRPayload) {
    super();
  }
}
