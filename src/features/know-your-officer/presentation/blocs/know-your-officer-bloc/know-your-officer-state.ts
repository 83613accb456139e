/*
 * The states the officers screen draws from, told apart with instanceof. Loaded carries the reply
 * and error carries a message; the other two carry nothing.
 */
import type { CircleOfficersEntity } from '../../../domain/entities/circle-officers';

export abstract class KnowYourOfficerState {}

export class KnowYourOfficerInitial extends KnowYourOfficerState {}

export class KnowYourOfficerLoading extends KnowYourOfficerState {}

export class KnowYourOfficerLoaded extends KnowYourOfficerState {
  constructor(readonly data: CircleOfficersEntity) {
    super();
  }
}

export class KnowYourOfficerError extends KnowYourOfficerState {
  constructor(readonly message: string) {
    super();
  }
}
