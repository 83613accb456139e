import { type ReactNode, Suspense } from 'react';
import { type AppRoute, lazyScreen } from '../core/navigation';
import { loadOnce } from '../core/utils/load-once';
import { Loader } from '../core/widgets';
import { otpRoute } from '../features/auth';
import {
  loadOnboardingScreen,
  loadOtpScreen,
  loadValidateMpinScreen,
} from '../features/auth/first-screen';
import type { FirstScreen } from './start-up';
import { StartUpRetry } from './start-up-retry';

const loadDashboardScreens = loadOnce(() => import('../features/dashboard/first-screen'));

/**
 * The component of each first screen, created without arguments. Its chunk is loaded here,
 * before the shell renders, so the app is interactive only once the real first screen is.
 */
export async function loadFirstScreen(screen: FirstScreen): Promise<ReactNode> {
  switch (screen) {
    case 'onboarding': {
      const OnboardingScreen = await loadOnboardingScreen();
      return <OnboardingScreen />;
    }
    case 'validateMpin': {
      const ValidateMpinScreen = await loadValidateMpinScreen();
      return <ValidateMpinScreen />;
    }
    case 'otp': {
      const OtpScreen = await loadOtpScreen();
      return <OtpScreen />;
    }
    case 'dashboard': {
      const { DashboardScreen } = await loadDashboardScreens();
      return <DashboardScreen />;
    }
  }
}

/** The route of a first screen that needs its own back-button rule, if any. */
export function buildFirstRoute(screen: FirstScreen): (() => AppRoute) | undefined {
  // Back on the OTP screen starts a fresh sign-in instead of leaving the app.
  return screen === 'otp' ? otpRoute : undefined;
}

const NotificationScreen = lazyScreen(
  () => import('../features/notifications/screens'),
  (m) => m.NotificationScreen,
);

/** The screen a tapped push notification opens. */
export function buildNotificationScreen(): ReactNode {
  return (
    <Suspense fallback={<Loader />}>
      <NotificationScreen />
    </Suspense>
  );
}

/** The chosen first screen, asked for twice; never a blank page when its code cannot load. */
export async function firstScreenOrRetry(
  screen: FirstScreen,
  load: (screen: FirstScreen) => Promise<ReactNode>,
  print: (line: string) => void,
): Promise<ReactNode> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return await load(screen);
    } catch (error) {
      print(`[Startup] first screen could not be loaded: ${String(error)}`);
    }
  }
  return <StartUpRetry />;
}
