import type { ReactNode } from 'react';
import type { AppRoute } from '../core/navigation';
import { OnboardingScreen, OtpScreen, otpRoute, ValidateMpinScreen } from '../features/auth';
import { DashboardScreen } from '../features/dashboard';
import { NotificationScreen } from '../features/notifications';
import type { FirstScreen } from './start-up';

/** The component of each first screen, created without arguments. */
export function buildFirstScreen(screen: FirstScreen): ReactNode {
  switch (screen) {
    case 'onboarding':
      return <OnboardingScreen />;
    case 'validateMpin':
      return <ValidateMpinScreen />;
    case 'otp':
      return <OtpScreen />;
    case 'dashboard':
      return <DashboardScreen />;
  }
}

/** The route of a first screen that needs its own back-button rule, if any. */
export function buildFirstRoute(screen: FirstScreen): (() => AppRoute) | undefined {
  // Back on the OTP screen starts a fresh sign-in instead of leaving the app.
  return screen === 'otp' ? otpRoute : undefined;
}

/** The screen a tapped push notification opens. */
export function buildNotificationScreen(): ReactNode {
  return <NotificationScreen />;
}
