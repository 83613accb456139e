import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  buildFirstRoute,
  buildNotificationScreen,
  firstScreenOrRetry,
  loadFirstScreen,
  preloadFirstScreens,
} from './app/first-screens';
import { notificationTapHandler } from './app/notification-tap';
import { runStartUp } from './app/start-up';
import { VelmoraApp } from './app/velmora-app';
import { init } from './config/di/injection';
import { sl } from './core/di';
import { AppStrings } from './core/localization';
import { rootNavigatorKey } from './core/navigation';
import { PreferencesPort } from './core/platform/preferences';
import { StatusBarPort } from './core/platform/status-bar';
import { AppStorage } from './core/services/app-storage';
import { PushNotificationService } from './core/services/push-notification-service';
import { debugPrint, silenceConsole } from './core/utils/debug-print';
import { AuthLocalDataSource } from './features/auth';

async function startDemo(): Promise<void> {
  const { startDemoBackend } = await import('../demo/browser');
  await startDemoBackend(() => ({
    read: (key) => sl.get(AppStorage).read(key),
    write: (key, value) => sl.get(AppStorage).write(key, value),
    clearStores: async () => {
      await sl.get(AppStorage).deleteAll();
      await sl.get(PreferencesPort).clear();
    },
  }));
}

function startPush(): Promise<void> {
  const push = PushNotificationService.instance;
  push.onNotificationTap = notificationTapHandler(rootNavigatorKey, buildNotificationScreen);
  return push.initialize();
}

async function main(): Promise<void> {
  // Production builds write no diagnostic line; the demo build keeps them for its journeys.
  if (import.meta.env.PROD && !__DEMO__) silenceConsole();
  // The translation records and the first screens' chunks load beside start-up; the shell
  // renders once the records and the chosen screen are in.
  const records = AppStrings.loadAll();
  preloadFirstScreens();
  // The demo back end must answer before the app's first request.
  if (__DEMO__) await startDemo();

  const firstScreen = await runStartUp({
    fillLocator: () => init(),
    preferences: () => sl.get(PreferencesPort),
    secureStore: () => sl.get(AppStorage),
    signInStore: () => sl.get(AuthLocalDataSource),
    styleStatusBar: () => sl.get(StatusBarPort).setTransparentWithLightIcons(),
    startPush,
    print: debugPrint,
  });

  // Texts that fail to load fall back to English; the app still starts.
  const [home] = await Promise.all([
    firstScreenOrRetry(firstScreen, loadFirstScreen, debugPrint),
    records.catch((error: unknown) => debugPrint(`[Startup] texts not loaded: ${String(error)}`)),
  ]);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <VelmoraApp home={home} homeRoute={buildFirstRoute(firstScreen)} />
    </StrictMode>,
  );
}

void main();
