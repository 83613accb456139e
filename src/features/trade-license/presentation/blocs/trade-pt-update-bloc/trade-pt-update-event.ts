/*
 * Wraps the mapping payload, which the bloc passes on to its use case as it is.
 */
import type { UpdateTradePtPayload } from '../../../domain/entities/trade-submission-payloads';

export abstract class TradePtUpdateEvent {}

export class SubmitTradePtUpdateEvent extends TradePtUpdateEvent {
  constructor(readonly payload: UpdateTradePtPayload) {
    super();
  }
}
