/*
 * Bridges the data source and the domain: it forwards the request and unwraps the reply to its
 * plain list.
 */
import type { Failure, Result } from '../../../../core/api';
import type { NotificationEntity } from '../../domain/entities/notification-entity';
import type { NotificationRequest } from '../../domain/entities/notification-request';
import { NotificationsRepository } from '../../domain/repositories/notifications-repository';
import type { NotificationsRemoteDatasource } from '../data-sources/notifications-remote-data-source';

export class NotificationsRepositoryImpl extends NotificationsRepository {
  constructor(private readonly remote: NotificationsRemoteDatasource) {
    super();
  }

  async getNotifications(
    request: NotificationRequest,
  ): Promise<Result<NotificationEntity[], Failure>> {
    const result = await this.remote.getNotifications(request);
    // Only a success is mapped; a failure passes through as it is. The rows need no conversion,
    // since NotificationResponseModel extends NotificationEntity.
    return result.map((reply) => reply.row);
  }
}
