import {
  asText,
  type JsonObject,
  readObjectList,
  readStrictInt,
  readStrictText,
} from '../../../../core/api';
import {
  DashboardDataEntity,
  GrievanceDashboardCountsEntity,
} from '../../domain/entities/grievance-dashboard-counts-entity';

/** A day count sent as a number or a text: whole decimal numbers only, anything else none. */
function wholeNumber(value: unknown): number | undefined {
  const text = asText(value);
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** An optional list of texts: absent stays absent; each element in its text form ("null"). */
function textList(json: JsonObject, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item) => (item === null ? 'null' : (asText(item) as string)));
}

export class DashboardDataModel extends DashboardDataEntity {
  static fromJson(json: JsonObject): DashboardDataModel {
    const text = (key: string) => readStrictText(json, key);
    const row = new DashboardDataModel(
      readStrictInt(json, 'id'),
      text('name'),
      readStrictInt(json, 'count'),
      text('comp_id'),
      text('mobileno'),
      text('status_name'),
      text('category'),
      text('subcategory'),
      text('ofF_REMARKS'),
      text('time_stamp'),
      text('assignedto'),
      wholeNumber(json['completed_days']),
      wholeNumber(json['sla_days']),
      text('escalation_flag'),
      text('escalated_date'),
      text('esclated_officer'),
      text('escalated_to_dc'),
      text('dc_escalated_date'),
      text('citizen_photos'),
      text('officer_photos'),
      asText(json['notification_cnt']),
      text('officer_closing_remarks'),
      text('officer_closing_date'),
      text('ctz_closing_remarks'),
      text('ctz_closing_date'),
      textList(json, 'citizen_photos_lst'),
      textList(json, 'officer_photos_lst'),
      text('reopen'),
      text('mssg_officer'),
    );
    // Checked for their kind, not kept.
    readStrictInt(json, 'displayOrder');
    text('image');
    text('user_name');
    return row;
  }
}

/** Reply of "Grievance/GetCitizenDashboard". */
export class GrievanceDashboardCountsResponseModel extends GrievanceDashboardCountsEntity {
  static fromJson(json: JsonObject): GrievanceDashboardCountsResponseModel {
    const rows = json['dashboardData'];
    // The status was judged before the reader runs; only its kind is checked here.
    readStrictInt(json, 'status_Code');
    readStrictText(json, 'status_Message');
    return new GrievanceDashboardCountsResponseModel(
      rows === undefined || rows === null
        ? undefined
        : readObjectList(json, 'dashboardData').map(DashboardDataModel.fromJson),
    );
  }
}
