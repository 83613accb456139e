// What the service-request look-ups and submissions answer, as the forms use it. The readers
// (data/models/service-request-replies.ts) decide what a reply says, and whether it was
// accepted; the forms never read a back-end key.

/** A request type: its code and its name. */
export class RequestType {
  constructor(
    readonly id: string,
    readonly change: string,
  ) {}
}

/** A sub-registrar office: its code and its name. */
export class SroOffice {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}
}

/** A reason the exemption or block form offers: its code and its text. */
export class RequestReason {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {}
}

/** A document a block reason needs: its id and its name. */
export class BlockDocument {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

/** A property's correction details. Absent values are "" (or undefined where it matters). */
export class CorrectionDetails {
  constructor(
    /** Whether the forms take the details. */
    readonly accepted: boolean,
    /** The reply's own message, when it has one. */
    readonly statusMessage: string | undefined,
    /** The property's number, when the reply names it. */
    readonly assessmentNo: string | undefined,
    readonly circleName: string,
    readonly ownerName: string,
    readonly fatherName: string,
    readonly doorNo: string,
    readonly address: string,
    readonly locality: string,
    readonly mobile: string,
    /** The property's local-body id for the revision and exemption forms ("1062" when none). */
    readonly localBodyId: string,
    /** The property's local-body id for the correction forms ("1062" when none). */
    readonly correctionLocalBodyId: string,
    /** Whether the property already has an exemption or block ("y" when the reply says none). */
    readonly previousExemptionBlock: string,
    readonly previousOwnerSurname: string,
    /** The owner's name as recorded before (else the current owner's). */
    readonly previousOwnerName: string,
  ) {}
}

/**
 * A submission's reply (revision or remission, exemption, door number, owner name). A value
 * the reply does not hold (or holds as null) is undefined.
 */
export class RequestReply {
  constructor(
    /** Whether the submission was accepted, by the rule of its call. */
    readonly accepted: boolean,
    readonly fields: RequestReplyFields = {},
  ) {}
}

/** What a submission's reply says for its acknowledgement (the AB reply says it too). */
export interface SubmissionEcho {
  readonly serviceType?: string;
  readonly referenceNo?: string;
  readonly acknowledgementNo?: string;
  readonly ptin?: string;
  readonly ownerName?: string;
  readonly mobileNo?: string;
  readonly dateOfSubmission?: string;
}

export interface RequestReplyFields extends SubmissionEcho {
  readonly statusMessage?: string;
  readonly errmsg?: string;
  readonly errorMsg?: string;
  readonly transNo?: string;
  readonly ownerChangeId?: string;
  readonly assessmentNo?: string;
  readonly circleId?: string;
  /** The corrected owner's name and number, as the correction replies echo them. */
  readonly correctedOwnerName?: string;
  readonly correctedMobile?: string;
}
