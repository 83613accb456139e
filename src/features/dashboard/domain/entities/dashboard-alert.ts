import { asText, type JsonObject, readStrictText } from '../../../../core/api';

/** One item of the corporation's alert ticker. */
export class DashboardAlert {
  constructor(
    readonly alertid: string,
    readonly alertmsg: string,
    readonly alertDatetime: string,
    readonly alertUrl?: string,
  ) {}

  static fromJson(json: JsonObject): DashboardAlert {
    return new DashboardAlert(
      asText(json['alertid']) ?? '',
      asText(json['alertmsg']) ?? '',
      asText(json['alertDatetime']) ?? '',
      readStrictText(json, 'alertUrl'),
    );
  }
}
