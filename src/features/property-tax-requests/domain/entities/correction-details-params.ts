/** The argument of the correction-details look-up. */
export class CorrectionDetailsParams {
  constructor(
    readonly assessmentNo: string,
    readonly requestTypeId: string,
    readonly requestTypeName: string,
  ) {}
}
