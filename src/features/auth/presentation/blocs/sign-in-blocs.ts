import { InjectionToken } from '../../../../core/di';
import type { AuthBloc } from './auth-bloc/auth-bloc';
import type { MpinBloc } from './mpin-bloc/mpin-bloc';
import type { VersionBloc } from './version-bloc/version-bloc';

/** The app-wide sign-in blocs the shell provides to every screen. */
export interface SignInBlocSet {
  readonly auth: AuthBloc;
  readonly mpin: MpinBloc;
  readonly version: VersionBloc;
}

/**
 * The shell's sign-in blocs, made once: `AuthBloc` has been sent `AppStartedAuthCheck`. A
 * token of its own, so the shell can ask for them without their code in the first chunk.
 */
export const SignInBlocs = new InjectionToken<SignInBlocSet>('SignInBlocs');
