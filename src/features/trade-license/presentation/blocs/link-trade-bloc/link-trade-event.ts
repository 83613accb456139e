/*
 * Carries a link payload to LinkTradeBloc, which hands it unchanged to its use case.
 */
import type { LinkTradePayload } from '../../../domain/entities/trade-account-payloads';

export abstract class LinkTradeEvent {}

export class SubmitLinkTradeEvent extends LinkTradeEvent {
  constructor(readonly payload: LinkTradePayload) {
    super();
  }
}
