/*
 * Wires the dashboard's data layer: a local source over app storage and a remote source over the
 * main API client meet in one repository, and the use cases are thin singletons over it. The blocs
 * of other areas (dues, profile, tickets, MPIN) take their use cases from these rows, so this
 * registration has to be in before those blocs are requested. In return, the blocs here need
 * `AuthLocalDataSource` from the auth rows.
 */
import { ApiClient, ApiClientName } from '../../core/api/api-client';
import type { ServiceLocator } from '../../core/di';
import { AppStorage } from '../../core/services/app-storage';
import { AuthLocalDataSource } from '../../features/auth';
import {
  DashboardBloc,
  DashboardLocalDataSource,
  DashboardLocalDataSourceImpl,
  DashboardRemoteDatasource,
  DashboardRemoteDatasourceImpl,
  DashboardRepository,
  DashboardRepositoryImpl,
  GetAllServicesUseCase,
  GetFeaturedServicesUseCase,
  GetMenuInfoUsecase,
  GetModulewiseDuesDetailsUsecase,
  GetModulewiseDuesUsecase,
  GetOpenTicketsUsecase,
  GetProfileInfoUsecase,
  LoginCaptureUsecase,
  LogServiceHitUsecase,
  ServiceUsageBloc,
  UpdateProfileUsecase,
} from '../../features/dashboard';

/** Registrations of this feature area: data sources, repositories, use cases, then blocs. */
export function registerDashboard(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    DashboardLocalDataSource,
    () => new DashboardLocalDataSourceImpl(locator.get(AppStorage)),
  );
  locator.registerLazySingleton(
    DashboardRemoteDatasource,
    () => new DashboardRemoteDatasourceImpl(locator.get(ApiClient, ApiClientName.main)),
  );
  // The one place where stored and remote dashboard data come together. Being a singleton, it
  // gives every use case below the same pair of sources.
  locator.registerLazySingleton(
    DashboardRepository,
    () =>
      new DashboardRepositoryImpl(
        locator.get(DashboardLocalDataSource),
        locator.get(DashboardRemoteDatasource),
      ),
  );

  // Defers the lookup to the moment a use case is built; calling `locator.get` here directly would
  // build the repository and both its sources during registration.
  const repository = () => locator.get(DashboardRepository);
  locator.registerLazySingleton(
    GetFeaturedServicesUseCase,
    () => new GetFeaturedServicesUseCase(repository()),
  );
  locator.registerLazySingleton(
    GetAllServicesUseCase,
    () => new GetAllServicesUseCase(repository()),
  );
  locator.registerLazySingleton(
    GetOpenTicketsUsecase,
    () => new GetOpenTicketsUsecase(repository()),
  );
  locator.registerLazySingleton(
    GetModulewiseDuesUsecase,
    () => new GetModulewiseDuesUsecase(repository()),
  );
  // Kept apart from the use case for the dues themselves: the dues details bloc takes this one,
  // the dues bloc the other.
  locator.registerLazySingleton(
    GetModulewiseDuesDetailsUsecase,
    () => new GetModulewiseDuesDetailsUsecase(repository()),
  );
  locator.registerLazySingleton(LogServiceHitUsecase, () => new LogServiceHitUsecase(repository()));
  locator.registerLazySingleton(GetMenuInfoUsecase, () => new GetMenuInfoUsecase(repository()));
  locator.registerLazySingleton(UpdateProfileUsecase, () => new UpdateProfileUsecase(repository()));
  locator.registerLazySingleton(
    GetProfileInfoUsecase,
    () => new GetProfileInfoUsecase(repository()),
  );
  locator.registerLazySingleton(LoginCaptureUsecase, () => new LoginCaptureUsecase(repository()));

  // One dashboard bloc for the whole app (home, general services, service detail, weather).
  locator.registerLazySingleton(
    DashboardBloc,
    () =>
      new DashboardBloc(
        locator.get(GetFeaturedServicesUseCase),
        locator.get(GetAllServicesUseCase),
        locator.get(GetMenuInfoUsecase),
        locator.get(GetProfileInfoUsecase),
        locator.get(AuthLocalDataSource),
        locator.get(DashboardLocalDataSource),
        { mainClient: locator.get(ApiClient, ApiClientName.main) },
      ),
  );
  // A factory, unlike the dashboard bloc above: each request gets its own bloc, while the use case
  // that logs the hit stays shared.
  locator.registerFactory(
    ServiceUsageBloc,
    () => new ServiceUsageBloc(locator.get(LogServiceHitUsecase), locator.get(AuthLocalDataSource)),
  );
}
