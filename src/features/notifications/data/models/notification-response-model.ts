/*
 * Turns the notification reply into typed objects and back. Reading makes text of the values, so a
 * numeric sno of 7 becomes '7' and is also written back as '7'.
 */
import { asText, type JsonObject, readObjectList } from '../../../../core/api';
import { NotificationEntity } from '../../domain/entities/notification-entity';

export class NotificationResponseModel extends NotificationEntity {
  static fromJson(json: JsonObject): NotificationResponseModel {
    // The order must match the NotificationEntity constructor: the fields are all text, so the
    // compiler would not notice two swapped ones.
    return new NotificationResponseModel(
      asText(json['sno']),
      asText(json['title']),
      asText(json['msg']),
      asText(json['isimage']),
      asText(json['imageurl']),
      asText(json['status']),
      asText(json['timestamp']),
    );
  }

  /**
   * Absent fields are written as null, because JSON.stringify would leave out keys whose value is
   * undefined.
   */
  toJson(): Record<string, string | null> {
    return {
      sno: this.sno ?? null,
      title: this.title ?? null,
      msg: this.msg ?? null,
      isimage: this.isimage ?? null,
      imageurl: this.imageurl ?? null,
      status: this.status ?? null,
      timestamp: this.timestamp ?? null,
    };
  }
}

/** The reply of "Grievance/ShowNotifications": its "ROW" list (none gives an empty list). */
export class NotificationListResponse {
  constructor(readonly row: NotificationResponseModel[]) {}

  static fromJson(json: JsonObject): NotificationListResponse {
    return new NotificationListResponse(
      readObjectList(json, 'ROW').map((item) => NotificationResponseModel.fromJson(item)),
    );
  }

  toJson(): { ROW: Record<string, string | null>[] } {
    return { ROW: this.row.map((n) => n.toJson()) };
  }
}
