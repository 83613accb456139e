/*
 * Defines what the fogging bloc can report: a starting state, then loading, success and error
 * states for categories, submission and status list. Separate classes per flow let a listener tell
 * whose loading or error it is seeing.
 */
import type {
  CheckFoggingStatusEntity,
  FoggingDisposeCategoryEntity,
  SubmitFoggingEntity,
} from '../../../domain/entities/fogging-entities';

export abstract class FoggingState {}

export class FoggingInitial extends FoggingState {}

export class FoggingDisposeLoading extends FoggingState {}

export class FoggingDisposeLoaded extends FoggingState {
  constructor(readonly categories: readonly FoggingDisposeCategoryEntity[]) {
    super();
  }
}

/**
 * Has the same shape as the other two error states, so tell them apart by class, not by fields.
 */
export class FoggingDisposeError extends FoggingState {
  constructor(readonly message: string) {
    super();
  }
}

export class SubmitFoggingLoading extends FoggingState {}

/**
 * Means the call succeeded; the reply's own status and message are carried along unexamined.
 */
export class SubmitFoggingSuccess extends FoggingState {
  constructor(readonly reply: SubmitFoggingEntity) {
    super();
  }
}

export class SubmitFoggingError extends FoggingState {
  constructor(readonly message: string) {
    super();
  }
}

export class FoggingStatusLoading extends FoggingState {}

export class FoggingStatusLoaded extends FoggingState {
  constructor(readonly status: CheckFoggingStatusEntity) {
    super();
  }
}

export class FoggingStatusError extends FoggingState {
  constructor(readonly message: string) {
    super();
  }
}
