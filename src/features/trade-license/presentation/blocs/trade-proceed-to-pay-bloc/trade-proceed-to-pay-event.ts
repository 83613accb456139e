/*
 * Carries a payment request's payload to the bloc, which hands it unchanged to the use case.
 */
import type { TradeProceedToPaymentPayload } from '../../../domain/entities/trade-account-payloads';

export abstract class TradeProceedToPayEvent {}

export class TradeProceedToPaySubmittedEvent extends TradeProceedToPayEvent {
  constructor(readonly payload: TradeProceedToPaymentPayload) {
    super();
  }
}
