/*
 * Reads the login-capture reply with the strict readers, so a status_Code sent as text, such as
 * '200', fails the reply.
 */
import { readStrictInt, readStrictText, type JsonObject } from '../../../../core/api';
import { LoginCaptureResponse } from '../../domain/entities/login-capture-response';

export class LoginCaptureResponseModel extends LoginCaptureResponse {
  static fromJson(json: JsonObject): LoginCaptureResponseModel {
    return new LoginCaptureResponseModel(
      readStrictInt(json, 'status_Code'),
      readStrictText(json, 'status_Message'),
    );
  }
}
