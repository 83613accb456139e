/*
 * Models loading the linked PTINs: idle, loading, then either the entity or a failure message.
 * Every load starts with a new loading state, repeats included.
 */
import type { PtinDueDetailsEntity } from '../../../domain/entities/ptin-link-entities';

export abstract class PtinDueDetailsState {}

export class PtinDueDetailsInitial extends PtinDueDetailsState {}

export class PtinDueDetailsLoading extends PtinDueDetailsState {}

export class PtinDueDetailsLoaded extends PtinDueDetailsState {
  constructor(readonly entity: PtinDueDetailsEntity) {
    super();
  }
}

export class PtinDueDetailsError extends PtinDueDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
