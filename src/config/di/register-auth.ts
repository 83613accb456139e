/*
 * Wires sign-in from the network and the device up to the blocs: remote and local data sources
 * feed one `AuthRepository`, the use cases wrap that repository, and the version, sign-in and MPIN
 * blocs take what they need from these layers. Nothing is built while the rows are added.
 * `MpinBloc` also draws on two dashboard use cases, so the dashboard rows must be registered
 * before it is requested.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { AppInfoPort } from '../../core/platform/app-info';
import { DeviceInfoPort } from '../../core/platform/device-info';
import { PushPort } from '../../core/platform/push';
import { PushNotificationService } from '../../core/services/push-notification-service';
import { AppStorage } from '../../core/services/app-storage';
import { GetProfileInfoUsecase, LoginCaptureUsecase } from '../../features/dashboard';
import {
  AuthBloc,
  AuthLocalDataSource,
  AuthLocalDataSourceImpl,
  AuthRemoteDataSource,
  AuthRemoteDataSourceImpl,
  AuthRepository,
  AuthRepositoryImpl,
  ForgotMpinUseCase,
  MpinBloc,
  SetMpinUseCase,
  SplashRemoteDataSource,
  SplashRemoteDataSourceImpl,
  SubmitMobileUseCase,
  ValidateMpinUseCase,
  VersionBloc,
} from '../../features/auth';
import { settings } from '../settings';

/**
 * Passed on as a function, so the settings are read at the time of each call and no copy of the
 * pair is held by the locator.
 */
const credentials = () => ({ userId: settings.serviceUserId, password: settings.servicePassword });

/** Registrations of this feature area: data sources, repositories, use cases, then blocs. */
export function registerAuth(locator: ServiceLocator): void {
  const main = () => locator.get(ApiClient, ApiClientName.main);

  locator.registerLazySingleton(
    SplashRemoteDataSource,
    () => new SplashRemoteDataSourceImpl(main(), credentials, locator.get(AppInfoPort)),
  );
  locator.registerLazySingleton(
    AuthRemoteDataSource,
    () =>
      new AuthRemoteDataSourceImpl(
        main(),
        credentials,
        locator.get(DeviceInfoPort),
        {
          // Two ways to a push token: `current` reads the one the notification service already
          // holds, `request` asks the platform port for one. The port is looked up inside the
          // closure, so building the data source does not need it.
          current: () => PushNotificationService.instance.fcmToken,
          request: () => locator.get(PushPort).getToken(),
        },
        () => settings.fallbackPushToken,
      ),
  );
  // `AuthLocalDataSource` is registered just below, which is fine because this closure runs at the
  // first request, after both rows exist.
  locator.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(locator.get(AuthRemoteDataSource), locator.get(AuthLocalDataSource)),
  );
  locator.registerLazySingleton(
    AuthLocalDataSource,
    () => new AuthLocalDataSourceImpl(locator.get(AppStorage)),
  );

  locator.registerLazySingleton(
    SubmitMobileUseCase,
    () => new SubmitMobileUseCase(locator.get(AuthRepository)),
  );
  locator.registerLazySingleton(
    SetMpinUseCase,
    () => new SetMpinUseCase(locator.get(AuthRepository)),
  );
  locator.registerLazySingleton(
    ValidateMpinUseCase,
    () => new ValidateMpinUseCase(locator.get(AuthRepository)),
  );
  locator.registerLazySingleton(
    ForgotMpinUseCase,
    () => new ForgotMpinUseCase(locator.get(AuthRepository)),
  );

  // Reads the splash data source directly, without a repository or use case.
  locator.registerFactory(VersionBloc, () => new VersionBloc(locator.get(SplashRemoteDataSource)));
  locator.registerFactory(
    AuthBloc,
    () =>
      new AuthBloc(
        locator.get(SubmitMobileUseCase),
        locator.get(AuthRepository),
        locator.get(AuthLocalDataSource),
      ),
  );
  locator.registerFactory(
    MpinBloc,
    () =>
      new MpinBloc(
        locator.get(SetMpinUseCase),
        locator.get(ValidateMpinUseCase),
        locator.get(GetProfileInfoUsecase),
        locator.get(AuthLocalDataSource),
        locator.get(LoginCaptureUsecase),
        locator.get(ForgotMpinUseCase),
        locator.get(DeviceInfoPort),
        credentials,
      ),
  );
}
