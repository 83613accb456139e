import { fadeRoute, materialRoute, rootNavigatorKey, removeAll } from '../../../../core/navigation';
import { LoginScreen } from './login-screen';
import { OtpScreen } from './otp-screen';
import { SetMpinScreen } from './set-mpin-screen';
import { ValidateMpinScreen } from './validate-mpin-screen';

/** Route names of the sign-in screens. */
export const SignInRouteNames = {
  login: 'LoginScreen',
  otp: 'OtpScreen',
  setMpin: 'SetMpinScreen',
  validateMpin: 'ValidateMpinScreen',
} as const;

/** The sign-in screen through the sign-in route (420 ms fade). */
export function loginRoute() {
  return fadeRoute(() => <LoginScreen />, { name: SignInRouteNames.login });
}

/** The sign-in screen through an ordinary page route (from the home screen). */
export function loginPageRoute() {
  return materialRoute(() => <LoginScreen />, { name: SignInRouteNames.login });
}

/** Leaves for a fresh sign-in screen with nothing left beneath it. */
export function restartSignIn(route = loginRoute()): void {
  void rootNavigatorKey.current?.pushAndRemoveUntil(route, removeAll);
}

/**
 * The OTP screen. Back never returns to the screen beneath: it opens a fresh sign-in screen
 * with the back stack cleared.
 */
export function otpRoute() {
  return fadeRoute(() => <OtpScreen />, {
    name: SignInRouteNames.otp,
    onWillPop: () => {
      restartSignIn();
      return false;
    },
  });
}

export function setMpinRoute() {
  return fadeRoute(() => <SetMpinScreen />, { name: SignInRouteNames.setMpin });
}

/** The MPIN unlock through an ordinary page route (from the onboarding). */
export function validateMpinPageRoute() {
  return materialRoute(() => <ValidateMpinScreen />, { name: SignInRouteNames.validateMpin });
}

export function validateMpinRoute() {
  return fadeRoute(() => <ValidateMpinScreen />, { name: SignInRouteNames.validateMpin });
}
