/*
 * Supplies the states that the exemption bloc emits and its forms listen to, one group per look-up
 * or submission. A group goes from loading to an answer or to an error with a message. The
 * look-ups and submissions may overlap, so a state describes only its own request and not the
 * whole form.
 */
import type { PtinDueDetailItemEntity } from '../../../../property-tax';
import type {
  BlockDocument,
  CorrectionDetails,
  RequestReason,
  RequestReply,
  RequestType,
} from '../../../domain/entities/service-request-replies';
import type { SubmitABResponse } from '../../../domain/entities/submit-ab-response';

export abstract class ExemptionState {}

export class ExemptionInitial extends ExemptionState {}

/**
 * Shared by the errors that need nothing but a message; it is not exported, so listeners check the
 * concrete classes.
 */
abstract class Failed extends ExemptionState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Lets a listener handle both kinds of loaded reasons in one branch and read `rows` from either.
 */
abstract class Rows extends ExemptionState {
  constructor(readonly rows: readonly RequestReason[]) {
    super();
  }
}

export class AssessmentDetailsLoading extends ExemptionState {}
export class AssessmentDetailsLoaded extends ExemptionState {
  constructor(
    readonly properties: readonly PtinDueDetailItemEntity[],
    readonly requestTypes: readonly RequestType[],
  ) {
    super();
  }
}
export class AssessmentDetailsError extends Failed {}

export class CorrectionDetailsLoading extends ExemptionState {}
export class CorrectionDetailsLoaded extends ExemptionState {
  constructor(readonly details: CorrectionDetails) {
    super();
  }
}
export class CorrectionDetailsError extends Failed {}

export class ExemptionReasonsLoading extends ExemptionState {}
export class ExemptionReasonsLoaded extends Rows {}
export class ExemptionReasonsError extends Failed {}

export class AbReasonsLoading extends ExemptionState {}
export class AbReasonsLoaded extends Rows {}
export class AbReasonsError extends Failed {}

/** The documents of one block reason; each state names the reason's id it answers. */
export class AbDocumentsLoading extends ExemptionState {
  constructor(readonly requestType: string) {
    super();
  }
}
/**
 * A listener compares `requestType` with the reason now chosen before it takes the rows, since a
 * late list may belong to an earlier choice.
 */
export class AbDocumentsLoaded extends ExemptionState {
  constructor(
    readonly rows: readonly BlockDocument[],
    readonly requestType: string,
  ) {
    super();
  }
}
/**
 * Doesn't extend `Failed`, as it carries the reason id beside the message.
 */
export class AbDocumentsError extends ExemptionState {
  constructor(
    readonly message: string,
    readonly requestType: string,
  ) {
    super();
  }
}

export class SubmitExemptionLoading extends ExemptionState {}
/**
 * Means that a reply came, not that the request was accepted: the form still has to read
 * `reply.accepted`.
 */
export class SubmitExemptionSuccess extends ExemptionState {
  constructor(readonly reply: RequestReply) {
    super();
  }
}
export class SubmitExemptionError extends Failed {}

/** The block submission. */
export class ExemptionLoading extends ExemptionState {}
/**
 * The only success here with a `SubmitABResponse`; the other two submissions carry a
 * `RequestReply`.
 */
export class ExemptionSuccess extends ExemptionState {
  constructor(readonly reply: SubmitABResponse) {
    super();
  }
}
export class ExemptionError extends Failed {}

export class DalvaniARVRLoading extends ExemptionState {}
export class DalvaniARVRSuccess extends ExemptionState {
  constructor(readonly reply: RequestReply) {
    super();
  }
}
export class DalvaniARVRError extends Failed {}
