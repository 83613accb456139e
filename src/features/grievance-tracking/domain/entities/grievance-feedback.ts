import type { ServiceCredentials } from '../../../../core/api';

/** The feedback check of one grievance; the data source stamps the credentials. */
export class ValidateFeedbackPayload {
  constructor(readonly grievanceId: string) {}

  toJson(credentials: ServiceCredentials): Record<string, string> {
    return { userid: credentials.userId, password: credentials.password, CompId: this.grievanceId };
  }
}

/** The status id that closes a grievance; every other id reopens it. */
export const CLOSE_STATUS_ID = '21';

/** The feedback that closes or reopens a grievance; every value is sent as a text. */
export class PostFeedbackPayload {
  constructor(
    readonly mobileno: string,
    readonly compId: string,
    readonly remarks: string,
    /** The rating's label ("Poor" … "Excellent"), "" without a rating. */
    readonly feedback: string,
    readonly remarkId: string,
    /** The chosen status: "21" closes, any other id reopens. */
    readonly feedbackStatus: string,
    /** The photo's bytes in Base64, "" without one. */
    readonly photo: string,
  ) {}

  /** "18" for a close, "2" for a reopen. */
  get openclose(): string {
    return this.feedbackStatus === CLOSE_STATUS_ID ? '18' : '2';
  }

  toJson(credentials: ServiceCredentials): Record<string, string> {
    return {
      userid: credentials.userId,
      password: credentials.password,
      mobileno: this.mobileno,
      compId: this.compId,
      remarks: this.remarks,
      feedback: this.feedback,
      openclose: this.openclose,
      remarkId: this.remarkId,
      feedbackStatus: this.feedbackStatus,
      photo: this.photo,
    };
  }
}

/** The check's reply: feedback may be given when the status code is "200". */
export class ValidateFeedbackResponse {
  constructor(
    readonly statusMessage?: string,
    readonly statusCode?: string,
  ) {}

  get feedbackAllowed(): boolean {
    return this.statusCode === '200';
  }
}

/** One status the citizen may choose (also a reason for a low rating). */
export class AttendedMasterOption {
  constructor(
    readonly statusId?: string,
    readonly statusName?: string,
  ) {}
}

/** The statuses offered for the feedback; an absent list stays absent. */
export class GetAttendedDetailsResponse {
  constructor(readonly attendedMaster?: readonly AttendedMasterOption[]) {}
}

/** The feedback's reply: the grievance number the back end echoes. */
export class PostFeedbackResponse {
  constructor(readonly compId?: string) {}
}
