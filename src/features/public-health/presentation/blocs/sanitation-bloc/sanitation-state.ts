/*
 * What the sanitation bloc reports, as one family of loading, loaded and error classes for each
 * request. Many of them have the same fields, so a listener has to test the class with instanceof:
 * a look at the fields alone can't tell which request a state belongs to.
 */
import type {
  EwasteTypeEntity,
  GarbageStatusMasterEntity,
  GarbageTypeEntity,
  InsertGarbageEntity,
} from '../../../domain/entities/sanitation-entities';

export abstract class SanitationState {}

export class SanitationInitial extends SanitationState {}

export class GarbageTypeLoading extends SanitationState {}

export class GarbageTypeLoaded extends SanitationState {
  constructor(readonly types: readonly GarbageTypeEntity[]) {
    super();
  }
}

export class GarbageTypeError extends SanitationState {
  constructor(readonly message: string) {
    super();
  }
}

export class EwasteTypeLoading extends SanitationState {}

/**
 * Its field has the same name as the one in GarbageTypeLoaded, so code that reads `types` must
 * first check which list it was given.
 */
export class EwasteTypeLoaded extends SanitationState {
  constructor(readonly types: readonly EwasteTypeEntity[]) {
    super();
  }
}

export class EwasteTypeError extends SanitationState {
  constructor(readonly message: string) {
    super();
  }
}

export class SubmitGarbageLoading extends SanitationState {}

/**
 * Keeps the whole reply, not just a text, so the screen picks what it shows from it.
 */
export class SubmitGarbageSuccess extends SanitationState {
  constructor(readonly reply: InsertGarbageEntity) {
    super();
  }
}

export class SubmitGarbageError extends SanitationState {
  constructor(readonly message: string) {
    super();
  }
}

export class GarbageStatusLoading extends SanitationState {}

/** The citizen's requests; empty when the reply had none. */
export class GarbageStatusLoaded extends SanitationState {
  constructor(readonly requests: readonly GarbageStatusMasterEntity[]) {
    super();
  }
}

export class GarbageStatusError extends SanitationState {
  constructor(readonly message: string) {
    super();
  }
}
