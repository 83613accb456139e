import { asText, readStrictInt, type JsonObject } from '../../../../core/api';
import { firstPresentText } from '../../../../core/api/reply-reading';

const PAN_KEYS = ['panNo', 'panno', 'pan_no', 'pan'] as const;

/** Reply of "Grievance/profileInfo": the citizen's profile. */
export class ProfileInfoResponse {
  constructor(
    readonly username?: string,
    readonly mobileno?: string,
    readonly email?: string,
    readonly photo?: string,
    readonly aadhaar?: string,
    readonly panNo?: string,
    readonly statusCode?: number,
    readonly statusMessage?: string,
  ) {}

  static fromJson(json: JsonObject): ProfileInfoResponse {
    return new ProfileInfoResponse(
      asText(json['username']),
      asText(json['mobileno']),
      asText(json['email']),
      asText(json['photo']),
      asText(json['aadhaar']),
      firstPresentText(json, PAN_KEYS),
      readStrictInt(json, 'status_Code'),
      asText(json['status_Message']),
    );
  }
}
