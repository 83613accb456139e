/*
 * The states a notifications fetch moves through. Widgets tell them apart with instanceof, and the
 * list or message exists only on its own state.
 */
import type { NotificationEntity } from '../../../domain/entities/notification-entity';

export abstract class NotificationState {}

export class NotificationInitial extends NotificationState {}

export class NotificationLoading extends NotificationState {}

export class NotificationLoaded extends NotificationState {
  constructor(readonly notifications: readonly NotificationEntity[]) {
    super();
  }
}

export class NotificationError extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}
