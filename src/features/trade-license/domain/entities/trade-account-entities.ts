/** One hit of the know-your-TIN search; its TIN travels under "ptin". */
export class TradeRecordDetailsEntity {
  constructor(
    readonly ptin?: string,
    readonly name?: string,
    readonly doorNo?: string,
    readonly tradeName?: string,
    readonly tradeDoorNo?: string,
    readonly circleName?: string,
  ) {}
}

/** The search reply: its status, the one-time password to confirm and the hits. */
export class SearchTradeDetailsEntity {
  constructor(
    readonly status?: string,
    readonly otp?: string,
    readonly recordDetails?: readonly TradeRecordDetailsEntity[],
  ) {}
}

/** One licence record of "TradeLicense/ptn". */
export class TradePtnRecordEntity {
  constructor(
    readonly circleName?: string,
    readonly tin?: string,
    /** The licence holder's name. */
    readonly nameOfPro?: string,
    readonly titleOfTrade?: string,
    readonly tradeHouseNo?: string,
    readonly annualLicFee?: string,
    /** The plinth area. */
    readonly unit?: string,
    readonly fines0203?: string,
    readonly mobileNo?: string,
    /** The linked property-tax number, if any. */
    readonly ptaxAssessmentNo?: string,
    /** The total due. */
    readonly tot?: string,
    readonly payTot?: string,
    readonly greenFund?: string,
    /** The linked industrial-area property number, if any. */
    readonly iala?: string,
  ) {}
}

/** A trade licence's details by TIN: its records and the reply's status. */
export class TradePtnDetailsEntity {
  constructor(
    readonly records: readonly TradePtnRecordEntity[],
    readonly status: string,
  ) {}
}

/** One TIN of the signed-in citizen with its dues. */
export class TradeDueDetailItemEntity {
  constructor(
    /** The TIN. */
    readonly assessmentNo: string,
    readonly circleName: string,
    readonly ownerName: string,
    readonly doorNo: string,
    readonly totalTaxDue: string,
    readonly plinthArea: string,
  ) {}
}

export class TradeDueDetailsEntity {
  constructor(readonly details: readonly TradeDueDetailItemEntity[]) {}
}

/** One trade receipt. */
export class TradeReceiptItemEntity {
  constructor(
    readonly assessmentNo: string,
    readonly ownerName: string,
    readonly doorNo: string,
    readonly status: string,
    readonly paymentAmount: string,
    readonly paymentReqTime: string,
    readonly paymentMode: string,
    /** The receipt's number for the PDF download. */
    readonly paymentMerchantId: string,
  ) {}
}

/** The receipts of one TIN. */
export class TradeAssessmentReceiptsEntity {
  constructor(
    readonly assessmentNo: string,
    readonly receipts: readonly TradeReceiptItemEntity[],
  ) {}
}

export class TradeReceiptsEntity {
  constructor(readonly receiptData: readonly TradeAssessmentReceiptsEntity[]) {}
}

/** The reply of linking a TIN: the back end's status code and message, "" when absent. */
export class LinkTradeResponse {
  constructor(
    readonly statusCode: string,
    readonly statusMessage: string,
  ) {}
}

/**
 * One unit rate (road type). Two rates are equal when they are of the same class and their
 * id and road type are equal; the road width is not compared.
 */
export class TradeUnitRateEntity {
  constructor(
    readonly id?: string,
    readonly roadType?: string,
    readonly roadWidth?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TradeUnitRateEntity &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.roadType === this.roadType
    );
  }

  get hashCode(): number {
    return hashOf(`${this.id ?? ''}\u0000${this.roadType ?? ''}`);
  }
}

export class TradeUnitRateListEntity {
  constructor(readonly data?: readonly TradeUnitRateEntity[]) {}
}

/** The fee estimate: every amount as the back end wrote it. */
export class TradeFeeCalculationEntity {
  constructor(
    readonly status?: string,
    readonly pLicenceFee?: string,
    readonly pGarbageCharges?: string,
    readonly pFines?: string,
    readonly pSt?: string,
  ) {}
}

/** One licence of the TIN look-ups that the change forms use. */
export class TinDetailsEntity {
  constructor(
    readonly tin?: string,
    readonly circleName?: string,
    readonly circle?: string,
    readonly ownerName?: string,
    readonly houseNo?: string,
    readonly titleOfTrade?: string,
    readonly tradeAddress?: string,
    readonly licenseFee?: string,
    readonly plinthArea?: string,
    readonly mobileNo?: string,
    readonly propertyTaxNo?: string,
    readonly doorNo?: string,
    /** Sent back as "CHARGES" by the change forms. */
    readonly serviceCharges?: string,
  ) {}
}

export class TinDetailsListEntity {
  constructor(
    readonly data?: readonly TinDetailsEntity[],
    readonly statusCode?: string,
    readonly statusMessage?: string,
  ) {}
}

/** A text's 32-bit hash (for the entities compared by their codes alone). */
export function hashOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
