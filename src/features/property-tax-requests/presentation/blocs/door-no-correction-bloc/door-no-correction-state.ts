import type { PtinDueDetailItemEntity } from '../../../../property-tax';
import type { RequestRow } from '../../../domain/entities/request-rows';

export abstract class DoorNoCorrectionState {}

export class DoorNoCorrectionInitial extends DoorNoCorrectionState {}

abstract class Failed extends DoorNoCorrectionState {
  constructor(readonly message: string) {
    super();
  }
}

export class SroListLoading extends DoorNoCorrectionState {}
export class SroListLoaded extends DoorNoCorrectionState {
  constructor(readonly offices: readonly RequestRow[]) {
    super();
  }
}
export class SroListError extends Failed {}

export class AssessmentDetailsLoading extends DoorNoCorrectionState {}
export class AssessmentDetailsLoaded extends DoorNoCorrectionState {
  constructor(
    readonly properties: readonly PtinDueDetailItemEntity[],
    readonly requestTypes: readonly RequestRow[],
  ) {
    super();
  }
}
export class AssessmentDetailsError extends Failed {}

export class CorrectionDetailsLoading extends DoorNoCorrectionState {}
export class CorrectionDetailsLoaded extends DoorNoCorrectionState {
  constructor(readonly details: RequestRow) {
    super();
  }
}
export class CorrectionDetailsError extends Failed {}

export class SubmissionLoading extends DoorNoCorrectionState {}
export class SubmissionSuccess extends DoorNoCorrectionState {
  constructor(readonly reply: RequestRow) {
    super();
  }
}
export class SubmissionError extends Failed {}
