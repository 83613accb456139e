/** One payment mode a payment request offers, with the address of its payment page. */
export interface PaymentModeLike {
  readonly paymentUrl?: string;
}

/**
 * The arguments of the payment-mode page: the payment request's query text (name=value pairs
 * joined by "&", no leading "?") and the offered modes (empty when the reply offered none).
 */
export class ScreenArguments<M extends PaymentModeLike = PaymentModeLike> {
  constructor(
    readonly paymentQuery: string,
    readonly paymentModes: readonly M[] = [],
  ) {}
}
