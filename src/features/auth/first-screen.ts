// The screens the app can open on, for start-up: their chunk carries none of the feature's
// other screens (they stay in screens.ts).
export { OnboardingScreen } from './presentation/screens/onboarding-screen';
export { OtpScreen } from './presentation/screens/otp-screen';
export { ValidateMpinScreen } from './presentation/screens/validate-mpin-screen';
