import type { VltDetailsOwnerNameData } from './vlt-details';

/** The record a mutation form opens on, as the common search found it. */
export class VltMutationInitialData {
  constructor(
    readonly vltNumber: string,
    readonly circleName: string,
    readonly vendorName: string,
    readonly vendeeName: string,
    readonly plotNo: string,
    readonly plotArea: string,
    readonly locality: string,
    readonly mobileNumber: string,
    readonly vltTax: string,
    readonly address: string,
    /** The record's ULB code ("circleno"); absent when the reply had none. */
    readonly ulbCode?: string,
  ) {}

  /** From the mutation look-up's record: a missing value is "", the tax "0". */
  static fromDetails(d: VltDetailsOwnerNameData): VltMutationInitialData {
    return new VltMutationInitialData(
      d.vltnumber ?? '',
      d.circle ?? '',
      d.vendorname ?? '',
      d.vendeename ?? '',
      d.plotno ?? '',
      d.plotarea ?? '',
      d.localityname ?? '',
      d.vendeemobilenumber ?? '',
      d.totaltopay ?? '0',
      d.presentvendeeaddress ?? '',
      d.circleno,
    );
  }
}
