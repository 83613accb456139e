/*
 * Runs the fetch behind the notifications page. A FetchNotifications event leads to a loading
 * state, then to either the loaded list or an error message.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import { NotificationRequest } from '../../../domain/entities/notification-request';
import type { GetNotificationsUsecase } from '../../../domain/usecases/get-notifications-usecase';
import { FetchNotifications, type NotificationEvent } from './notification-event';
import {
  NotificationError,
  NotificationInitial,
  NotificationLoaded,
  NotificationLoading,
  type NotificationState,
} from './notification-state';

/** The signed-in citizen's notifications. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(private readonly getNotifications: GetNotificationsUsecase) {
    super(new NotificationInitial());
    this.on(FetchNotifications, (_event, emit) => this._onFetchNotifications(emit));
  }

  private async _onFetchNotifications(emit: Emitter<NotificationState>) {
    // Emitted before the wait, so that a repeated fetch also replaces the old list or error with
    // the loader.
    emit(new NotificationLoading());
    const result = await this.getNotifications.call(new NotificationRequest());
    // Only the message is kept; the state does not carry the kind of failure.
    if (result.isErr()) emit(new NotificationError(result.error.message));
    else emit(new NotificationLoaded(result.value));
  }
}
