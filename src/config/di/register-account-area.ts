/*
 * Builds the object chains behind the account screens: a data source over the main API client, a
 * repository over the data source, in some areas a use case over the repository, and a bloc on
 * top. Calling the function only stores closures; an object is built when something asks the
 * locator for it, and that request pulls in the rest of its chain. The dues, profile and ticket
 * use cases, `AuthLocalDataSource`, `FileSystemPort` and the API client are looked up here but
 * registered elsewhere, so their rows must be in place before a bloc that needs them is requested.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { FileSystemPort } from '../../core/platform/file-system';
import { AuthLocalDataSource } from '../../features/auth';
import {
  DuesBloc,
  DuesDetailsBloc,
  GetModulewiseDuesDetailsUsecase,
  GetModulewiseDuesUsecase,
  GetOpenTicketsUsecase,
  GetProfileInfoUsecase,
  ProfileBloc,
  TicketDetailsBloc,
  UpdateProfileUsecase,
} from '../../features/dashboard';
import {
  GetCircleOfficersUsecase,
  KnowYourOfficerBloc,
  KnowYourOfficerDatasource,
  KnowYourOfficerDatasourceImpl,
  KnowYourOfficerRepo,
  KnowYourOfficerRepoImpl,
} from '../../features/know-your-officer';
import {
  MyFilesBloc,
  MyFilesRemoteDataSource,
  MyFilesRemoteDataSourceImpl,
  MyFilesRepository,
  MyFilesRepositoryImpl,
} from '../../features/my-files';
import {
  NearMeBloc,
  NearMeDatasource,
  NearMeDatasourceImpl,
  NearMeRepository,
  NearMeRepositoryImpl,
} from '../../features/near-me';
import {
  GetNotificationsUsecase,
  NotificationBloc,
  NotificationsRemoteDatasource,
  NotificationsRemoteDatasourceImpl,
  NotificationsRepository,
  NotificationsRepositoryImpl,
} from '../../features/notifications';
import { PtinDetailsBloc } from '../../features/property-tax';
import { TradePtnDetailsBloc } from '../../features/trade-license';
import {
  WhereAmIBloc,
  WhereAmIDatasource,
  WhereAmIDatasourceImpl,
  WhereAmIRepo,
  WhereAmIRepoImpl,
  WhereAmIUsecase,
} from '../../features/where-am-i';

/**
 * Registrations of the account area (where am I, notifications, my files, near me, know your
 * officer, dues, profile, open tickets): data sources, repositories, use cases, then blocs.
 */
export function registerAccountArea(locator: ServiceLocator): void {
  // Looks the client up when a data source is built, not when this function runs, so the client's
  // own row may be added later. The instance name is required because several back-end clients are
  // registered under the same `ApiClient` token.
  const main = () => locator.get(ApiClient, ApiClientName.main);

  locator.registerLazySingleton(WhereAmIDatasource, () => new WhereAmIDatasourceImpl(main()));
  locator.registerLazySingleton(
    WhereAmIRepo,
    () => new WhereAmIRepoImpl(locator.get(WhereAmIDatasource)),
  );
  // The use case is a singleton although its bloc is not: each new `WhereAmIBloc` receives this
  // same instance, so anything kept in the use case would be shared between screens.
  locator.registerLazySingleton(
    WhereAmIUsecase,
    () => new WhereAmIUsecase(locator.get(WhereAmIRepo)),
  );

  locator.registerLazySingleton(
    NotificationsRemoteDatasource,
    () => new NotificationsRemoteDatasourceImpl(main()),
  );
  locator.registerLazySingleton(
    NotificationsRepository,
    () => new NotificationsRepositoryImpl(locator.get(NotificationsRemoteDatasource)),
  );
  locator.registerLazySingleton(
    GetNotificationsUsecase,
    () => new GetNotificationsUsecase(locator.get(NotificationsRepository)),
  );

  locator.registerLazySingleton(
    MyFilesRemoteDataSource,
    () => new MyFilesRemoteDataSourceImpl(main()),
  );
  // No use case sits above this repository; `MyFilesBloc` takes it directly. Near me is wired the
  // same way.
  locator.registerLazySingleton(
    MyFilesRepository,
    () => new MyFilesRepositoryImpl(locator.get(MyFilesRemoteDataSource)),
  );

  locator.registerLazySingleton(NearMeDatasource, () => new NearMeDatasourceImpl(main()));
  locator.registerLazySingleton(
    NearMeRepository,
    () => new NearMeRepositoryImpl(locator.get(NearMeDatasource)),
  );

  locator.registerLazySingleton(
    KnowYourOfficerDatasource,
    () => new KnowYourOfficerDatasourceImpl(main()),
  );
  locator.registerLazySingleton(
    KnowYourOfficerRepo,
    () => new KnowYourOfficerRepoImpl(locator.get(KnowYourOfficerDatasource)),
  );
  locator.registerLazySingleton(
    GetCircleOfficersUsecase,
    () => new GetCircleOfficersUsecase(locator.get(KnowYourOfficerRepo)),
  );

  // Blocs: a new one for every screen that asks.
  locator.registerFactory(WhereAmIBloc, () => new WhereAmIBloc(locator.get(WhereAmIUsecase)));
  // Beside its use case the bloc needs the stored identity, which the auth registrations provide;
  // those rows have to be in before the first notification screen asks.
  locator.registerFactory(
    NotificationBloc,
    () =>
      new NotificationBloc(locator.get(GetNotificationsUsecase), locator.get(AuthLocalDataSource)),
  );
  locator.registerFactory(
    MyFilesBloc,
    () =>
      new MyFilesBloc(
        locator.get(MyFilesRepository),
        locator.get(AuthLocalDataSource),
        locator.get(FileSystemPort),
      ),
  );
  locator.registerFactory(NearMeBloc, () => new NearMeBloc(locator.get(NearMeRepository)));
  locator.registerFactory(
    KnowYourOfficerBloc,
    () => new KnowYourOfficerBloc(locator.get(GetCircleOfficersUsecase)),
  );
  // The dues use cases are built over the single `DashboardRepository`, so this bloc and the dues
  // details bloc share one repository although each bloc is new.
  locator.registerFactory(
    DuesBloc,
    () => new DuesBloc(locator.get(GetModulewiseDuesUsecase), locator.get(AuthLocalDataSource)),
  );
  locator.registerFactory(
    DuesDetailsBloc,
    () =>
      new DuesDetailsBloc(
        locator.get(GetModulewiseDuesDetailsUsecase),
        locator.get(AuthLocalDataSource),
      ),
  );
  // The arguments are positional: the use case that writes the profile comes first, the one that
  // reads it second.
  locator.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        locator.get(UpdateProfileUsecase),
        locator.get(GetProfileInfoUsecase),
        locator.get(AuthLocalDataSource),
      ),
  );
  locator.registerFactory(
    TicketDetailsBloc,
    () =>
      new TicketDetailsBloc(locator.get(GetOpenTicketsUsecase), locator.get(AuthLocalDataSource)),
  );
  // Stand-ins of the payment look-ups the dues details screen starts.
  locator.registerFactory(PtinDetailsBloc, () => new PtinDetailsBloc(main()));
  // Takes the API client itself, with no repository or use case between. The bloc is new at each
  // request while the client behind it stays the same.
  locator.registerFactory(TradePtnDetailsBloc, () => new TradePtnDetailsBloc(main()));
}
