/*
 * Defines the states of a payment start, from loading to success or failure.
 */
import type { ProceedToPaymentEntity } from '../../../domain/entities/know-ptin-entities';

export abstract class ProceedToPayState {}

export class ProceedToPayInitial extends ProceedToPayState {}

export class ProceedToPayLoading extends ProceedToPayState {}

export class ProceedToPaySuccess extends ProceedToPayState {
  constructor(readonly response: ProceedToPaymentEntity) {
    super();
  }
}

/**
 * Also used for a success without a value, with the message 'No data found'.
 */
export class ProceedToPayFailure extends ProceedToPayState {
  constructor(readonly message: string) {
    super();
  }
}
