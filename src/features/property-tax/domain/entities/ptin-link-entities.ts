/**
 * The body of "pt/GetPtinDueDetails" and "pt/GetPtinReceipts": "Userid", "Password", "Mobile".
 * The data source stamps the service credential pair and the signed-in mobile number.
 */
export class PtinDueDetailsPayload {}

/** One assessment linked to the citizen's number, with its total due as the reply's text. */
export class PtinDueDetailItemEntity {
  constructor(
    readonly assessmentNo: string,
    readonly ownerName: string,
    readonly doorNo: string,
    readonly totalTaxDue: string,
  ) {}
}

/** The citizen's linked assessments, in the reply's order. */
export class PtinDueDetailsEntity {
  constructor(readonly details: readonly PtinDueDetailItemEntity[]) {}
}

/**
 * The look-up of an assessment's registered number ("pt/GetPTMobileNo"); the data source adds
 * the service credential pair.
 */
export class GetPTMobileNoPayload {
  constructor(readonly assessmentNo: string) {}
}

/**
 * The link of an assessment to the signed-in number ("pt/LinkPtin"); the data source adds the
 * credentials, the signed-in number and the device's build id.
 */
export class LinkPtinPayload {
  constructor(readonly assessmentNo: string) {}
}

/** The look-up's reply: where the OTP went, its status and the OTP itself, all as texts. */
export class GetPTMobileNoResponse {
  constructor(
    readonly mobileNo: string,
    readonly statusCode: string,
    readonly statusMessage: string,
    readonly otp: string,
  ) {}

  /** The OTP went out: status "200". */
  get accepted(): boolean {
    return this.statusCode === '200';
  }
}

/** The link's reply: its status, as texts. */
export class LinkPtinResponse {
  constructor(
    readonly statusCode: string,
    readonly statusMessage: string,
  ) {}

  /** The assessment is linked: status "200". */
  get accepted(): boolean {
    return this.statusCode === '200';
  }
}
