import type { JsonObject } from '../../api';

/**
 * Body of "Grievance/serviceHits": one counted use of a service. Built whole by the data
 * layer (`serviceHitRecorder`), which writes in the credentials and the citizen's number.
 */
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
