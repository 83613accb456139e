/** One circle of the corporation. */
export class CircleItemEntity {
  constructor(
    readonly ulbCode?: string,
    readonly circleName?: string,
  ) {}
}

/** The circle list; absent when the reply has none. */
export class CirclesEntity {
  constructor(readonly recordDetails?: readonly CircleItemEntity[]) {}
}

/** One property a search found. */
export class RecordDetailsEntity {
  constructor(
    readonly ptin?: string,
    readonly name?: string,
    readonly doorNo?: string,
    readonly localityName?: string,
    readonly circleName?: string,
  ) {}
}

export class SearchPtinEntity {
  constructor(readonly recordDetails?: readonly RecordDetailsEntity[]) {}
}

/** One assessment with its dues; every value a text, "" when the reply has none. */
export class PtinRecordEntity {
  constructor(
    readonly ptStatus: string,
    readonly ptinno: string,
    readonly arrDemand: string,
    readonly arrInst: string,
    readonly currDemand: string,
    readonly currInst: string,
    readonly bouncePlty: string,
    readonly adjstmentAmt: string,
    readonly rebateAmt: string,
    readonly advanceNxtYear: string,
    readonly amountTobePay: string,
    readonly name: string,
    readonly circle: string,
    readonly doorNo: string,
    readonly locality: string,
    readonly mobile: string,
    readonly erlyBird: string,
    readonly otsFlg: string,
  ) {}
}

/**
 * A PTIN's details reply: the one-time password the pay-by-PTIN screen compares on the device
 * (never shown or logged) and the assessment records; the screens use the first.
 */
export class PtinDetailsEntity {
  constructor(
    readonly otp: string,
    readonly recordDetails: readonly PtinRecordEntity[],
  ) {}

  get firstRecord(): PtinRecordEntity | undefined {
    return this.recordDetails[0];
  }
}

/** One way to pay: a bank or wallet with its picture and payment page. */
export class PaymentModeEntity {
  constructor(
    readonly id?: string,
    readonly paymentType?: string,
    readonly paymentUrl?: string,
    readonly imageUrl?: string,
    readonly paymentMode?: string,
  ) {}
}

/** The payment request's reply, of property tax and of trade licences. */
export class ProceedToPaymentEntity {
  constructor(
    readonly statusCode?: string,
    readonly status?: string,
    readonly statusMessage?: string,
    readonly transactionId?: string,
    readonly paymentUrl?: string,
    readonly otsFlag?: string,
    readonly domain?: string,
    readonly paymentType?: string,
    readonly totalArrearAmount?: unknown,
    readonly paymentFlag?: string,
    readonly disableRemarks?: string,
    readonly paymentModes?: readonly PaymentModeEntity[],
  ) {}
}
