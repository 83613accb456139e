/*
 * Turns a dues reply into domain objects: the outer factory maps the rows through the row factory
 * and adds the status pair. Both calls' replies share this shape. The status is read with asText,
 * so the code is held as text, not as a number.
 */
import { asText, type JsonObject } from '../../../../core/api';
import { readOptionalObjectList } from '../../../../core/api/reply-reading';
import { DuesDetail, DuesResponse } from '../../domain/entities/dues-response';

export class DuesDetailModel extends DuesDetail {
  static fromJson(json: JsonObject): DuesDetailModel {
    return new DuesDetailModel(
      asText(json['module_id']),
      asText(json['module_name']),
      asText(json['dues']),
      asText(json['assessmentno']),
      asText(json['circlename']),
      asText(json['ownername']),
      asText(json['doorno']),
    );
  }
}

export class DuesResponseModel extends DuesResponse {
  static fromJson(json: JsonObject): DuesResponseModel {
    return new DuesResponseModel(
      readOptionalObjectList(json, 'duesList')?.map(DuesDetailModel.fromJson),
      asText(json['status_Code']),
      asText(json['status_Message']),
    );
  }
}
