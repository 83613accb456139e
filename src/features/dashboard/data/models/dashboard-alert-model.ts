import { asText, type JsonObject, readStrictText } from '../../../../core/api';
import { DashboardAlert } from '../../domain/entities/dashboard-alert';

export class DashboardAlertModel extends DashboardAlert {
  static fromJson(json: JsonObject): DashboardAlertModel {
    return new DashboardAlertModel(
      asText(json['alertid']) ?? '',
      asText(json['alertmsg']) ?? '',
      asText(json['alertDatetime']) ?? '',
      readStrictText(json, 'alertUrl'),
    );
  }
}
