/*
 * Defines what KnowPtinBloc reports while it loads circles or searches. Each job has its own
 * loading state, but both share KnowPtinError.
 */
import type { SearchPtinEntity } from '../../../domain/entities/know-ptin-entities';

export abstract class KnowPtinState {}

export class KnowPtinInitial extends KnowPtinState {}

/** The circle list is loading. */
export class KnowPtinLoading extends KnowPtinState {}

/** The circle list or the selection changed. */
export class CirclesLoadedState extends KnowPtinState {}

export class SearchPtinLoading extends KnowPtinState {}

export class SearchPtinSuccess extends KnowPtinState {
  constructor(readonly result: SearchPtinEntity) {
    super();
  }
}

/**
 * The search itself succeeded but gave no record; a failed call becomes KnowPtinError instead.
 */
export class NoRecordsState extends KnowPtinState {
  constructor(readonly message: string) {
    super();
  }
}

export class KnowPtinError extends KnowPtinState {
  constructor(readonly message: string) {
    super();
  }
}
