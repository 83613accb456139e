/*
 * Defines the event that hands ProceedToPayBloc a payment payload already filled in.
 */
import type { ProceedToPaymentPayload } from '../../../domain/entities/know-ptin-payloads';

export abstract class ProceedToPayEvent {}

export class ProceedToPaySubmittedEvent extends ProceedToPayEvent {
  constructor(readonly payload: ProceedToPaymentPayload) {
    super();
  }
}
