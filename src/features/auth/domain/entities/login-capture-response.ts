import { readStrictInt, readStrictText, type JsonObject } from '../../../../core/api';
import { orNull } from '../../../../core/api/reply-reading';

/** Reply of "Grievance/loginCapture". */
export class LoginCaptureResponse {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
  ) {}

  static fromJson(json: JsonObject): LoginCaptureResponse {
    return new LoginCaptureResponse(
      readStrictInt(json, 'status_Code'),
      readStrictText(json, 'status_Message'),
    );
  }

  toJson(): JsonObject {
    return { status_Code: orNull(this.statusCode), status_Message: orNull(this.statusMessage) };
  }
}
