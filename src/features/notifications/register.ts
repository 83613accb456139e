/*
 * Wires the notifications feature into the service locator. The factories look up their
 * dependencies when they run, so asking for the bloc pulls in the use case, the repository and the
 * data source in turn, down to the main ApiClient.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { Session } from '../auth';
import {
  NotificationsRemoteDatasource,
  NotificationsRemoteDatasourceImpl,
} from './data/data-sources/notifications-remote-data-source';
import { NotificationsRepositoryImpl } from './data/repositories/notifications-repository-impl';
import { NotificationsRepository } from './domain/repositories/notifications-repository';
import { GetNotificationsUsecase } from './domain/usecases/get-notifications-usecase';
import { NotificationBloc } from './presentation/blocs/notification-bloc/notification-bloc';

/** The notifications rows: data source, repository, use case, then the bloc (one per screen). */
export function registerNotifications(locator: ServiceLocator): void {
  // The mobile number is handed over as a function, so Session is asked at the time of the call. A
  // value read here would be kept by the singleton after another person signs in.
  locator.registerLazySingleton(
    NotificationsRemoteDatasource,
    () =>
      new NotificationsRemoteDatasourceImpl(locator.get(ApiClient, ApiClientName.main), () =>
        locator.get(Session).signedInMobile(),
      ),
  );
  locator.registerLazySingleton(
    NotificationsRepository,
    () => new NotificationsRepositoryImpl(locator.get(NotificationsRemoteDatasource)),
  );
  locator.registerLazySingleton(
    GetNotificationsUsecase,
    () => new GetNotificationsUsecase(locator.get(NotificationsRepository)),
  );
  locator.registerFactory(
    NotificationBloc,
    () => new NotificationBloc(locator.get(GetNotificationsUsecase)),
  );
}
