/*
 * Carries the optional status pair of a recorded unlock and writes it out under the keys
 * `status_Code` and `status_Message`.
 */
import type { JsonObject } from '../../../../core/api';
import { orNull } from '../../../../core/api/reply-reading';

/** Reply of "Grievance/loginCapture". */
export class LoginCaptureResponse {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
  ) {}

  toJson(): JsonObject {
    return { status_Code: orNull(this.statusCode), status_Message: orNull(this.statusMessage) };
  }
}
