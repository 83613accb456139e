/**
 * One VLT record as the revision and block look-ups send it. Every value is the reply's text,
 * absent when the reply has none.
 */
export class VltDetailsForServiceData {
  constructor(
    readonly vltnumber?: string,
    readonly circle?: string,
    readonly vendorname?: string,
    readonly vendeename?: string,
    readonly plotno?: string,
    readonly plotarea?: string,
    readonly presentvendeeaddress?: string,
    readonly localityname?: string,
    readonly vendeemobilenumber?: string,
    readonly circleno?: string,
    /** The VLT tax due ("totaL_TO_PAY"). */
    readonly totalToPay?: string,
  ) {}
}

/** The reply of the revision and block look-ups: its message and the record. */
export class VltDetailsForServiceResponse {
  constructor(
    readonly statusMessage?: string,
    readonly data?: VltDetailsForServiceData,
  ) {}
}

/**
 * One VLT record as the mutation and owner-name correction look-ups send it; "circleno" is
 * the record's ULB code.
 */
export class VltDetailsOwnerNameData {
  constructor(
    readonly vltnumber?: string,
    readonly circle?: string,
    readonly vendorname?: string,
    readonly vendeename?: string,
    readonly plotno?: string,
    readonly presentvendeeaddress?: string,
    readonly localityname?: string,
    readonly vendeemobilenumber?: string,
    readonly totaltopay?: string,
    readonly circleno?: string,
    readonly plotarea?: string,
  ) {}
}

/** The reply of the mutation and owner-name correction look-ups. */
export class VltDetailsOwnerNameResponse {
  constructor(
    readonly statusMessage?: string,
    readonly data?: VltDetailsOwnerNameData,
  ) {}
}

/** One VLT registered to a mobile number: its number and vendee (owner) name. */
export class VltByMobileItem {
  constructor(
    readonly vltno?: string,
    readonly vendeename?: string,
  ) {}
}

/**
 * The VLTs of a mobile number. `data` is unset when the reply had none, and an empty list when
 * it had an empty one: both mean no record.
 */
export class VltDetailsByMobileResponse {
  constructor(
    readonly statusMessage?: string,
    readonly data?: readonly VltByMobileItem[],
  ) {}
}
