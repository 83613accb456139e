/*
 * Events that start a trade block submission, carrying the payload for the use case.
 */
import type { TradeBlockSubmitPayload } from '../../../domain/entities/trade-submission-payloads';

export abstract class TradeBlockSubmitEvent {}

export class SubmitTradeBlockFormEvent extends TradeBlockSubmitEvent {
  constructor(readonly payload: TradeBlockSubmitPayload) {
    super();
  }
}
