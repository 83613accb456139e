import type { ServiceCredentials } from '../../../../core/api';

/** The garbage type named exactly so (case and hyphen as written) is electronic waste. */
export const E_WASTE_TYPE_NAME = 'E-Waste';

/** What the sanitation form fills in; every value is sent as typed. */
export interface InsertGarbageFields {
  /** The chosen garbage type's id. */
  readonly compType: string;
  readonly landmark: string;
  readonly remarks: string;
  readonly latitude: string;
  readonly longitude: string;
  /** The three photo slots as Base64 texts, "" for an empty slot. */
  readonly photo: string;
  readonly photo2: string;
  readonly photo3: string;
  /** The contact number input's text. */
  readonly contactNumber: string;
  readonly deviceId: string;
  readonly username: string;
  /**
   * The quantity and the chosen e-waste type's id, present only while the chosen garbage
   * type is "E-Waste"; otherwise both go out as "".
   */
  readonly eWaste?: { readonly quantity: string; readonly typeId: string };
}

/** The body of "Grievance/insertGarbageGrievance", 18 keys in the back end's order. */
export class InsertGarbagePayload {
  constructor(readonly fields: InsertGarbageFields) {}

  toJson(credentials: ServiceCredentials): Record<string, string> {
    const f = this.fields;
    return {
      userid: credentials.userId,
      password: credentials.password,
      compType: f.compType,
      landmark: f.landmark,
      remarks: f.remarks,
      latlon: `${f.latitude},${f.longitude}`,
      photo: f.photo,
      photo2: f.photo2,
      photo3: f.photo3,
      mobileno: f.contactNumber,
      deviceid: f.deviceId,
      username: f.username,
      ward: '',
      source: '',
      agentid: '',
      empid: '',
      QTY_OF_WASTE: f.eWaste?.quantity ?? '',
      E_WASTE_TYPE: f.eWaste?.typeId ?? '',
    };
  }
}

/**
 * The body of "Grievance/GarbageCheckStatus": nothing the caller chooses; the data source
 * writes the credentials and the signed-in number in.
 */
export class GarbageStatusPayload {
  toJson(credentials: ServiceCredentials, mobileno: string): Record<string, string> {
    return { Userid: credentials.userId, Password: credentials.password, Mobileno: mobileno };
  }
}
