/*
 * Carries one finished application payload to ApplyForTradeBloc, which passes it to its use case
 * unchanged.
 */
import type { TradeNewApplicationPayload } from '../../../domain/entities/trade-submission-payloads';

export abstract class ApplyForTradeEvent {}

export class SubmitTradeApplicationEvent extends ApplyForTradeEvent {
  constructor(readonly payload: TradeNewApplicationPayload) {
    super();
  }
}
