/*
 * Gives the bloc a single operation for loading notifications. It adds no rule of its own: the
 * repository's Result, success or failure, reaches the caller unchanged, so error handling is left
 * to the bloc.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { NotificationEntity } from '../entities/notification-entity';
import type { NotificationRequest } from '../entities/notification-request';
import type { NotificationsRepository } from '../repositories/notifications-repository';

export class GetNotificationsUsecase extends UseCase<NotificationEntity[], NotificationRequest> {
  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  call(request: NotificationRequest): Promise<Result<NotificationEntity[], Failure>> {
    return this.repository.getNotifications(request);
  }
}
