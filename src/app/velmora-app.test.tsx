/*
 * Mounts the root component on a locator filled with fakes and checks what reaches the outside:
 * the rendered text, the language, direction and colours on the document's root element, and the
 * route stack behind `rootNavigatorKey`. Each test builds a new locator, usually with
 * `filledLocator`, and `renderApp` puts `Home` on it as the first screen. The fakes handed back
 * with the locator are the ones the shell uses, so a test can press back or send a widget action
 * and then read the effect. Settings and routes arrive asynchronously, so many checks wait for
 * their result.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBloc, useBlocState, useMaybeBloc } from '../core/bloc';
import { ServiceLocator } from '../core/di';
import { AppStrings, useAppStrings } from '../core/localization';
import { materialRoute, rootNavigatorKey, useNavigator } from '../core/navigation';
import { AppColors, AppTheme } from '../core/theme';
import { AppLifecyclePort, FakeAppLifecycle } from '../core/platform/app-lifecycle';
import { FakeKeyboard, KeyboardPort } from '../core/platform/keyboard';
import { FakeSecureStore } from '../core/platform/secure-store';
import type { VelmoraWidgetPlugin } from '../core/platform/velmora-native';
import { AppStorage } from '../core/services/app-storage';
import { HomeWidgetBridge } from '../core/services/home-widget-bridge';
import {
  AppStartedAuthCheck,
  AuthBloc,
  MpinBloc,
  type Session,
  VersionBloc,
} from '../features/auth';
import { SignInBlocs } from '../features/auth/start-up';
import { SettingsBloc, ToggleDarkMode } from '../features/settings';
import { registerSettings as registerSettingsRows } from '../features/settings/register';
import { VelmoraApp } from './velmora-app';
import { sl } from '../core/di';
import { registerAssistantFakes } from '../test/fakes/grievance';

/** A widget plugin that plays actions and answers one pending action. */
class ScriptedWidget implements VelmoraWidgetPlugin {
  constructor(private pending: string | null = null) {}
  private listener: ((event: { action: string }) => void) | undefined;

  /**
   * Clears the pending action as it is read, so a second call answers null and one stored action
   * can open one assistant at most.
   */
  async consumeWidgetAction() {
    const action = this.pending;
    this.pending = null;
    return { action };
  }

  /**
   * Holds a single listener: a later call replaces the earlier one.
   */
  addListener(_event: 'widgetAction', listener: (event: { action: string }) => void) {
    this.listener = listener;
    return Promise.resolve({ remove: async () => undefined });
  }

  /**
   * Calls the listener synchronously; an action sent before `addListener` has run is dropped, not
   * queued.
   */
  send(action: string) {
    this.listener?.({ action });
  }
}

/**
 * Both lookups resolve to undefined, so the auth check added below gets neither a mobile number
 * nor a name.
 */
const session = {
  unlockedMobile: async () => undefined,
  signedInName: async () => undefined,
} as unknown as Session;

function filledLocator(stored: Record<string, string> = {}) {
  const locator = new ServiceLocator();
  const store = new FakeSecureStore(stored);
  const lifecycle = new FakeAppLifecycle();
  const keyboard = new FakeKeyboard();
  // An object rather than a number: the factory increments it later, and a destructured number
  // would stay at 0 in the test.
  const created = { auth: 0 };
  registerSettings(locator, store);
  registerSignInBlocs(locator, () => created.auth++);
  // The factories return instances built above, so the test and the shell share one lifecycle and
  // one keyboard.
  locator.registerLazySingleton(AppLifecyclePort, () => lifecycle);
  locator.registerLazySingleton(KeyboardPort, () => keyboard);
  return { locator, store, lifecycle, keyboard, created };
}

/** The shell's sign-in blocs, as the sign-in's deferred rows register them. */
function registerSignInBlocs(locator: ServiceLocator, onAuth: () => void = () => undefined) {
  locator.registerLazySingleton(SignInBlocs, () => {
    // Runs inside the factory, so the count tells how often the blocs were built, not how often
    // they were looked up.
    onAuth();
    const auth = new AuthBloc({} as never, {} as never, session);
    auth.add(new AppStartedAuthCheck());
    return {
      auth,
      mpin: new (MpinBloc as unknown as new () => MpinBloc)(),
      version: new VersionBloc({} as never),
    };
  });
}

function registerSettings(locator: ServiceLocator, store: FakeSecureStore) {
  locator.registerSingleton(AppStorage, new AppStorage(store));
  registerSettingsRows(locator);
}

/** A first screen that shows what the shell gives it. */
function Home() {
  const strings = useAppStrings();
  // The lookup must tolerate a missing bloc, because this screen is also drawn before any row is
  // registered.
  const settings = useMaybeBloc(SettingsBloc);
  const auth = useMaybeBloc(AuthBloc);
  const navigator = useNavigator();
  return (
    <main>
      <h1>{strings.settings}</h1>
      <p>{settings ? 'settings provided' : 'no settings yet'}</p>
      <p>{auth ? 'auth provided' : 'no auth yet'}</p>
      <label>
        Name
        <input />
      </label>
      <button type="button" onClick={() => void navigator.push(pageRoute())}>
        Next
      </button>
    </main>
  );
}

/**
 * Shown on a pushed route, so its label flips only if the provided bloc and its new state reach
 * screens above the first one.
 */
function DarkToggle() {
  const bloc = useBloc(SettingsBloc);
  const state = useBlocState(bloc);
  return (
    <button type="button" onClick={() => bloc.add(new ToggleDarkMode(!state.isDarkMode))}>
      {state.isDarkMode ? 'dark on' : 'dark off'}
    </button>
  );
}

const pageRoute = () => materialRoute(() => <DarkToggle />);

function renderApp(locator: ServiceLocator, widget = new ScriptedWidget()) {
  // Built outside the callback, so repeated calls of `widgetBridge` get the same bridge and the
  // same pending action.
  const bridge = new HomeWidgetBridge(widget);
  render(<VelmoraApp home={<Home />} locator={locator} widgetBridge={() => bridge} />);
  return widget;
}

describe('VelmoraApp', () => {
  beforeEach(() => {
    // The widget's actions open the grievance assistant, which takes its rows from `sl`.
    registerAssistantFakes(sl);
  });

  afterEach(() => {
    // `sl` is shared by the whole module, unlike the locators the tests build, so its rows are
    // dropped before `beforeEach` registers them again.
    sl.reset();
    vi.useRealTimers();
    // The shell writes these on the document itself, where they outlast the unmounted component
    // and could satisfy the next test's check too early.
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('lang');
  });

  it('provides the four blocs, creating AuthBloc once', async () => {
    const { locator, created } = filledLocator();
    renderApp(locator);
    expect(await screen.findByText('settings provided')).toBeInTheDocument();
    expect(screen.getByText('auth provided')).toBeInTheDocument();
    expect(created.auth).toBe(1);
  });

  // StrictMode runs state initialisers and effects twice in development; the lazy singleton and
  // the shell's `started` ref have to absorb that.
  it('under StrictMode still creates AuthBloc once and opens a pending action once', async () => {
    const { locator, created } = filledLocator();
    const bridge = new HomeWidgetBridge(new ScriptedWidget('open'));
    render(
      <StrictMode>
        <VelmoraApp home={<Home />} locator={locator} widgetBridge={() => bridge} />
      </StrictMode>,
    );
    expect(await screen.findByRole('heading', { name: 'Grievances' })).toBeInTheDocument();
    // The assistant opens after its tile's code has loaded: let its effects run before the
    // locator is reset.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The first screen plus one assistant; handling the action twice would give three.
    expect(rootNavigatorKey.current?.routes).toHaveLength(2);
    expect(created.auth).toBe(1);
  });

  it('starts light and English, then follows stored dark mode and Telugu', async () => {
    const { locator } = filledLocator({ settings_language: 'te', settings_dark_mode: 'true' });
    renderApp(locator);
    expect(
      await screen.findByRole('heading', { name: AppStrings.of('te').settings }),
    ).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('te');
    expect(document.documentElement.dir).toBe('ltr');
    // The page's baseline and the screens' frame take the stored look's colours from the root
    // element.
    const root = document.documentElement.style;
    const dark = AppTheme.of(true, 'te').palette;
    // Both lists are compared by position, so a variable added to one needs its value at the same
    // place in the other.
    expect(
      [
        '--v-page-background',
        '--v-page-text',
        '--v-text-secondary',
        '--v-paper',
        '--v-divider',
      ].map((name) => root.getPropertyValue(name)),
    ).toEqual([
      AppColors.deepNight,
      AppColors.white,
      dark.text.secondary,
      dark.background.paper,
      dark.divider,
    ]);
  });

  it.each([
    ['ur', 'rtl'],
    ['hi', 'ltr'],
    ['en', 'ltr'],
  ])('language %s lays the page out %s', async (code, dir) => {
    const { locator } = filledLocator({ settings_language: code });
    renderApp(locator);
    // Waits on the language because the stored code replaces the default after the first render;
    // the direction is set in the same effect, so it can be read straight after.
    await vi.waitFor(() => expect(document.documentElement.lang).toBe(code));
    expect(document.documentElement.dir).toBe(dir);
  });

  it('renders with default settings while the locator is not filled, then picks the blocs up as their rows arrive', async () => {
    const locator = new ServiceLocator();
    renderApp(locator);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.getByText('no settings yet')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');

    const store = new FakeSecureStore({ settings_language: 'ur' });
    // The loader resolves to a function that fills the locator. Until `loadDeferred` applies it,
    // the shell runs on default settings; afterwards it looks the blocs up again, and the stored
    // `ur` turns the page right to left.
    locator.registerDeferred(async () => (l) => {
      registerSettings(l, store);
      registerSignInBlocs(l);
    });
    await act(() => locator.loadDeferred());
    expect(await screen.findByText('settings provided')).toBeInTheDocument();
    await vi.waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
  });

  it('a settings change rebuilds the shell below every route', async () => {
    const user = userEvent.setup();
    const { locator } = filledLocator();
    renderApp(locator);
    await user.click(await screen.findByRole('button', { name: 'Next' }));
    await user.click(await screen.findByRole('button', { name: 'dark off' }));
    expect(await screen.findByRole('button', { name: 'dark on' })).toBeInTheDocument();
  });

  it('the back button pops, and leaves the app on the last route', async () => {
    const user = userEvent.setup();
    const { locator, lifecycle } = filledLocator();
    renderApp(locator);
    await user.click(await screen.findByRole('button', { name: 'Next' }));
    expect(rootNavigatorKey.current?.routes).toHaveLength(2);
    await act(async () => lifecycle.pressBack());
    await vi.waitFor(() => expect(rootNavigatorKey.current?.routes).toHaveLength(1));
    // The first press popped a route, so the app must not exit; the second finds nothing to pop
    // and raises the count to 1.
    expect(lifecycle.exits).toBe(0);
    await act(async () => lifecycle.pressBack());
    await vi.waitFor(() => expect(lifecycle.exits).toBe(1));
  });

  it('a tap on empty space closes the keyboard; a tap on a button still works', async () => {
    const user = userEvent.setup();
    const { locator, keyboard } = filledLocator();
    renderApp(locator);
    const field = await screen.findByRole('textbox', { name: 'Name' });
    await user.click(field);
    expect(field).toHaveFocus();
    await user.click(screen.getByText('auth provided'));
    expect(keyboard.hides).toBe(1);
    expect(field).not.toHaveFocus();
    await user.click(field);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Still 1: neither the second tap on the field nor the tap on the button asked the keyboard to
    // hide.
    expect(keyboard.hides).toBe(1);
    expect(await screen.findByRole('button', { name: 'dark off' })).toBeInTheDocument();
  });

  it('opens the assistant for a pending "send" action, with its first message', async () => {
    const { locator } = filledLocator();
    renderApp(locator, new ScriptedWidget('send'));
    expect(await screen.findByText('I want to raise a grievance')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Grievances' })).toBeInTheDocument();
  });

  it('stacks one assistant per action, without a first message for mic and attach', async () => {
    const { locator } = filledLocator();
    const widget = renderApp(locator);
    // Sending has to wait until the bridge listens, since the scripted widget drops earlier
    // actions.
    await screen.findByText('settings provided');
    act(() => {
      widget.send('mic');
      widget.send('attach');
      widget.send('Send');
    });
    // Three routes are the first screen, `mic` and `attach`; the capitalised `Send` adds none.
    await vi.waitFor(() => expect(rootNavigatorKey.current?.routes).toHaveLength(3));
    // Lets the opened assistants run their effects first, as a check for absent text would pass
    // trivially before they had drawn anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('I want to raise a grievance')).not.toBeInTheDocument();
  });
});
