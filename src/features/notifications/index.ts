export { NotificationEntity } from './domain/entities/notification-entity';
export { NotificationRequest } from './domain/entities/notification-request';
export { NotificationsRepository } from './domain/repositories/notifications-repository';
export { GetNotificationsUsecase } from './domain/usecases/get-notifications-usecase';
export { NotificationsRemoteDatasource } from './data/data-sources/notifications-remote-datasource';
export {
  NotificationListResponse,
  NotificationResponseModel,
} from './data/models/notification-response-model';
export { NotificationBloc } from './presentation/blocs/notification-bloc/notification-bloc';
export {
  FetchNotifications,
  NotificationEvent,
} from './presentation/blocs/notification-bloc/notification-event';
export {
  NotificationError,
  NotificationInitial,
  NotificationLoaded,
  NotificationLoading,
  NotificationState,
} from './presentation/blocs/notification-bloc/notification-state';
