import {
  asText,
  type JsonObject,
  readObject,
  readObjectList,
  readStrictText,
} from '../../../../core/api';
import {
  GetPTMobileNoResponse,
  LinkPtinResponse,
  PtinDueDetailItemEntity,
  PtinDueDetailsEntity,
} from '../../domain/entities/ptin-link-entities';

/** The first of `keys` with a non-null value, as text; "" when none has one. */
function firstText(json: JsonObject, ...keys: string[]): string {
  for (const key of keys) {
    const text = asText(json[key]);
    if (text !== undefined) return text;
  }
  return '';
}

export class PtinDueDetailItemModel extends PtinDueDetailItemEntity {
  static fromJson(json: JsonObject): PtinDueDetailItemModel {
    // Read and dropped, but they must still be texts.
    for (const key of ['CircleName', 'LocalityName', 'Usage']) readStrictText(json, key);
    return new PtinDueDetailItemModel(
      readStrictText(json, 'AssessmentNo') ?? '',
      readStrictText(json, 'OwnerName') ?? '',
      readStrictText(json, 'DoorNo') ?? '',
      asText(json['TotalTaxDue']) ?? '0',
    );
  }
}

/** The reply of "pt/GetPtinDueDetails": its list under "data" → "details". */
export class PtinDueDetailsResponse extends PtinDueDetailsEntity {
  static fromJson(json: JsonObject): PtinDueDetailsResponse {
    const data = readObject(json, 'data') ?? {};
    readStrictText(data, 'StatusMessage');
    return new PtinDueDetailsResponse(
      readObjectList(data, 'details').map(PtinDueDetailItemModel.fromJson),
    );
  }
}

/** The reply of "pt/GetPTMobileNo"; takes any value under its keys. */
export class GetPTMobileNoResponseModel extends GetPTMobileNoResponse {
  static fromJson(json: JsonObject): GetPTMobileNoResponseModel {
    return new GetPTMobileNoResponseModel(
      firstText(json, 'MOBILE_NO', 'mobile_No'),
      firstText(json, 'StatusCode', 'status_Code'),
      firstText(json, 'StatusMessage', 'status_Message'),
      firstText(json, 'OTP', 'otp'),
    );
  }
}

/** The reply of "pt/LinkPtin"; takes any value under its keys. */
export class LinkPtinResponseModel extends LinkPtinResponse {
  static fromJson(json: JsonObject): LinkPtinResponseModel {
    return new LinkPtinResponseModel(
      firstText(json, 'StatusCode', 'status_Code'),
      firstText(json, 'StatusMessage', 'status_Message'),
    );
  }
}

/** The list body of the linked PTINs and the receipts, keys in the back end's order. */
export function ptinDueDetailsJson(userId: string, password: string, mobile: string) {
  return { Userid: userId, Password: password, Mobile: mobile };
}
