/*
 * Declares a source of notifications and an implementation that needs only the API client. The
 * feature's index exports the abstract class from here, while the repository implementation takes
 * its type of the same name from notifications-remote-data-source.
 */
import type { ApiClient, Failure, Result } from '../../../../core/api';
import type { NotificationRequest } from '../../domain/entities/notification-request';
import { NotificationListResponse } from '../models/notification-response-model';

export abstract class NotificationsRemoteDatasource {
  abstract getNotifications(
    request: NotificationRequest,
  ): Promise<Result<NotificationListResponse, Failure>>;
}

export class NotificationsRemoteDatasourceImpl extends NotificationsRemoteDatasource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getNotifications(
    request: NotificationRequest,
  ): Promise<Result<NotificationListResponse, Failure>> {
    return this.client.post('Grievance/ShowNotifications', NotificationListResponse.fromJson, {
      data: request.toJson(),
    });
  }
}
