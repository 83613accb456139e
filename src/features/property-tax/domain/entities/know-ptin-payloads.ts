/**
 * Request bodies of the property-tax look-ups and the payment request, keys in the back end's
 * order. "accessKey" always comes first; the data source writes the configured access key
 * there, whatever the payload holds.
 */
export class CirclesPayload {
  constructor(readonly accessKey = '') {}

  toJson(): Record<string, string> {
    return { accessKey: this.accessKey };
  }
}

export class SearchPTINDetailsPayload {
  constructor(
    readonly accessKey: string,
    readonly circleNo: string,
    readonly doorNo: string,
    readonly ownerName: string,
    readonly mobileNo: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      accessKey: this.accessKey,
      circleNo: this.circleNo,
      doorNo: this.doorNo,
      ownerName: this.ownerName,
      MobileNo: this.mobileNo,
    };
  }
}

export class PTINDetailsPayload {
  constructor(
    readonly accessKey: string,
    readonly ptinNo: string,
    readonly flag = 'true',
  ) {}

  toJson(): Record<string, string> {
    return { accessKey: this.accessKey, PTINNO: this.ptinNo, flag: 'true' };
  }
}

export class ProceedToPaymentPayload {
  constructor(
    readonly accessKey: string,
    readonly ptinNo: string,
    readonly paymentMode: string,
    /** The pay-now form's mobile number, " | " and its e-mail address. */
    readonly referenceNo: string,
    readonly txnAmount: string,
    /** yyyyMMddHHmmss, local time. */
    readonly txnDateTime: string,
    readonly ipAddress: string,
    readonly paymentType = 'PROPERTY TAX',
  ) {}

  toJson(): Record<string, string> {
    return {
      accessKey: this.accessKey,
      PTINNO: this.ptinNo,
      paymentMode: '',
      OSTRELReferenceNo: this.referenceNo,
      txnAmount: this.txnAmount,
      txnDateTime: this.txnDateTime,
      ipAddress: this.ipAddress,
      Payment_Type: 'PROPERTY TAX',
    };
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** The payment request's time stamp: 14 digits, "yyyyMMdd" then "HHmmss", local time. */
export function txnDateTimeOf(now: Date): string {
  return (
    String(now.getFullYear()).padStart(4, '0') +
    two(now.getMonth() + 1) +
    two(now.getDate()) +
    two(now.getHours()) +
    two(now.getMinutes()) +
    two(now.getSeconds())
  );
}
