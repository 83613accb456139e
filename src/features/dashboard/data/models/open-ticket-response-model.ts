/*
 * Reads the open-tickets reply, which is nested two deep: groups by category, each with its own
 * list of tickets. The outer list is keyed "grievanceLst" and the inner one "griveanceLst"; the
 * two spellings differ and both must stay as they are to match the reply. The status keys,
 * "StatusCode" and "StatusMessage", also differ from the "status_Code" and "status_Message" of the
 * dues reply.
 */
import { asText, readStrictInt, readStrictText, type JsonObject } from '../../../../core/api';
import { firstPresentText, readOptionalObjectList } from '../../../../core/api/reply-reading';
import {
  TicketDetail,
  TicketCategoryGroup,
  OpenTicketResponse,
} from '../../domain/entities/open-ticket-response';

/**
 * JSON keys are case-sensitive, so these two spellings are separate keys for the same value.
 */
const ASSIGNEE_KEYS = ['assignedto', 'assignedTo'] as const;
/**
 * Candidate keys for the ticket's one date field; a further spelling only needs adding here.
 */
const DATE_KEYS = [
  'time_stamp',
  'timestamp',
  'regdate',
  'comp_date',
  'reg_date',
  'date',
  'formattedDate',
] as const;

export class TicketDetailModel extends TicketDetail {
  static fromJson(json: JsonObject): TicketDetailModel {
    return new TicketDetailModel(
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

export class TicketCategoryGroupModel extends TicketCategoryGroup {
  static fromJson(json: JsonObject): TicketCategoryGroupModel {
    return new TicketCategoryGroupModel(
      readStrictText(json, 'category'),
      readOptionalObjectList(json, 'griveanceLst')?.map(TicketDetailModel.fromJson),
    );
  }
}

export class OpenTicketResponseModel extends OpenTicketResponse {
  static fromJson(json: JsonObject): OpenTicketResponseModel {
    return new OpenTicketResponseModel(
      readOptionalObjectList(json, 'grievanceLst')?.map(TicketCategoryGroupModel.fromJson),
      asText(json['StatusCode']),
      readStrictText(json, 'StatusMessage'),
    );
  }
}
