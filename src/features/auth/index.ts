export { AuthLocalDataSourceImpl } from './data/data-sources/auth-local-data-source-impl';
export { AuthRemoteDataSource } from './data/data-sources/auth-remote-data-source';
export { AuthRemoteDataSourceImpl } from './data/data-sources/auth-remote-data-source-impl';
export { SplashRemoteDataSourceImpl } from './data/data-sources/splash-remote-data-source-impl';
export { noPushToken } from './data/data-sources/push-token-source';
export type { PushTokenSource } from './data/data-sources/push-token-source';
export { RegisterMobileResponseModel } from './data/models/register-mobile-response-model';
export { AuthRepositoryImpl } from './data/repositories/auth-repository-impl';
export { RegisterMobileReply } from './domain/entities/register-mobile-reply';
export { UserEntity } from './domain/entities/user-entity';
export { VersionCheckResponse } from './domain/entities/version-check-response';
export { AuthLocalDataSource } from './domain/repositories/auth-local-data-source';
export { AuthRepository } from './domain/repositories/auth-repository';
export { SplashRemoteDataSource } from './domain/repositories/splash-remote-data-source';
export { ForgotMpinUseCase } from './domain/usecases/forgot-mpin-use-case';
export { SetMpinParams, SetMpinUseCase } from './domain/usecases/set-mpin-use-case';
export { SubmitMobileUseCase } from './domain/usecases/submit-mobile-use-case';
export { ValidateMpinParams, ValidateMpinUseCase } from './domain/usecases/validate-mpin-use-case';
export { AuthBloc } from './presentation/blocs/auth-bloc/auth-bloc';
export {
  AppStartedAuthCheck,
  AuthEvent,
  AuthReset,
  MobileNumberSubmitted,
  OtpResent,
  OtpSubmitted,
  SignedInWithMpin,
} from './presentation/blocs/auth-bloc/auth-event';
export {
  AuthState,
  AuthStatus,
  selectVerifiedMobile,
} from './presentation/blocs/auth-bloc/auth-state';
export { MpinBloc } from './presentation/blocs/mpin-bloc/mpin-bloc';
export {
  ForgotMpinTriggered,
  MpinEvent,
  MpinReset,
  MpinSet,
  MpinValidated,
} from './presentation/blocs/mpin-bloc/mpin-event';
export { MpinState, MpinStatus } from './presentation/blocs/mpin-bloc/mpin-state';
export { VersionBloc } from './presentation/blocs/version-bloc/version-bloc';
export { CheckVersion, VersionEvent } from './presentation/blocs/version-bloc/version-event';
export {
  VersionFailure,
  VersionInitial,
  VersionLoading,
  VersionState,
  VersionSuccess,
} from './presentation/blocs/version-bloc/version-state';
export { LoginScreen } from './presentation/screens/login-screen';
export { OnboardingScreen } from './presentation/screens/onboarding-screen';
export { OtpScreen } from './presentation/screens/otp-screen';
export { SetMpinScreen } from './presentation/screens/set-mpin-screen';
export { ValidateMpinScreen } from './presentation/screens/validate-mpin-screen';
export { HOME_ROUTE_NAME, homePageRoute, homeRoute } from './presentation/screens/home-routes';
export {
  loginPageRoute,
  loginRoute,
  otpRoute,
  restartSignIn,
  setMpinRoute,
  SignInRouteNames,
  validateMpinRoute,
} from './presentation/screens/sign-in-routes';
export { UpdateDialog } from './presentation/widgets/update-dialog';
export { UPDATE_DIALOG_ROUTE, showUpdateDialog } from './presentation/widgets/update-dialog-route';
export { FakeAuthLocalDataSource } from './domain/repositories/fake-auth-local-data-source';
