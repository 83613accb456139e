// The screens the app can open on, for start-up. Each is a chunk of its own, so a start fetches
// only the screen it opens on, and none of the feature's other screens (they stay in screens.ts).
export const loadOnboardingScreen = () =>
  import('./presentation/screens/onboarding-screen').then((m) => m.OnboardingScreen);
export const loadOtpScreen = () =>
  import('./presentation/screens/otp-screen').then((m) => m.OtpScreen);
export const loadValidateMpinScreen = () =>
  import('./presentation/screens/validate-mpin-screen').then((m) => m.ValidateMpinScreen);
// The sign-in steps, each its own chunk, as the sign-in screens open one another (by name).
export const loadLoginScreen = () =>
  import('./presentation/screens/login-screen').then((m) => m.LoginScreen);
export const loadSetMpinScreen = () =>
  import('./presentation/screens/set-mpin-screen').then((m) => m.SetMpinScreen);
/** The OTP screen's route, whose back button starts a fresh sign-in. */
export const loadOtpRoute = () =>
  import('./presentation/screens/sign-in-routes').then((m) => m.otpRoute);

// The sign-in steps the sign-in screens open of one another, by name (sign-in-routes.tsx).
declare module '../../core/navigation' {
  interface ScreenProps {
    signInLogin: object;
    signInOtp: object;
    signInSetMpin: object;
    signInValidateMpin: object;
  }
}
