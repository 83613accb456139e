import type { PtinDueDetailItemEntity } from '../../../../property-tax';
import type { RequestRow } from '../../../domain/entities/request-rows';

export abstract class OwnerNameCorrectionState {}

export class OwnerNameCorrectionInitial extends OwnerNameCorrectionState {}

abstract class Failed extends OwnerNameCorrectionState {
  constructor(readonly message: string) {
    super();
  }
}

export class SroListLoading extends OwnerNameCorrectionState {}
export class SroListLoaded extends OwnerNameCorrectionState {
  constructor(readonly offices: readonly RequestRow[]) {
    super();
  }
}
export class SroListError extends Failed {}

export class AssessmentDetailsLoading extends OwnerNameCorrectionState {}
export class AssessmentDetailsLoaded extends OwnerNameCorrectionState {
  constructor(
    readonly properties: readonly PtinDueDetailItemEntity[],
    readonly requestTypes: readonly RequestRow[],
  ) {
    super();
  }
}
export class AssessmentDetailsError extends Failed {}

export class CorrectionDetailsLoading extends OwnerNameCorrectionState {}
export class CorrectionDetailsLoaded extends OwnerNameCorrectionState {
  constructor(readonly details: RequestRow) {
    super();
  }
}
export class CorrectionDetailsError extends Failed {}

export class SubmissionLoading extends OwnerNameCorrectionState {}
export class SubmissionSuccess extends OwnerNameCorrectionState {
  constructor(readonly reply: RequestRow) {
    super();
  }
}
export class SubmissionError extends Failed {}
