export { ProfileInfoResponse } from './domain/entities/profile-info-response';
export { ProfileInfoRequest } from './domain/entities/profile-requests';
export { Session } from './domain/repositories/session';
export { GetProfileInfoUsecase } from './domain/usecases/get-profile-info-usecase';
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
export {
  loginPageRoute,
  loginRoute,
  otpRoute,
  restartSignIn,
  setMpinRoute,
  SignInRouteNames,
  validateMpinRoute,
} from './presentation/screens/sign-in-routes';
export { UPDATE_DIALOG_ROUTE, showUpdateDialog } from './presentation/widgets/update-dialog-route';
