import type { ServiceCredentials } from '../../../../core/api';

/** What the fogging form fills in; every value is sent as typed. */
export interface SubmitFoggingFields {
  /** The chosen category's id. */
  readonly compType: string;
  readonly landmark: string;
  readonly remarks: string;
  /** The three photo slots as Base64 texts, "" for an empty slot. */
  readonly photo: string;
  readonly photo2: string;
  readonly photo3: string;
  /** The position as the form keeps it, coordinate texts. */
  readonly latitude: string;
  readonly longitude: string;
  /** The contact number input's text. */
  readonly contactNumber: string;
  readonly username: string;
  readonly deviceId: string;
}

/**
 * The body of "Fogging/insertFoggingGrievance", 22 keys in the back end's order. The contact
 * number goes out twice, joined by "-"; the landmark is also the address.
 */
export class SubmitFoggingPayload {
  constructor(readonly fields: SubmitFoggingFields) {}

  toJson(credentials: ServiceCredentials): Record<string, string> {
    const f = this.fields;
    return {
      Empid: '',
      Userid: credentials.userId,
      Password: credentials.password,
      CompType: f.compType,
      Landmark: f.landmark,
      Remarks: f.remarks,
      Photo: f.photo,
      Photo2: f.photo2,
      Photo3: f.photo3,
      Latlon: `${f.latitude},${f.longitude}`,
      Mobileno: `${f.contactNumber}-${f.contactNumber}`,
      Username: f.username,
      Ward: '',
      CompId: '',
      Source: '',
      Latitude: f.latitude,
      Longitude: f.longitude,
      location_Id: '',
      Type: '',
      EnterMobileNo: '',
      Deviceid: f.deviceId,
      Address: f.landmark,
    };
  }
}

/**
 * The body of "Fogging/CheckStatus": nothing the caller chooses; the data source writes the
 * credentials and the signed-in number in.
 */
export class CheckFoggingStatusPayload {
  toJson(credentials: ServiceCredentials, mobileno: string): Record<string, string> {
    return { Userid: credentials.userId, Password: credentials.password, Mobileno: mobileno };
  }
}
