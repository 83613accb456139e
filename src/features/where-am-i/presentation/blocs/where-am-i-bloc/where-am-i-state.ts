/*
 * States of one look-up: loading carries the current progress text, loaded the reply with the
 * point asked about and its address, and error the text to show.
 */
import type { WhereAmIResponse } from '../../../domain/entities/where-am-i-response';

export abstract class WhereAmIState {}

export class WhereAmIInitial extends WhereAmIState {}

export class WhereAmILoading extends WhereAmIState {
  constructor(readonly message: string) {
    super();
  }
}

export class WhereAmILoaded extends WhereAmIState {
  constructor(
    readonly response: WhereAmIResponse,
    readonly latitude: number,
    readonly longitude: number,
    readonly address: string,
  ) {
    super();
  }
}

export class WhereAmIError extends WhereAmIState {
  constructor(readonly message: string) {
    super();
  }
}
