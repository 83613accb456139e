import type { PtinDueDetailItemEntity } from '../../../../property-tax';
import type { RequestRow } from '../../../domain/entities/request-rows';

/** The states of the two correction forms (door number, owner name). */
export abstract class CorrectionRequestState {}

export class CorrectionRequestInitial extends CorrectionRequestState {}

abstract class Failed extends CorrectionRequestState {
  constructor(readonly message: string) {
    super();
  }
}

export class SroListLoading extends CorrectionRequestState {}
export class SroListLoaded extends CorrectionRequestState {
  constructor(readonly offices: readonly RequestRow[]) {
    super();
  }
}
export class SroListError extends Failed {}

export class AssessmentDetailsLoading extends CorrectionRequestState {}
export class AssessmentDetailsLoaded extends CorrectionRequestState {
  constructor(
    readonly properties: readonly PtinDueDetailItemEntity[],
    readonly requestTypes: readonly RequestRow[],
  ) {
    super();
  }
}
export class AssessmentDetailsError extends Failed {}

export class CorrectionDetailsLoading extends CorrectionRequestState {}
export class CorrectionDetailsLoaded extends CorrectionRequestState {
  constructor(readonly details: RequestRow) {
    super();
  }
}
export class CorrectionDetailsError extends Failed {}

export class SubmissionLoading extends CorrectionRequestState {}
export class SubmissionSuccess extends CorrectionRequestState {
  constructor(readonly reply: RequestRow) {
    super();
  }
}
export class SubmissionError extends Failed {}
