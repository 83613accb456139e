import { type ReactNode, Suspense } from 'react';
import { type AppRoute, lazyScreen, loadScreenTableAhead } from '../core/navigation';
import { AppStrings } from '../core/localization';
import { afterAppInteractive } from '../core/utils/app-interactive';
import { loadOnce } from '../core/utils/load-once';
import { Loader } from '../core/widgets';
import { DeferredSet, sl } from '../core/di';
import {
  loadOnboardingScreen,
  loadOtpRoute,
  loadOtpScreen,
  loadValidateMpinScreen,
} from '../features/auth/first-screen';
import type { FirstScreen } from './start-up';
import { StartUpRetry } from './start-up-retry';

/** English's record comes this long after the onboarding's start at the latest. */
const ENGLISH_AFTER_ONBOARDING_LATEST_MS = 5_000;

const loadDashboardScreens = loadOnce(() => import('../features/dashboard/first-screen'));

/** A first screen, ready to render: its element and, where it has one, its own route. */
export interface LoadedFirstScreen {
  readonly screen: ReactNode;
  /** The route of a first screen that needs its own back-button rule (the OTP screen). */
  readonly route?: () => AppRoute;
  /**
   * The onboarding, a first start's screen, runs code that nothing has compiled yet: its first
   * render is long, so it renders in slices (as a transition) and input and paint are not held
   * up meanwhile. A later start's screen runs cached code and renders in one task: slices would
   * only let the blocs' store answers and frames of the empty page in before it.
   */
  readonly renderInSlices?: boolean;
}

/**
 * The component of each first screen, created without arguments. Its chunk and the rows it
 * needs (a named deferred set) are loaded here, before the shell renders, so the app is
 * interactive only once the real first screen is, and so is English's record, which every
 * screen reads (as every lazily loaded screen loads it). The onboarding needs only the stored
 * identity, which start-up registers itself, and shows none of English's texts: they come
 * once it is drawn, ahead of the sign-in screen.
 */
export async function loadFirstScreen(screen: FirstScreen): Promise<LoadedFirstScreen> {
  switch (screen) {
    case 'onboarding': {
      const OnboardingScreen = await loadOnboardingScreen();
      // A failure here is met again, and shown, by the next screen's own load.
      afterAppInteractive(
        () => void AppStrings.load('en').catch(() => undefined),
        ENGLISH_AFTER_ONBOARDING_LATEST_MS,
      );
      return { screen: <OnboardingScreen />, renderInSlices: true };
    }
    case 'validateMpin': {
      const [ValidateMpinScreen] = await Promise.all([
        loadValidateMpinScreen(),
        sl.loadDeferred(DeferredSet.signIn),
        AppStrings.load('en'),
      ]);
      return { screen: <ValidateMpinScreen /> };
    }
    case 'otp': {
      // Back on the OTP screen starts a fresh sign-in instead of leaving the app.
      const [OtpScreen, otpRoute] = await Promise.all([
        loadOtpScreen(),
        loadOtpRoute(),
        sl.loadDeferred(DeferredSet.signIn),
        AppStrings.load('en'),
      ]);
      return { screen: <OtpScreen />, route: otpRoute };
    }
    case 'dashboard': {
      // The table of named screens is in the home's file: no fetch of its own.
      loadScreenTableAhead();
      const [{ DashboardScreen }] = await Promise.all([
        loadDashboardScreens(),
        sl.loadDeferred(DeferredSet.home),
        AppStrings.load('en'),
      ]);
      return { screen: <DashboardScreen /> };
    }
  }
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
  load: (screen: FirstScreen) => Promise<LoadedFirstScreen>,
  print: (line: string) => void,
): Promise<LoadedFirstScreen> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return await load(screen);
    } catch (error) {
      print(`[Startup] first screen could not be loaded: ${String(error)}`);
    }
  }
  return { screen: <StartUpRetry /> };
}
