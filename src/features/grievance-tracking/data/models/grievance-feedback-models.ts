import { asText, type JsonObject, readStrictText } from '../../../../core/api';
import { readOptionalObjectList } from '../../../../core/api/reply-reading';
import {
  AttendedMasterOption,
  GetAttendedDetailsResponse,
  PostFeedbackResponse,
  ValidateFeedbackResponse,
} from '../../domain/entities/grievance-feedback';

/** Reply of "Grievance/ValidateFeedback": the status code in its text form (200 → "200"). */
export class ValidateFeedbackResponseModel extends ValidateFeedbackResponse {
  static fromJson(json: JsonObject): ValidateFeedbackResponseModel {
    return new ValidateFeedbackResponseModel(
      readStrictText(json, 'statusMessage'),
      asText(json['statusCode']),
    );
  }
}

export class AttendedMasterOptionModel extends AttendedMasterOption {
  static fromJson(json: JsonObject): AttendedMasterOptionModel {
    return new AttendedMasterOptionModel(
      asText(json['STATUS_ID']),
      readStrictText(json, 'STATUS_NAME'),
    );
  }
}

/** Reply of "Grievance/GetAttendedDetails": the statuses offered, in the order received. */
export class GetAttendedDetailsResponseModel extends GetAttendedDetailsResponse {
  static fromJson(json: JsonObject): GetAttendedDetailsResponseModel {
    // Not kept, but a message of another kind makes the reply unreadable.
    readStrictText(json, 'statusMessage');
    return new GetAttendedDetailsResponseModel(
      readOptionalObjectList(json, 'AttendedMaster')?.map(AttendedMasterOptionModel.fromJson),
    );
  }
}

/** Reply of "Grievance/postFeedback": the echoed grievance number, first of three spellings. */
export class PostFeedbackResponseModel extends PostFeedbackResponse {
  static fromJson(json: JsonObject): PostFeedbackResponseModel {
    const key = ['comp_id', 'compId', 'compid'].find(
      (k) => json[k] !== undefined && json[k] !== null,
    );
    return new PostFeedbackResponseModel(key === undefined ? undefined : readStrictText(json, key));
  }
}
