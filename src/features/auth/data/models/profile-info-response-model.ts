/*
 * Builds the profile from the reply, reading the status code strictly and the other values as
 * text.
 */
import { asText, readStrictInt, type JsonObject } from '../../../../core/api';
import { firstPresentText } from '../../../../core/api/reply-reading';
import { ProfileInfoResponse } from '../../domain/entities/profile-info-response';

/**
 * Tried in this order: a null value is passed over, but an empty text counts as present and ends
 * the search.
 */
const PAN_KEYS = ['panNo', 'panno', 'pan_no', 'pan'] as const;

export class ProfileInfoResponseModel extends ProfileInfoResponse {
  static fromJson(json: JsonObject): ProfileInfoResponseModel {
    return new ProfileInfoResponseModel(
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
