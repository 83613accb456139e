/** The reply of a new application: the form decides success and payment from these. */
export class TradeNewApplicationEntity {
  constructor(
    readonly statusCode?: string,
    readonly statusMessage?: string,
    readonly paymentURL?: string,
  ) {}
}

/** The reply of a change service (address, owner name, title, plinth area). */
export class TradeServiceSubmitEntity {
  constructor(
    readonly statusCode?: string,
    readonly statusMessage?: string,
    readonly paymentURL?: string,
  ) {}
}

/** The reply of a block request; an unreadable status gives no code. */
export class TradeBlockSubmitResponseEntity {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: string,
  ) {}
}

/**
 * The reply of mapping a property number: `data` is the outcome code ("A" forwarded, "E"
 * pending dues, "O" already mapped, "S" an application already pending). `accepted` is the
 * data layer's verdict on the reply (see `isAcceptedTradePtReply`); a rejected one is shown
 * as a failure with its message.
 */
export class UpdateTradePtEntity {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: string,
    readonly paymentURL?: string,
    readonly accepted: boolean = true,
  ) {}
}
