/** The back end's tax quote for a new VLT; amounts are the reply's texts. */
export class CalculateTaxData {
  constructor(
    readonly capitalValue?: string,
    readonly totalDue?: string,
    readonly total?: string,
    readonly cvvlt?: string,
    readonly cess?: string,
  ) {}
}

export class CalculateTaxResponse {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: CalculateTaxData,
  ) {}
}

/** The mutation fee quote: whole amounts, 0 when absent. */
export class MutationFeeData {
  constructor(
    readonly marketValue: number,
    readonly mutationFee: number,
  ) {}
}

/** The fee reply: status 0 and message "" when absent. */
export class GetMutationFeeResponse {
  constructor(
    readonly statusCode: number,
    readonly statusMessage: string,
    readonly data?: MutationFeeData,
  ) {}
}

/** The acknowledgement of a new-VLT application. */
export class NewVltEntryData {
  constructor(
    readonly appNo?: string,
    readonly status?: string,
    readonly tax?: number,
    readonly vendorname?: string,
    readonly vendeename?: string,
    readonly mobile?: string,
    readonly email?: string,
    readonly paymentRequestUrl?: string,
  ) {}
}

export class NewVltEntryResponse {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: NewVltEntryData,
  ) {}
}

/** The acknowledgement of a mutation, block, owner-name correction or revision request. */
export class VltSubmitData {
  constructor(
    readonly applicationNo?: string,
    readonly vltin?: string,
    readonly circleName?: string,
    readonly dateOfSubmission?: string,
    readonly existingOwnerName?: string,
    readonly newOwnerName?: string,
    readonly mobileNo?: string,
    readonly serviceType?: string,
    readonly tax?: number,
    readonly paymentRequestUrl?: string,
  ) {}
}

export class VltSubmitResponse {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: VltSubmitData,
  ) {}

  /** The back end took the request (status 200); any other reply refused it. */
  get accepted(): boolean {
    return this.statusCode === 200;
  }
}

/** The number registered on a VLT and the one-time password sent to it. */
export class GetMobileByVltData {
  constructor(
    readonly exsistingMobile?: string,
    readonly otp?: string,
  ) {}
}

export class GetMobileByVltResponse {
  constructor(readonly data?: GetMobileByVltData) {}
}

export class UpdateMobileResponse {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
  ) {}
}
