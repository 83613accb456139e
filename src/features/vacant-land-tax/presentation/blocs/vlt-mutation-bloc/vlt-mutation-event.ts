import type { VltMutationSubmitPayload } from '../../../domain/entities/vlt-submissions';

export abstract class VltMutationEvent {}

/** The form's offices, relations and documents are wanted (the ULB code is not read). */
export class VltMutationLoadLookups extends VltMutationEvent {
  constructor(readonly ulbCode?: string) {
    super();
  }
}

/** A fee quote for the sale's registration details and a market value. */
export class VltMutationCalculateFee extends VltMutationEvent {
  constructor(
    readonly bookNo: string,
    readonly marketValue: string,
    readonly regYear: string,
    readonly docNo: string,
    readonly docDate: string,
    readonly vltNo: string,
    readonly ulbCode: string,
    readonly mobileNo: string,
    readonly ipAddress: string,
    readonly sroCode: string,
  ) {
    super();
  }
}

/** The finished mutation request. */
export class VltMutationSubmit extends VltMutationEvent {
  constructor(readonly form: VltMutationSubmitPayload) {
    super();
  }
}
