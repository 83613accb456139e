// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export { LoginScreen } from './presentation/screens/login-screen';
export { OnboardingScreen } from './presentation/screens/onboarding-screen';
export { OtpScreen } from './presentation/screens/otp-screen';
export { SetMpinScreen } from './presentation/screens/set-mpin-screen';
export { ValidateMpinScreen } from './presentation/screens/validate-mpin-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    login: object;
  }
}
