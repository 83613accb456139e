export { ProfileInfoResponse } from './domain/entities/profile-info-response';
export { ProfileInfoRequest } from './domain/entities/profile-requests';
export { Session } from './domain/repositories/session';
export { GetProfileInfoUsecase } from './domain/usecases/get-profile-info-usecase';
export { AuthBloc } from './presentation/blocs/auth-bloc/auth-bloc';
export { AppStartedAuthCheck, AuthReset } from './presentation/blocs/auth-bloc/auth-event';
export {
  AuthState,
  AuthStatus,
  selectVerifiedMobile,
} from './presentation/blocs/auth-bloc/auth-state';
export { MpinBloc } from './presentation/blocs/mpin-bloc/mpin-bloc';
export { MpinReset } from './presentation/blocs/mpin-bloc/mpin-event';
export { MpinState, MpinStatus } from './presentation/blocs/mpin-bloc/mpin-state';
export { VersionBloc } from './presentation/blocs/version-bloc/version-bloc';
export { CheckVersion } from './presentation/blocs/version-bloc/version-event';
export { VersionSuccess } from './presentation/blocs/version-bloc/version-state';
export { showUpdateDialog } from './presentation/widgets/update-dialog-route';
