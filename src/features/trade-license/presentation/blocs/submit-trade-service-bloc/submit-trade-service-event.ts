/*
 * Events that start a trade service submission, with the payload handed unchanged to the use case.
 */
import type { TradeServiceSubmitPayload } from '../../../domain/entities/trade-submission-payloads';

export abstract class SubmitTradeServiceEvent {}

export class SubmitTradeServiceFormEvent extends SubmitTradeServiceEvent {
  constructor(readonly payload: TradeServiceSubmitPayload) {
    super();
  }
}
