import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
// The first paint's fixed rules: a stylesheet the page links, ready before the first render.
import './core/theme/first-paint.css';
import './core/theme/screen-frame.css';
import { buildNotificationScreen, firstScreenOrRetry, loadFirstScreen } from './app/first-screens';
import { notificationTapHandler, startPushOnceInteractive } from './app/notification-tap';
import { loadScreenTable } from './app/routes';
import { runStartUp } from './app/start-up';
import { handleWidgetAction, VelmoraApp } from './app/velmora-app';
import { HomeWidgetAction } from './core/services/home-widget-bridge';
import { init } from './config/di/injection';
import { DeferredSet, sl } from './core/di';
import { resolveLanguageCode } from './core/localization';
import { provideScreens, rootNavigatorKey } from './core/navigation';
import { PreferencesPort } from './core/platform/preferences';
import { StatusBarPort } from './core/platform/status-bar';
import { AppStorage } from './core/services/app-storage';
import { AppTheme } from './core/theme';
import { whenAppInteractive } from './core/utils/app-interactive';
import { debugPrint, silenceConsole } from './core/utils/debug-print';
import { installChunkImports } from './core/utils/load-once';
import { within } from './core/utils/within';
import { Session } from './features/auth/start-up';
import { SettingsBloc } from './features/settings';
import { PRODUCTION_BUILD } from './config/build';

// Before anything loads a chunk: the build's chunks import each other through it.
installChunkImports();
// The screens one area opens of another, by name.
provideScreens(loadScreenTable);

/** The demo back end starts this long after start-up at the latest. */
const DEMO_START_LATEST_MS = 5_000;

/** How long the first render waits for the stored look and language. */
const SETTINGS_READ_TIMEOUT_MS = 2_000;

async function startDemo(): Promise<void> {
  const { startDemoBackend } = await import('../demo/browser');
  await startDemoBackend(() => ({
    widgetAction: (name) => {
      const action = HomeWidgetAction.parse(name);
      if (action) handleWidgetAction(action);
    },
    read: (key) => sl.get(AppStorage).read(key),
    write: (key, value) => sl.get(AppStorage).write(key, value),
    clearStores: async () => {
      await sl.get(AppStorage).deleteAll();
      await sl.get(PreferencesPort).clear();
    },
  }));
}

/**
 * The demo back end stands in for servers elsewhere, so its own start must not count as the
 * app's: it starts once the first screen can take input, and requests sent before it answers
 * wait for it instead of reaching the static server. Once it is up, the page's fetch is put back.
 */
function holdRequestsUntil(ready: Promise<void>): void {
  const fetchNow = window.fetch.bind(window);
  const held: typeof window.fetch = async (input, init) => {
    await ready.catch(() => undefined);
    return fetchNow(input, init);
  };
  window.fetch = held;
  void ready
    .catch((error: unknown) => debugPrint(`[Startup] demo back end not started: ${String(error)}`))
    .finally(() => {
      if (window.fetch === held) window.fetch = fetchNow;
    });
}

function startPush(): Promise<void> {
  return startPushOnceInteractive(
    async () => {
      // Push uses ports a browser registers deferred.
      await sl.loadDeferred(DeferredSet.ports);
      const { PushNotificationService } = await import('./core/services/push-notification-service');
      return PushNotificationService.instance;
    },
    notificationTapHandler(rootNavigatorKey, buildNotificationScreen),
  );
}

/**
 * Waits (bounded) for the app-wide settings bloc to read the stored settings, then builds the
 * look they choose while the first screen's chunk may still be on its way.
 */
async function settingsRead(): Promise<void> {
  let bloc: SettingsBloc;
  try {
    bloc = sl.get(SettingsBloc);
  } catch {
    return;
  }
  await within(bloc.settle(), SETTINGS_READ_TIMEOUT_MS);
  AppTheme.of(bloc.state.isDarkMode, resolveLanguageCode(bloc.state.languageCode));
}

async function main(): Promise<void> {
  // Production builds write no diagnostic line; the demo build keeps them for its journeys.
  if (PRODUCTION_BUILD && !__DEMO__) silenceConsole();
  if (__DEMO__) {
    holdRequestsUntil(whenAppInteractive(startDemo, DEMO_START_LATEST_MS));
  }

  const firstScreen = await runStartUp({
    fillLocator: () => init(),
    preferences: () => sl.get(PreferencesPort),
    secureStore: () => sl.get(AppStorage),
    signInStore: () => sl.get(Session),
    styleStatusBar: () => sl.get(StatusBarPort).setTransparentWithLightIcons(),
    startPush,
    // The app-wide settings bloc reads the stored look and language as soon as it is made.
    afterWipe: () => void sl.get(SettingsBloc),
    // A failed early load is asked for again below.
    preload: (screen) => void loadFirstScreen(screen).catch(() => undefined),
    print: debugPrint,
  });

  // The chosen screen's chunk loads while the settings are read, so the shell renders once,
  // in the citizen's look and language (texts that cannot load fall back to English).
  const [first] = await Promise.all([
    firstScreenOrRetry(firstScreen, loadFirstScreen, debugPrint),
    settingsRead(),
  ]);
  const root = createRoot(document.getElementById('root')!);
  const render = () =>
    root.render(
      <StrictMode>
        <VelmoraApp home={first.screen} homeRoute={first.route} />
      </StrictMode>,
    );
  if (first.renderInSlices) startTransition(render);
  else render();
}

void main();
