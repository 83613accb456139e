import { CacheProvider } from '@emotion/react';
import { useTheme } from '@mui/material';
import {
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { BlocProvider } from '../core/bloc';
import { type ServiceLocator, sl } from '../core/di';
import { isRightToLeft, LanguageProvider, resolveLanguageCode } from '../core/localization';
import {
  AppNavigator,
  type AppRoute,
  fadeRoute,
  lazyScreen,
  materialRoute,
  rootNavigatorKey,
  routeObserver,
} from '../core/navigation';
import { AppLifecyclePort } from '../core/platform/app-lifecycle';
import { developerLog } from '../core/platform/developer-log';
import { blurActiveElement, KeyboardPort } from '../core/platform/keyboard';
import { type HomeWidgetAction, HomeWidgetBridge } from '../core/services/home-widget-bridge';
import { AppTheme, AppThemeProvider, directionCache, lookVariables } from '../core/theme';
import { afterAppInteractive, markAppInteractive } from '../core/utils/app-interactive';
import { AppSnackBarHost, Loader, RippleWarmUp } from '../core/widgets';
import { type SettingsBloc, SettingsState } from '../features/settings';
import { type AppBlocs, appBlocsOf, isComplete } from './app-blocs';
import { warmUpScreenKit } from './screen-kit-warm-up';
import { ScreenWrapper } from './screen-wrapper';

export const APP_TITLE = 'VELMORA';

const DEFAULT_SETTINGS = new SettingsState();

export interface VelmoraAppProps {
  /** The first screen start-up chose. */
  readonly home: ReactNode;
  /** The route of the first screen, where it needs its own back-button rule (the OTP screen). */
  readonly homeRoute?: () => AppRoute;
  /** Tests give their own locator and bridge. */
  readonly locator?: ServiceLocator;
  readonly widgetBridge?: () => HomeWidgetBridge;
}

/**
 * The app-wide blocs; missing ones are asked for again each time a deferred set of rows
 * arrives (the sign-in blocs come with the first screen that needs them).
 */
function useAppBlocs(locator: ServiceLocator): AppBlocs {
  const [blocs, setBlocs] = useState<AppBlocs>(() => appBlocsOf(locator));
  const complete = isComplete(blocs);
  useEffect(() => {
    if (complete) return undefined;
    const refresh = () => {
      const next = appBlocsOf(locator);
      setBlocs((current) => (next !== current ? next : current));
    };
    // Rows may have arrived between the render and this effect.
    refresh();
    return locator.onDeferredApplied(refresh);
  }, [locator, complete]);
  return blocs;
}

/** The settings to build the shell from; the defaults until the settings bloc exists. */
function useSettings(bloc: SettingsBloc | undefined): SettingsState {
  return useSyncExternalStore(
    (onChange) => (bloc ? bloc.subscribe(onChange) : () => undefined),
    () => bloc?.state ?? DEFAULT_SETTINGS,
    () => bloc?.state ?? DEFAULT_SETTINGS,
  );
}

function attempt<T>(get: () => T): T | undefined {
  try {
    return get();
  } catch {
    return undefined;
  }
}

/**
 * The page's baseline and the screens' frame are in fixed stylesheets (`first-paint.css`,
 * `screen-frame.css`); the provided look gives them its colours (variables on the root element)
 * before the frame is drawn.
 */
function PageColours() {
  const { palette } = useTheme();
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    for (const [name, value] of Object.entries(lookVariables(palette))) {
      root.setProperty(name, value);
    }
  }, [palette]);
  return null;
}

/**
 * The root component: the four app-wide blocs above every screen, the shell built from the
 * settings (theme, language and writing direction), the root navigator with the app-wide
 * route observer, the back button and the home-screen widget's actions.
 */
export function VelmoraApp({ home, homeRoute, locator = sl, widgetBridge }: VelmoraAppProps) {
  const blocs = useAppBlocs(locator);
  const settings = useSettings(blocs.settings);
  const languageCode = resolveLanguageCode(settings.languageCode);
  const rtl = isRightToLeft(languageCode);
  const theme = AppTheme.of(settings.isDarkMode, languageCode);
  const [initialRoute] = useState(() => homeRoute?.() ?? materialRoute(() => home, { name: '/' }));

  useEffect(() => {
    const root = document.documentElement;
    root.lang = languageCode;
    root.dir = rtl ? 'rtl' : 'ltr';
  }, [languageCode, rtl]);

  useEffect(() => {
    document.title = APP_TITLE;
    markAppInteractive();
  }, []);

  // The screen kit comes in while the first screen is read, not with the first tap.
  useEffect(() => warmUpScreenKit(), []);

  useBackButton(locator);
  useFloatingShortcut(locator, blocs.settings);
  useWidgetActions(widgetBridge);

  const provided = useMemo(
    () =>
      [blocs.auth, blocs.mpin, blocs.version, blocs.settings].filter(
        (b): b is NonNullable<typeof b> => b !== undefined,
      ),
    [blocs],
  );

  const hideKeyboard = () => {
    const keyboard = attempt(() => locator.get(KeyboardPort));
    if (keyboard) void keyboard.hide().catch(() => undefined);
    else blurActiveElement();
  };

  const cache = directionCache(rtl);
  return (
    <BlocProvider blocs={provided}>
      <CacheProvider value={cache}>
        <AppThemeProvider theme={theme}>
          <LanguageProvider languageCode={languageCode}>
            <PageColours />
            <ScreenWrapper hideKeyboard={hideKeyboard}>
              <AppNavigator
                initialRoute={initialRoute}
                navigatorKey={rootNavigatorKey}
                observers={[routeObserver]}
              />
            </ScreenWrapper>
            <AppSnackBarHost />
            <RippleWarmUp />
          </LanguageProvider>
        </AppThemeProvider>
      </CacheProvider>
    </BlocProvider>
  );
}

/** Android's back button pops the top route; on the last route it leaves the app. */
function useBackButton(locator: ServiceLocator): void {
  useEffect(() => {
    const lifecycle = attempt(() => locator.get(AppLifecyclePort));
    if (!lifecycle) return;
    return lifecycle.onBackButton(() => {
      const navigator = rootNavigatorKey.current;
      if (!navigator) return;
      void navigator.maybePop().then((popped) => {
        if (!popped) return lifecycle.exitApp();
      });
    });
  }, [locator]);
}

/**
 * The floating raise-grievance shortcut, one listener for the app's life: while a page offers
 * it (`RaiseGrievanceFab`) and the setting is on, it shows when the app leaves the foreground.
 * The launcher's code loads with its first use.
 */
function useFloatingShortcut(locator: ServiceLocator, settingsBloc: SettingsBloc | undefined) {
  const settings = useRef(settingsBloc);
  useEffect(() => {
    settings.current = settingsBloc;
  }, [settingsBloc]);
  useEffect(() => {
    const lifecycle = attempt(() => locator.get(AppLifecyclePort));
    if (!lifecycle) return;
    // Its code comes with the first page that offers the shortcut, not with start-up, and is
    // asked for once the first screen is drawn: it shares a file with the home's first screen,
    // which a new resident's onboarding would otherwise fetch and compile before its first paint.
    let stop: (() => void) | undefined;
    let live = true;
    afterAppInteractive(() => {
      if (!live) return;
      void import('../core/services/floating-shortcut').then(({ watchFloatingShortcut }) => {
        if (!live) return;
        stop = watchFloatingShortcut(
          lifecycle,
          () => settings.current?.state.overlayEnabled === true,
          async () => (await import('../core/services/overlay-launcher')).OverlayLauncher.instance,
        );
      });
    }, FLOATING_SHORTCUT_START_LATEST_MS);
    return () => {
      live = false;
      stop?.();
    };
  }, [locator]);
}

const AiGrievanceNewScreenV2 = lazyScreen(
  () => import('../features/grievance-intake/screens'),
  (m) => m.AiGrievanceNewScreenV2,
);

/**
 * Opens the grievance assistant for a widget action; ignored while no navigator exists. The
 * assistant's tile comes with its own code, loaded on the first action.
 */
export function handleWidgetAction(action: HomeWidgetAction): void {
  if (!rootNavigatorKey.current) return;
  void import('./widget-grievance-item').then(({ WIDGET_SEND_MESSAGE, widgetGrievanceItem }) => {
    const navigator = rootNavigatorKey.current;
    if (!navigator) return;
    const initialText = action === 'send' ? WIDGET_SEND_MESSAGE : undefined;
    const service = widgetGrievanceItem();
    void navigator.push(
      fadeRoute(
        () => (
          <Suspense fallback={<Loader />}>
            <AiGrievanceNewScreenV2
              service={service}
              initialText={initialText}
              targetCategory={undefined}
            />
          </Suspense>
        ),
        { durationMs: 420 },
      ),
    );
  });
}

/** The floating shortcut's watch starts this long after start-up at the latest. */
const FLOATING_SHORTCUT_START_LATEST_MS = 5_000;

/** The home-screen widget's bridge starts this long after start-up at the latest. */
const WIDGET_START_LATEST_MS = 5_000;

/** Connects the home-screen widget once for the app's life, then asks for a pending action. */
function useWidgetActions(widgetBridge: (() => HomeWidgetBridge) | undefined): void {
  const bridgeOf = useRef(widgetBridge ?? (() => HomeWidgetBridge.instance));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Once the first screen is drawn: the bridge loads the plugins' runtime, which the first
    // paint must not wait for. The action the widget launched the app with is kept until read.
    afterAppInteractive(() => {
      let bridge: HomeWidgetBridge;
      try {
        bridge = bridgeOf.current();
        bridge.start();
        bridge.onAction = handleWidgetAction;
      } catch (error) {
        developerLog.log('VelmoraApp: the home-screen widget bridge could not start', error);
        return;
      }
      bridge
        .consumePendingAction()
        .then((action) => {
          if (action) handleWidgetAction(action);
        })
        .catch((error: unknown) =>
          developerLog.log('VelmoraApp: the pending widget action could not be read', error),
        );
    }, WIDGET_START_LATEST_MS);
  }, [widgetBridge]);
}
