import type { ServiceCredentials } from '../../../../core/api';
import { orNull, type TradeBody } from './trade-stamps';

/** The know-your-TIN search ("PropertyTax/searchTradeDetails"); the access key comes first. */
export class SearchTradeDetailsPayload {
  constructor(
    readonly circleNo?: string,
    readonly ownerName?: string,
    readonly ownerDoorNo?: string,
    readonly tradeName?: string,
    readonly tradeDoorNo?: string,
    readonly tinno?: string,
  ) {}

  toJson(accessKey: string): TradeBody {
    return {
      accessKey,
      circleNo: orNull(this.circleNo),
      ownerName: orNull(this.ownerName),
      ownerDoorNo: orNull(this.ownerDoorNo),
      tradeName: orNull(this.tradeName),
      tradeDoorNo: orNull(this.tradeDoorNo),
      tinno: orNull(this.tinno),
    };
  }
}

/** The payment request of a trade licence ("TradeLicense/proceedToPayment"). */
export class TradeProceedToPaymentPayload {
  constructor(
    readonly tinNo: string | undefined,
    /** The pay-now form's mobile number. */
    readonly payerMobile: string,
    /** The pay-now form's e-mail address. */
    readonly payerEmail: string,
    /** The amount to pay: the record's total due. */
    readonly txnAmount: string | undefined,
    /** yyyyMMddHHmmss, local time, when pay was pressed. */
    readonly txnDateTime: string,
    readonly ptn = '',
    readonly iala = '',
    /** "PT", "IA" or "" when no property number was asked for. */
    readonly ptIalaStatus = '',
    readonly bulkWasteStatus?: string,
    readonly bulkWasteTons?: string,
  ) {}

  toJson(accessKey: string, ipAddress: string): TradeBody {
    return {
      accessKey,
      TINNO: orNull(this.tinNo),
      OSTRELReferenceNo: `${this.payerMobile} | ${this.payerEmail}`,
      txnAmount: orNull(this.txnAmount),
      txnDateTime: this.txnDateTime,
      ipAddress,
      Payment_Type: 'TRADE LICENSE',
      ptn: this.ptn,
      IALA: this.iala,
      PT_IALA_Status: this.ptIalaStatus,
      Bulk_waste_Status: orNull(this.bulkWasteStatus),
      Bulk_waste_Tons: orNull(this.bulkWasteTons),
    };
  }
}

/** The credential pair and the signed-in citizen's number. */
function citizenBody(credentials: ServiceCredentials, mobile: string): TradeBody {
  return { Userid: credentials.userId, Password: credentials.password, Mobile: mobile };
}

/** The signed-in citizen's trade dues ("PT/GetTradeDueDetails"): nothing the caller chooses. */
export class TradeDuesPayload {
  toJson(credentials: ServiceCredentials, mobile: string): TradeBody {
    return citizenBody(credentials, mobile);
  }
}

/** The signed-in citizen's trade receipts ("PT/GetTradeReceipts"). */
export class TradeReceiptsPayload {
  toJson(credentials: ServiceCredentials, mobile: string): TradeBody {
    return citizenBody(credentials, mobile);
  }
}

/** Linking a TIN to the signed-in citizen ("TradeLicense/LinkTin"). */
export class LinkTradePayload {
  constructor(readonly assessmentNo: string) {}

  toJson(credentials: ServiceCredentials, mobile: string, deviceId: string): TradeBody {
    return {
      ...citizenBody(credentials, mobile),
      AssessmentNo: this.assessmentNo.trim(),
      device_id: deviceId,
    };
  }
}

/** The body of the look-ups that send the credential pair alone. */
export function credentialsBody(credentials: ServiceCredentials): TradeBody {
  return { Userid: credentials.userId, Password: credentials.password };
}

/** The unit rates ("TradeLicense/GetTradeUnitRates"): the credential pair only. */
export class GetTradeUnitRatesPayload {
  toJson(credentials: ServiceCredentials): TradeBody {
    return credentialsBody(credentials);
  }
}

/** The fee calculation ("TradeLicense/TRADEFEECALCULATION"), with no credentials. */
export class TradeFeeCalculationPayload {
  constructor(
    /** The chosen unit rate's id, or its position in the list counted from 1. */
    readonly uid: string | undefined,
    /** The plinth area as typed. */
    readonly parea: string | undefined,
  ) {}

  toJson(): TradeBody {
    return { uid: orNull(this.uid), parea: orNull(this.parea) };
  }
}

/** The licences of the signed-in citizen's number ("TradeLicense/GetTinDetailsByMob"). */
export class GetTinDetailsByMobPayload {
  toJson(credentials: ServiceCredentials, mobile: string): TradeBody {
    return { ...credentialsBody(credentials), MOBILE: mobile };
  }
}

/** One licence by the TIN typed in a form ("TradeLicense/GetTinSearch"). */
export class GetTinSearchPayload {
  constructor(readonly tin: string) {}

  toJson(credentials: ServiceCredentials): TradeBody {
    return { ...credentialsBody(credentials), TIN: this.tin };
  }
}
