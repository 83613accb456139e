import type { LinkTradeResponse } from '../../../domain/entities/trade-account-entities';

export abstract class LinkTradeState {}

export class LinkTradeInitial extends LinkTradeState {}

export class LinkTradeLoading extends LinkTradeState {}

/** The back end answered, whatever its status code; the screen words the verdict. */
export class LinkTradeSuccess extends LinkTradeState {
  constructor(readonly response: LinkTradeResponse) {
    super();
  }
}

export class LinkTradeError extends LinkTradeState {
  constructor(readonly message: string) {
    super();
  }
}
