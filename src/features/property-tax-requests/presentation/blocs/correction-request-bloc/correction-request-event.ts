// The events of the two correction forms (door number, owner name): the same look-ups, and a
// submission whose payload is the form's own.

export abstract class CorrectionRequestEvent {}

export class FetchSroListEvent extends CorrectionRequestEvent {}

/**
 * The linked properties and the correction request types. The data source sends the
 * signed-in number itself; the correction forms always ask the correction list.
 */
export class FetchAssessmentDetailsEvent extends CorrectionRequestEvent {
  constructor(readonly revisionTypes = false) {
    super();
  }
}

export class FetchCorrectionDetailsEvent extends CorrectionRequestEvent {
  constructor(
    readonly assessmentNo: string,
    readonly requestTypeId: string,
    readonly requestTypeName: string,
  ) {
    super();
  }
}

/** The form's request, with its own payload. */
export abstract class SubmitCorrectionRequestEvent<P> extends CorrectionRequestEvent {
  constructor(readonly payload: P) {
    super();
  }
}
