/*
 * The stages of a dues load, each its own class, so the list exists only once loaded and the
 * message only on an error.
 */
import type { DuesDetail } from '../../../domain/entities/dues-response';

export abstract class DuesState {}

export class DuesInitial extends DuesState {}

export class DuesLoading extends DuesState {}

export class DuesLoaded extends DuesState {
  constructor(readonly dues: readonly DuesDetail[]) {
    super();
  }
}

export class DuesError extends DuesState {
  constructor(readonly message: string) {
    super();
  }
}
