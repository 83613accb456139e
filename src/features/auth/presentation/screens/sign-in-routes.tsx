import { type ReactNode, Suspense } from 'react';
import {
  fadeRoute,
  materialRoute,
  namedScreen,
  rootNavigatorKey,
  removeAll,
} from '../../../../core/navigation';
import { Loader } from '../../../../core/widgets';

// Each sign-in screen is its own chunk, loaded when its route is first opened. The screens open
// one another, so they do so by name: none imports another's code.
const LoginScreen = namedScreen('signInLogin');
const OtpScreen = namedScreen('signInOtp');
const SetMpinScreen = namedScreen('signInSetMpin');
const ValidateMpinScreen = namedScreen('signInValidateMpin');

function Loaded({ children }: { readonly children: ReactNode }) {
  return <Suspense fallback={<Loader />}>{children}</Suspense>;
}

/** Route names of the sign-in screens. */
export const SignInRouteNames = {
  login: 'LoginScreen',
  otp: 'OtpScreen',
  setMpin: 'SetMpinScreen',
  validateMpin: 'ValidateMpinScreen',
} as const;

/** The sign-in screen through the sign-in route (420 ms fade). */
export function loginRoute() {
  return fadeRoute(
    () => (
      <Loaded>
        <LoginScreen />
      </Loaded>
    ),
    { name: SignInRouteNames.login },
  );
}

/** The sign-in screen through an ordinary page route (from the home screen). */
export function loginPageRoute() {
  return materialRoute(
    () => (
      <Loaded>
        <LoginScreen />
      </Loaded>
    ),
    { name: SignInRouteNames.login },
  );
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
  return fadeRoute(
    () => (
      <Loaded>
        <OtpScreen />
      </Loaded>
    ),
    {
      name: SignInRouteNames.otp,
      onWillPop: () => {
        restartSignIn();
        return false;
      },
    },
  );
}

export function setMpinRoute() {
  return fadeRoute(
    () => (
      <Loaded>
        <SetMpinScreen />
      </Loaded>
    ),
    { name: SignInRouteNames.setMpin },
  );
}

/** The MPIN unlock through an ordinary page route (from the onboarding). */
export function validateMpinPageRoute() {
  return materialRoute(
    () => (
      <Loaded>
        <ValidateMpinScreen />
      </Loaded>
    ),
    { name: SignInRouteNames.validateMpin },
  );
}

export function validateMpinRoute() {
  return fadeRoute(
    () => (
      <Loaded>
        <ValidateMpinScreen />
      </Loaded>
    ),
    { name: SignInRouteNames.validateMpin },
  );
}
