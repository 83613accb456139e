/*
 * The stages of loading one module's dues: the details come only with the loaded state and the
 * message only with the error state.
 */
import type { DuesDetail } from '../../../domain/entities/dues-response';

export abstract class DuesDetailsState {}

export class DuesDetailsInitial extends DuesDetailsState {}

export class DuesDetailsLoading extends DuesDetailsState {}

export class DuesDetailsLoaded extends DuesDetailsState {
  constructor(readonly details: readonly DuesDetail[]) {
    super();
  }
}

export class DuesDetailsError extends DuesDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
