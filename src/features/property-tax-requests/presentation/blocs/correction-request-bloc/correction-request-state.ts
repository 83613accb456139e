/*
 * Gives the two correction forms their result types in four groups: offices, linked properties
 * with request types, correction details, and the submission. Each group has a loading state, a
 * state that carries the answer, and an error that carries a message. Many of these classes have
 * the same shape, so a listener has to tell them apart with `instanceof`.
 */
import type { PtinDueDetailItemEntity } from '../../../../property-tax';
import type {
  CorrectionDetails,
  RequestReply,
  RequestType,
  SroOffice,
} from '../../../domain/entities/service-request-replies';

/** The states of the two correction forms (door number, owner name). */
export abstract class CorrectionRequestState {}

export class CorrectionRequestInitial extends CorrectionRequestState {}

/**
 * Not exported, so a listener can't catch all failures with one check and has to name the error
 * class of each group.
 */
abstract class Failed extends CorrectionRequestState {
  constructor(readonly message: string) {
    super();
  }
}

export class SroListLoading extends CorrectionRequestState {}
export class SroListLoaded extends CorrectionRequestState {
  constructor(readonly offices: readonly SroOffice[]) {
    super();
  }
}
export class SroListError extends Failed {}

export class AssessmentDetailsLoading extends CorrectionRequestState {}
export class AssessmentDetailsLoaded extends CorrectionRequestState {
  constructor(
    readonly properties: readonly PtinDueDetailItemEntity[],
    readonly requestTypes: readonly RequestType[],
  ) {
    super();
  }
}
export class AssessmentDetailsError extends Failed {}

export class CorrectionDetailsLoading extends CorrectionRequestState {}
export class CorrectionDetailsLoaded extends CorrectionRequestState {
  constructor(readonly details: CorrectionDetails) {
    super();
  }
}
export class CorrectionDetailsError extends Failed {}

export class SubmissionLoading extends CorrectionRequestState {}
export class SubmissionSuccess extends CorrectionRequestState {
  constructor(readonly reply: RequestReply) {
    super();
  }
}
export class SubmissionError extends Failed {}
