import { asText, type JsonObject } from '../../../../core/api';
import { readOptionalObjectList } from '../../../../core/api/reply-reading';

/** One module's dues (summary) or one assessment's dues (details); every value as text. */
export class DuesDetail {
  constructor(
    readonly moduleId?: string,
    readonly moduleName?: string,
    readonly dues?: string,
    readonly assessmentno?: string,
    readonly circlename?: string,
    readonly ownername?: string,
    readonly doorno?: string,
  ) {}

  static fromJson(json: JsonObject): DuesDetail {
    return new DuesDetail(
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

/** Reply of "pt/GetModulewiseDues" and "pt/GetModulewiseDuesDetails". */
export class DuesResponse {
  constructor(
    readonly duesList?: readonly DuesDetail[],
    readonly statusCode?: string,
    readonly statusMessage?: string,
  ) {}

  static fromJson(json: JsonObject): DuesResponse {
    return new DuesResponse(
      readOptionalObjectList(json, 'duesList')?.map(DuesDetail.fromJson),
      asText(json['status_Code']),
      asText(json['status_Message']),
    );
  }
}
