import { settings } from '../../../../../config/settings';
import { Bloc, type Emitter } from '../../../../../core/bloc';
import type { Session } from '../../../../auth/index';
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

export const MOBILE_NOT_FOUND_RELOGIN = 'Mobile number not found. Please log in again.';

export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(
    private readonly getNotifications: GetNotificationsUsecase,
    private readonly session: Session,
  ) {
    super(new NotificationInitial());
    this.on(FetchNotifications, (_event, emit) => this._onFetchNotifications(emit));
  }

  private async _onFetchNotifications(emit: Emitter<NotificationState>) {
    emit(new NotificationLoading());
    try {
      const mobile = await this.session.signedInMobile();
      if (!mobile) {
        emit(new NotificationError(MOBILE_NOT_FOUND_RELOGIN));
        return;
      }
      const result = await this.getNotifications.call(
        new NotificationRequest(settings.serviceUserId, settings.servicePassword, mobile),
      );
      if (result.isErr()) emit(new NotificationError(result.error.message));
      else emit(new NotificationLoaded(result.value));
    } catch (error) {
      emit(new NotificationError(String(error)));
    }
  }
}
