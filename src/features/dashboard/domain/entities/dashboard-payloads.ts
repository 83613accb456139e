import type { JsonObject, MultipartFile } from '../../../../core/api';

/** Body of "Grievance/GetMenuInfo": the mobile number is "" for a guest. */
export class MenuInfoRequest {
  constructor(
    readonly userid: string,
    readonly password: string,
    readonly mobileno: string,
  ) {}

  toJson(): JsonObject {
    return { Userid: this.userid, Password: this.password, Mobileno: this.mobileno };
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
    readonly userid: string,
    readonly password: string,
    readonly mobileno: string,
    readonly username: string,
    readonly email: string,
    readonly aadhaar: string,
    readonly panNo: string,
    readonly deviceid: string,
    readonly profilePhoto: string,
    readonly pickedPhoto?: MultipartFile,
  ) {}

  toJson(): Record<string, string> {
    return {
      Userid: this.userid,
      Password: this.password,
      Mobileno: this.mobileno,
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

/** Body of "pt/GetModulewiseDues". */
export class DuesRequest {
  constructor(
    readonly userid: string,
    readonly password: string,
    readonly mobile: string,
  ) {}

  toJson(): JsonObject {
    return { Userid: this.userid, Password: this.password, Mobile: this.mobile };
  }
}

/** Body of "pt/GetModulewiseDuesDetails". */
export class DuesDetailsRequest {
  constructor(
    readonly userid: string,
    readonly password: string,
    readonly mobile: string,
    readonly moduleId: string,
  ) {}

  toJson(): JsonObject {
    return {
      Userid: this.userid,
      Password: this.password,
      Mobile: this.mobile,
      module_id: this.moduleId,
    };
  }
}

/** Body of "Grievance/GetOpenGrievance": no service credentials. */
export class OpenTicketRequest {
  constructor(
    readonly mobileno: string,
    readonly type: string,
  ) {}

  toJson(): JsonObject {
    return { Mobileno: this.mobileno, Type: this.type };
  }
}

/** Body of "Grievance/serviceHits": one counted use of a service. */
export class ServiceHitRequest {
  constructor(
    readonly userid: string,
    readonly password: string,
    readonly mobileno: string,
    readonly deviceid: string,
    readonly subMenuId: string,
    readonly subcategoryId: string,
  ) {}

  toJson(): JsonObject {
    return {
      Userid: this.userid,
      Password: this.password,
      Mobileno: this.mobileno,
      deviceid: this.deviceid,
      SubMenu_Id: this.subMenuId,
      Subcategory_id: this.subcategoryId,
    };
  }
}
