/*
 * The domain's contract for loading notifications, which keeps the use case independent of how the
 * reply is fetched.
 */
import type { Failure, Result } from '../../../../core/api';
import type { NotificationEntity } from '../entities/notification-entity';
import type { NotificationRequest } from '../entities/notification-request';

export abstract class NotificationsRepository {
  abstract getNotifications(
    request: NotificationRequest,
  ): Promise<Result<NotificationEntity[], Failure>>;
}
