import { asText, readStrictInt, readStrictText, type JsonObject } from '../../../../core/api';
import { firstPresentText, readOptionalObjectList } from '../../../../core/api/reply-reading';

const ASSIGNEE_KEYS = ['assignedto', 'assignedTo'] as const;
const DATE_KEYS = [
  'time_stamp',
  'timestamp',
  'regdate',
  'comp_date',
  'reg_date',
  'date',
  'formattedDate',
] as const;

/** One open grievance. */
export class TicketDetail {
  constructor(
    readonly id?: number,
    readonly displayOrder?: number,
    readonly name?: string,
    readonly count?: number,
    readonly image?: string,
    readonly compId?: string,
    readonly userName?: string,
    readonly mobileno?: string,
    readonly statusName?: string,
    readonly category?: string,
    readonly subcategory?: string,
    readonly offRemarks?: string,
    readonly assignedTo?: string,
    readonly timestamp?: string,
  ) {}

  static fromJson(json: JsonObject): TicketDetail {
    return new TicketDetail(
      readStrictInt(json, 'id'),
      readStrictInt(json, 'displayOrder'),
      readStrictText(json, 'name'),
      readStrictInt(json, 'count'),
      readStrictText(json, 'image'),
      readStrictText(json, 'comp_id'),
      readStrictText(json, 'user_name'),
      readStrictText(json, 'mobileno'),
      readStrictText(json, 'status_name'),
      readStrictText(json, 'category'),
      readStrictText(json, 'subcategory'),
      readStrictText(json, 'ofF_REMARKS'),
      firstPresentText(json, ASSIGNEE_KEYS),
      firstPresentText(json, DATE_KEYS),
    );
  }
}

/** The open grievances of one category. */
export class TicketCategoryGroup {
  constructor(
    readonly category?: string,
    readonly griveanceLst?: readonly TicketDetail[],
  ) {}

  static fromJson(json: JsonObject): TicketCategoryGroup {
    return new TicketCategoryGroup(
      readStrictText(json, 'category'),
      readOptionalObjectList(json, 'griveanceLst')?.map(TicketDetail.fromJson),
    );
  }
}

/** Reply of "Grievance/GetOpenGrievance". */
export class OpenTicketResponse {
  constructor(
    readonly grievanceLst?: readonly TicketCategoryGroup[],
    readonly statusCode?: string,
    readonly statusMessage?: string,
  ) {}

  static fromJson(json: JsonObject): OpenTicketResponse {
    return new OpenTicketResponse(
      readOptionalObjectList(json, 'grievanceLst')?.map(TicketCategoryGroup.fromJson),
      asText(json['StatusCode']),
      readStrictText(json, 'StatusMessage'),
    );
  }
}
