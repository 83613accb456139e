/*
 * Fills the service locator with the home's data sources, repository, use cases and dashboard
 * bloc, all as lazy singletons. Each factory asks the locator for its dependencies only when it
 * runs, so the first lookup of the bloc pulls in its use cases, which pull in the repository and
 * then the data sources. ApiClient, AppStorage, Session and GetProfileInfoUsecase are looked up
 * but not registered here, so they must be in the locator before the first lookup that needs them.
 */
import { ApiClient, ApiClientName } from '../../core/api/api-client';
import type { ServiceLocator } from '../../core/di';
import { AppStorage } from '../../core/services/app-storage';
import { LogServiceHitUsecase } from '../../core/services/service-usage';
import { GetProfileInfoUsecase, Session } from '../auth';
import { DashboardLocalDataSourceImpl } from './data/data-sources/dashboard-local-data-source-impl';
import { DashboardRemoteDatasource } from './data/data-sources/dashboard-remote-data-source';
import { DashboardRemoteDatasourceImpl } from './data/data-sources/dashboard-remote-data-source-impl';
import { WeatherRemoteDatasourceImpl } from './data/data-sources/weather-remote-data-source';
import { DashboardRepositoryImpl } from './data/repositories/dashboard-repository-impl';
import { DashboardLocalDataSource } from './domain/repositories/dashboard-local-data-source';
import { DashboardRepository } from './domain/repositories/dashboard-repository';
import { GetAllServicesUseCase } from './domain/usecases/get-all-services-usecase';
import { GetDashboardAlertsUsecase } from './domain/usecases/get-dashboard-alerts-usecase';
import { GetFeaturedServicesUseCase } from './domain/usecases/get-featured-services-usecase';
import { GetMenuInfoUsecase } from './domain/usecases/get-menu-info-usecase';
import { GetModulewiseDuesDetailsUsecase } from './domain/usecases/get-modulewise-dues-details-usecase';
import { GetModulewiseDuesUsecase } from './domain/usecases/get-modulewise-dues-usecase';
import { GetOpenTicketsUsecase } from './domain/usecases/get-open-tickets-usecase';
import { GetWeatherUsecase } from './domain/usecases/get-weather-usecase';
import { UpdateProfileUsecase } from './domain/usecases/update-profile-usecase';
import { DashboardBloc } from './presentation/blocs/dashboard-bloc/dashboard-bloc';

/**
 * The home's rows (a first screen, so they register at start-up): data sources, repository,
 * use cases, then blocs. The account screens' blocs are in `register-account.ts`, deferred.
 */
export function registerDashboard(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    DashboardLocalDataSource,
    () => new DashboardLocalDataSourceImpl(locator.get(AppStorage)),
  );
  // The client is asked for by class and name together, so the `main` client must be registered
  // under that name.
  locator.registerLazySingleton(
    DashboardRemoteDatasource,
    () =>
      new DashboardRemoteDatasourceImpl(
        locator.get(ApiClient, ApiClientName.main),
        locator.get(Session),
      ),
  );
  // The weather source is built in place and has no registration of its own, so it is reachable
  // only through this repository.
  locator.registerLazySingleton(
    DashboardRepository,
    () =>
      new DashboardRepositoryImpl(
        locator.get(DashboardLocalDataSource),
        locator.get(DashboardRemoteDatasource),
        new WeatherRemoteDatasourceImpl(),
      ),
  );

  // A function and not a value: calling `locator.get` at this point would build the repository,
  // its data sources and their dependencies during registration. Each use case factory calls it on
  // its own first lookup, and since the repository is a singleton they all share one.
  const repository = () => locator.get(DashboardRepository);
  locator.registerLazySingleton(
    GetFeaturedServicesUseCase,
    () => new GetFeaturedServicesUseCase(repository()),
  );
  locator.registerLazySingleton(
    GetAllServicesUseCase,
    () => new GetAllServicesUseCase(repository()),
  );
  // This use case, the two dues ones, UpdateProfileUsecase and LogServiceHitUsecase are not handed
  // to DashboardBloc below. The factories in `register-account.ts` look them up, so removing one
  // that seems idle here breaks an account screen when it asks for its bloc.
  locator.registerLazySingleton(
    GetOpenTicketsUsecase,
    () => new GetOpenTicketsUsecase(repository()),
  );
  locator.registerLazySingleton(
    GetModulewiseDuesUsecase,
    () => new GetModulewiseDuesUsecase(repository()),
  );
  locator.registerLazySingleton(
    GetModulewiseDuesDetailsUsecase,
    () => new GetModulewiseDuesDetailsUsecase(repository()),
  );
  // Every area's service-use records go through the home's repository.
  locator.registerLazySingleton(LogServiceHitUsecase, () => new LogServiceHitUsecase(repository()));
  locator.registerLazySingleton(GetMenuInfoUsecase, () => new GetMenuInfoUsecase(repository()));
  locator.registerLazySingleton(UpdateProfileUsecase, () => new UpdateProfileUsecase(repository()));
  locator.registerLazySingleton(
    GetDashboardAlertsUsecase,
    () => new GetDashboardAlertsUsecase(repository()),
  );
  locator.registerLazySingleton(GetWeatherUsecase, () => new GetWeatherUsecase(repository()));

  // One dashboard bloc for the whole app (home, general services, service detail, weather).
  locator.registerLazySingleton(
    DashboardBloc,
    () =>
      new DashboardBloc(
        locator.get(GetFeaturedServicesUseCase),
        locator.get(GetAllServicesUseCase),
        locator.get(GetMenuInfoUsecase),
        locator.get(GetProfileInfoUsecase),
        locator.get(Session),
        locator.get(DashboardLocalDataSource),
        {
          getAlerts: locator.get(GetDashboardAlertsUsecase),
          getWeather: locator.get(GetWeatherUsecase),
        },
      ),
  );
}
