/*
 * The stages of one payment request, told apart by class: initial before a submit, loading until
 * the reply, then either the reply's entity or a failure message.
 */
import type { ProceedToPaymentEntity } from '../../../../property-tax';

export abstract class TradeProceedToPayState {}

export class TradeProceedToPayInitial extends TradeProceedToPayState {}

export class TradeProceedToPayLoading extends TradeProceedToPayState {}

export class TradeProceedToPaySuccess extends TradeProceedToPayState {
  constructor(readonly response: ProceedToPaymentEntity) {
    super();
  }
}

export class TradeProceedToPayFailure extends TradeProceedToPayState {
  constructor(readonly message: string) {
    super();
  }
}
