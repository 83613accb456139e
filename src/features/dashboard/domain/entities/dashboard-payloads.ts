import type { JsonObject, MultipartFile, ServiceCredentials } from '../../../../core/api';

/**
 * Bodies of the dashboard's calls. Each holds what its caller chooses; the data source writes
 * the service credentials and the signed-in number in (`toJson`).
 */

/** Body of "Grievance/GetMenuInfo": the mobile number is "" for a guest. */
export class MenuInfoRequest {
  toJson(credentials: ServiceCredentials, mobileno: string): JsonObject {
    return { Userid: credentials.userId, Password: credentials.password, Mobileno: mobileno };
  }
}

/**
 * Form of "Grievance/profileUpdate". The one PAN value goes out under the three keys the
 * back end reads; `profilePhoto` is a newly picked image's path or the current photo value.
 * A newly picked image travels as `pickedPhoto`: it is then sent as the "profilePhoto" file
 * part (a text is always sent as a text).
 */
export class ProfileUpdateRequest {
  constructor(
    readonly username: string,
    readonly email: string,
    readonly aadhaar: string,
    readonly panNo: string,
    readonly deviceid: string,
    readonly profilePhoto: string,
    readonly pickedPhoto?: MultipartFile,
  ) {}

  toJson(credentials: ServiceCredentials, mobileno: string): Record<string, string> {
    return {
      Userid: credentials.userId,
      Password: credentials.password,
      Mobileno: mobileno,
      Username: this.username,
      Email: this.email,
      Aadhaar: this.aadhaar,
      Panno: this.panNo,
      panNo: this.panNo,
      pan_no: this.panNo,
      Deviceid: this.deviceid,
      profilePhoto: this.profilePhoto,
    };
  }
}

/** Body of "pt/GetModulewiseDues": the credentials and the signed-in number only. */
export class DuesRequest {
  toJson(credentials: ServiceCredentials, mobile: string): JsonObject {
    return { Userid: credentials.userId, Password: credentials.password, Mobile: mobile };
  }
}

/** Body of "pt/GetModulewiseDuesDetails". */
export class DuesDetailsRequest {
  constructor(readonly moduleId: string) {}

  toJson(credentials: ServiceCredentials, mobile: string): JsonObject {
    return {
      Userid: credentials.userId,
      Password: credentials.password,
      Mobile: mobile,
      module_id: this.moduleId,
    };
  }
}

/** Body of "Grievance/GetOpenGrievance": no service credentials. */
export class OpenTicketRequest {
  constructor(readonly type: string) {}

  toJson(mobileno: string): JsonObject {
    return { Mobileno: mobileno, Type: this.type };
  }
}
