import { type JsonObject, readText } from '../../../../core/api';
import { RegisterMobileReply } from '../../domain/entities/register-mobile-reply';

/** The reply of "Grievance/register_mobile", "Grievance/SetMpin" and "Grievance/ForgotMpin". */
export class RegisterMobileResponseModel extends RegisterMobileReply {
  /** Every key is read as any JSON value in its text form; absent or null gives undefined. */
  static fromJson(json: JsonObject): RegisterMobileResponseModel {
    // Sent by the back end, not used by the app.
    for (const key of ['Pollingflag', 'tokenId', 'SNo', 'Circle']) readText(json, key);
    return new RegisterMobileResponseModel({
      otp: readText(json, 'otp'),
      status: readText(json, 'status'),
      token: readText(json, 'token'),
      statusMessage: readText(json, 'Status_Message'),
      statusCode: readText(json, 'Status_Code'),
      mpin: readText(json, 'MPIN'),
      mobileNo: readText(json, 'mobile_no'),
      name: readText(json, 'Name'),
    });
  }
}
