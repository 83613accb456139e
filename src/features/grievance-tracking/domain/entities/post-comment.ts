import type { ServiceCredentials } from '../../../../core/api';

/**
 * A comment for "Grievance/updateGrievance". Every key is always written; an absent status id
 * or grievance id is written as null. The data source stamps the credential pair.
 */
export class PostCommentPayload {
  constructor(
    /** As typed, not trimmed. */
    readonly remarks: string,
    /** The photo's bytes in Base64, "" without one. */
    readonly photo: string,
    /** "latitude,longitude", "0.0,0.0" without a position. */
    readonly latlon: string,
    /** The grievance's number and name: "<mobileno>-<user_name>". */
    readonly mobileno: string,
    /** The device model, or "Unknown". */
    readonly deviceid: string,
    readonly updatedStatus?: string,
    readonly compId?: string,
  ) {}

  toJson(credentials: ServiceCredentials): Record<string, string | null> {
    return {
      userid: credentials.userId,
      password: credentials.password,
      remarks: this.remarks,
      photo: this.photo,
      latlon: this.latlon,
      mobileno: this.mobileno,
      deviceid: this.deviceid,
      updatedstatus: this.updatedStatus ?? null,
      compId: this.compId ?? null,
    };
  }
}

/** The reply to a comment; the screen reads acceptance from the status text. */
export class PostCommentResponse {
  constructor(
    readonly status?: string,
    readonly message?: string,
    readonly compid?: string,
  ) {}

  /** Whether the back end took the comment: a status of "true" or "success" in any case. */
  get accepted(): boolean {
    const status = this.status?.toLowerCase();
    return status === 'true' || status === 'success';
  }
}
