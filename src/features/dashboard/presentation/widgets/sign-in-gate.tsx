import { dialogRoute, lazyScreen, type NavigatorState } from '../../../../core/navigation';
import {
  type AuthState,
  AuthStatus,
  type MpinState,
  MpinStatus,
  selectVerifiedMobile,
} from '../../../auth/index';

/**
 * The sign-in test of the home screen and its gate: a verified identity (an accepted OTP, an
 * MPIN unlock or the stored sign-in), never a number merely typed on the login screen.
 */
export function checkIsLoggedIn(auth: AuthState | undefined, mpin: MpinState | undefined) {
  if (auth && selectVerifiedMobile(auth)) return true;
  if (auth?.status === AuthStatus.otpVerified) return true;
  return mpin?.status === MpinStatus.success;
}

// The dialogs load when first opened: the home's first paint needs none of their code.
const LoginPromptDialog = lazyScreen(
  () => import('./home-dialogs'),
  (m) => m.LoginPromptDialog,
);
const LogoutDialog = lazyScreen(
  () => import('./home-dialogs'),
  (m) => m.LogoutDialog,
);

/** The gate's prompt: sign in to use this service. */
export function showLoginDialog(navigator: NavigatorState): void {
  void navigator.push(dialogRoute(() => <LoginPromptDialog />, { name: 'LoginPrompt' }));
}

/** The logout question; `onConfirm` runs once the resident confirms. */
export function showLogoutDialog(navigator: NavigatorState, onConfirm: () => void): void {
  void navigator.push(dialogRoute(() => <LogoutDialog onConfirm={onConfirm} />));
}
