import type { ServiceCredentials } from '../../../../core/api';

/** What a grievance submission carries besides the service credential pair. */
export interface GrievanceSubmitFields {
  readonly remarks: string | null;
  /** The photographs in standard Base64; "" for an empty slot. */
  readonly photo: string | null;
  readonly photo2: string | null;
  readonly photo3: string | null;
  /** Latitude "," longitude. */
  readonly latlon: string | null;
  /** The citizen's mobile number, "-" and the same number again. */
  readonly mobileno: string | null;
  readonly deviceid: string | null;
  /** The chosen sub-category's id. */
  readonly compType: string | null;
  readonly landmark: string | null;
  readonly username: string | null;
  readonly ward: unknown;
  readonly source: string | null;
  readonly empid: string | null;
  readonly agentid: string | null;
  readonly allowResubmit: string | null;
  readonly poleId: string | null;
  readonly isAiAccepted: string | null;
}

/** The body of "Grievance/insertGrievance": nineteen keys, an unset one as null. */
export class GrievanceSubmitPayload {
  constructor(readonly fields: GrievanceSubmitFields) {}

  toJson(credentials: ServiceCredentials): Record<string, unknown> {
    const f = this.fields;
    return {
      userid: credentials.userId,
      password: credentials.password,
      remarks: f.remarks,
      photo: f.photo,
      photo2: f.photo2,
      photo3: f.photo3,
      latlon: f.latlon,
      mobileno: f.mobileno,
      deviceid: f.deviceid,
      compType: f.compType,
      landmark: f.landmark,
      username: f.username,
      ward: f.ward ?? null,
      source: f.source,
      empid: f.empid,
      agentid: f.agentid,
      Allow_Resubmit: f.allowResubmit,
      Pole_Id: f.poleId,
      is_ai_accepted: f.isAiAccepted,
    };
  }
}

/** The body of "Grievance/UpdateHighPriorityService": the "Id" of the submission reply. */
export class UpdateHighPriorityServiceRequest {
  constructor(readonly compId: string) {}

  toJson(credentials: ServiceCredentials): { userid: string; password: string; CompId: string } {
    return { userid: credentials.userId, password: credentials.password, CompId: this.compId };
  }
}
