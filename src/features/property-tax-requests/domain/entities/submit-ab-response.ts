/** The block submission's reply, every value as text (absent keys stay absent). */
export class SubmitABResponse {
  constructor(
    readonly statusCode: number,
    readonly statusMessage: string,
    readonly status: string,
    readonly applicationNo?: string,
    readonly referenceNo?: string,
    readonly ptin?: string,
    readonly requestType?: string,
    readonly ownerName?: string,
    readonly mobileNo?: string,
    readonly circleName?: string,
    readonly dateOfSubmission?: string,
    readonly acknowledgementNo?: string,
    readonly serviceType?: string,
  ) {}

  /** An accepted block: status 200, or a status text that says success (or just "s"). */
  get accepted(): boolean {
    const status = this.status.toLowerCase();
    return this.statusCode === 200 || status.includes('success') || status === 's';
  }

  /** The reply as a map, in the back end's keys; an absent value is null. */
  toMap(): Record<string, string | number | null> {
    return {
      status_Code: this.statusCode,
      status_Message: this.statusMessage,
      status: this.status,
      applicationNo: this.applicationNo ?? null,
      ReferenceNo: this.referenceNo ?? null,
      PTIN: this.ptin ?? null,
      RequestType: this.requestType ?? null,
      OwnerName: this.ownerName ?? null,
      MobileNo: this.mobileNo ?? null,
      CircleName: this.circleName ?? null,
      DateOfSubmission: this.dateOfSubmission ?? null,
      AcknowledgementNo: this.acknowledgementNo ?? null,
      ServiceType: this.serviceType ?? null,
    };
  }
}
