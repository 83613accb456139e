/*
 * Fills the locator with the sign-in's object graph, from the remote data sources through the
 * repository and the use cases to the blocs. Each row is a closure that looks up its dependencies
 * when it is resolved, so the order of the rows here carries no meaning. Session and
 * AuthLocalDataSource are not registered here and must be in the locator before anything that
 * needs them is resolved. Data sources, repository and use cases are shared singletons, while the
 * blocs are factories that the shell's set calls once each.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { AppInfoPort } from '../../core/platform/app-info';
import { DeviceInfoPort } from '../../core/platform/device-info';
import { PushPort } from '../../core/platform/push';
import { AppStorage } from '../../core/services/app-storage';
import { PushNotificationService } from '../../core/services/push-notification-service';
import { settings } from '../../config/settings';
import { AuthRemoteDataSource } from './data/data-sources/auth-remote-data-source';
import { AuthRemoteDataSourceImpl } from './data/data-sources/auth-remote-data-source-impl';
import { SplashRemoteDataSourceImpl } from './data/data-sources/splash-remote-data-source-impl';
import { MpinAttempts, OtpAttempts } from './data/data-sources/mpin-attempts';
import { AuthRepositoryImpl } from './data/repositories/auth-repository-impl';
import { AuthLocalDataSource } from './domain/repositories/auth-local-data-source';
import { AuthRepository } from './domain/repositories/auth-repository';
import { Session } from './domain/repositories/session';
import { SplashRemoteDataSource } from './domain/repositories/splash-remote-data-source';
import { ForgotMpinUseCase } from './domain/usecases/forgot-mpin-usecase';
import { GetProfileInfoUsecase } from './domain/usecases/get-profile-info-usecase';
import { LoginCaptureUsecase } from './domain/usecases/login-capture-usecase';
import { SetMpinUseCase } from './domain/usecases/set-mpin-usecase';
import { SubmitMobileUseCase } from './domain/usecases/submit-mobile-usecase';
import { ValidateMpinUseCase } from './domain/usecases/validate-mpin-usecase';
import { AuthBloc } from './presentation/blocs/auth-bloc/auth-bloc';
import { AppStartedAuthCheck } from './presentation/blocs/auth-bloc/auth-event';
import { SignInBlocs } from './presentation/blocs/sign-in-blocs';
import { MpinBloc } from './presentation/blocs/mpin-bloc/mpin-bloc';
import { VersionBloc } from './presentation/blocs/version-bloc/version-bloc';
import { serviceCredentials } from '../../config/service-credentials';

const credentials = serviceCredentials;

/**
 * The sign-in's rows beyond the stored identity: data sources, repository, use cases, blocs,
 * and the app-wide sign-in blocs of the shell. They arrive with the first screen that needs
 * them (the sign-in screens, the home), not at start-up.
 */
export function registerSignIn(locator: ServiceLocator): void {
  // A function rather than a value, so that the client is looked up when a data source is built
  // and need not exist when registerSignIn runs.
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
          // Both members are functions, so the token is read at the moment of the call and not
          // frozen when the data source is built, which may be before a token has arrived.
          current: () => PushNotificationService.instance.fcmToken,
          request: () => locator.get(PushPort).getToken(),
        },
        () => settings.fallbackPushToken,
      ),
  );
  // Both attempt counters sit on the same AppStorage, and because this row is a singleton, the use
  // cases and blocs below all work through the one pair.
  locator.registerLazySingleton(
    AuthRepository,
    () =>
      new AuthRepositoryImpl(
        locator.get(AuthRemoteDataSource),
        locator.get(AuthLocalDataSource),
        new MpinAttempts(locator.get(AppStorage)),
        new OtpAttempts(locator.get(AppStorage)),
      ),
  );

  const repository = () => locator.get(AuthRepository);
  locator.registerLazySingleton(SubmitMobileUseCase, () => new SubmitMobileUseCase(repository()));
  locator.registerLazySingleton(SetMpinUseCase, () => new SetMpinUseCase(repository()));
  locator.registerLazySingleton(ValidateMpinUseCase, () => new ValidateMpinUseCase(repository()));
  locator.registerLazySingleton(ForgotMpinUseCase, () => new ForgotMpinUseCase(repository()));
  locator.registerLazySingleton(
    GetProfileInfoUsecase,
    () => new GetProfileInfoUsecase(repository()),
  );
  locator.registerLazySingleton(LoginCaptureUsecase, () => new LoginCaptureUsecase(repository()));

  // Factories from here: each get builds a new bloc with its own state, though the singletons
  // beneath it stay shared.
  locator.registerFactory(VersionBloc, () => new VersionBloc(locator.get(SplashRemoteDataSource)));
  locator.registerFactory(
    AuthBloc,
    () => new AuthBloc(locator.get(SubmitMobileUseCase), repository(), locator.get(Session)),
  );
  // The bloc takes the repository directly as well as the use cases built on it; both routes lead
  // to the same instance.
  locator.registerFactory(
    MpinBloc,
    () =>
      new MpinBloc(
        locator.get(SetMpinUseCase),
        locator.get(ValidateMpinUseCase),
        locator.get(GetProfileInfoUsecase),
        locator.get(Session),
        repository(),
        locator.get(LoginCaptureUsecase),
        locator.get(ForgotMpinUseCase),
        locator.get(DeviceInfoPort),
      ),
  );
  // The shell's own three, made once for the app's life.
  locator.registerLazySingleton(SignInBlocs, () => {
    // Kept in a constant because AuthBloc is a factory: a second get would return another bloc,
    // one that never received the event below.
    const auth = locator.get(AuthBloc);
    // Runs when SignInBlocs is first resolved, so the start-up check is queued once for the
    // shell's bloc and not at registration.
    auth.add(new AppStartedAuthCheck());
    return { auth, mpin: locator.get(MpinBloc), version: locator.get(VersionBloc) };
  });
}
