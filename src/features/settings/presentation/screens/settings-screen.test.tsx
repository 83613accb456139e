/*
 * Drives the settings screen as a user would, with a real SettingsBloc over a fake store and a
 * fake permission port. Shell feeds the bloc's state back into theme and language, so a click
 * travels through the bloc to the store and returns as a changed screen. Each test calls open()
 * first, which loads the settings before rendering. The assertions then compare what is on screen
 * with what the store, the bloc or the permission fake recorded.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, useBlocState } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { LanguageProvider } from '../../../../core/localization';
import { AppNavigator, materialRoute } from '../../../../core/navigation';
import {
  FakeRuntimePermissions,
  RuntimePermissionsPort,
} from '../../../../core/platform/permissions';
import { AppTheme, AppThemeProvider } from '../../../../core/theme';
import { FakeSettingsLocalDataSource } from '../../../../test/fakes/fake-settings-local-data-source';
import { SettingsBloc } from '../blocs/settings-bloc/settings-bloc';
import { LoadSettings } from '../blocs/settings-bloc/settings-event';
import { SettingsScreen } from './settings-screen';

/** The shell's part that matters here: theme and language follow the bloc. */
function Shell({ bloc }: { bloc: SettingsBloc }) {
  // This subscription rebuilds the theme and language providers on each new state; without it a
  // switch would change the bloc but not the app around the screen.
  const state = useBlocState(bloc);
  return (
    <BlocProvider blocs={[bloc]}>
      <AppThemeProvider theme={AppTheme.of(state.isDarkMode, state.languageCode)}>
        <LanguageProvider languageCode={state.languageCode}>
          <div data-testid="mode">{state.isDarkMode ? 'dark' : 'light'}</div>
          <AppNavigator
            initialRoute={materialRoute(() => (
              <SettingsScreen />
            ))}
          />
        </LanguageProvider>
      </AppThemeProvider>
    </BlocProvider>
  );
}

/**
 * Loading settles before the render, so the first frame already has the stored theme and language.
 */
async function open(stored: ConstructorParameters<typeof FakeSettingsLocalDataSource>[0] = {}) {
  const store = new FakeSettingsLocalDataSource(stored);
  const bloc = new SettingsBloc(store);
  bloc.add(new LoadSettings());
  await bloc.settle();
  render(<Shell bloc={bloc} />);
  // The bar and its heading come first; the rows right after that frame.
  const heading = screen.getByRole('heading', { level: 1 });
  // Must be taken before the await below, which lets the rows appear. The queryAll form gives an
  // empty list where getAll would throw.
  const rowsInFirstFrame = screen.queryAllByRole('switch');
  await screen.findAllByRole('switch');
  return { bloc, store, heading, rowsInFirstFrame };
}

describe('SettingsScreen', () => {
  let permissions: FakeRuntimePermissions;
  beforeEach(() => {
    // A new fake for each test starts its answers and counters afresh. It is registered before the
    // screen renders, and the reset afterwards keeps it out of the next test.
    permissions = new FakeRuntimePermissions();
    sl.override(RuntimePermissionsPort, () => permissions);
  });
  afterEach(() => sl.reset());

  it('switches the whole app to dark and to Telugu', async () => {
    const user = userEvent.setup();
    const { store, heading, rowsInFirstFrame } = await open();
    expect(heading).toHaveAccessibleName('Settings');
    expect(rowsInFirstFrame).toHaveLength(0);
    await user.click(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(await screen.findByTestId('mode')).toHaveTextContent('dark');
    expect(store.darkMode).toBe(true);

    await user.click(screen.getByRole('radio', { name: 'తెలుగు (Telugu)' }));
    // The choice shows only after the texts are prepared and the code is written, hence the
    // waiting query.
    expect(
      await screen.findByRole('radio', { name: 'తెలుగు (Telugu)', checked: true }),
    ).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false');
    expect(store.language).toBe('te');
    // The title itself is now translated, so no heading with the English name is left.
    expect(screen.queryByRole('heading', { name: 'Settings' })).not.toBeInTheDocument();
  });

  it('selects no language option when Hindi is stored', async () => {
    await open({ language: 'hi' });
    const group = screen.getByRole('radiogroup');
    // The stored "hi" matches neither option, and the screen must not fall back to marking
    // English.
    expect(within(group).queryByRole('radio', { checked: true })).not.toBeInTheDocument();
  });

  // Columns: the system's answer, whether the shortcut ends up on, and how often the system
  // settings were opened. Only a permanent denial leads there; a plain denial just leaves the
  // switch off.
  it.each([
    ['granted', true, 0],
    ['denied', false, 0],
    ['permanentlyDenied', false, 1],
  ] as const)('the shortcut switch with the permission %s', async (answer, on, settingsOpened) => {
    const user = userEvent.setup();
    // Queued before the click, because the request made by the switch takes its answer from this
    // list.
    permissions.answers.push(answer);
    const { bloc } = await open();
    await user.click(screen.getByRole('switch', { name: 'Floating Action Button' }));
    // Waiting inside act lets React apply the bloc's late emissions before the switch is read.
    await act(() => bloc.settle());
    expect(permissions.requests).toBe(1);
    expect(bloc.state.overlayEnabled).toBe(on);
    expect(screen.getByRole('switch', { name: 'Floating Action Button' })).toHaveProperty(
      'checked',
      on,
    );
    expect(permissions.settingsOpened).toBe(settingsOpened);
  });

  it('switching the shortcut off asks nothing', async () => {
    const user = userEvent.setup();
    const { bloc } = await open({ overlay: true });
    await user.click(screen.getByRole('switch', { name: 'Floating Action Button' }));
    await act(() => bloc.settle());
    // Permission matters only for switching on, so the off path goes straight to the bloc.
    expect(permissions.requests).toBe(0);
    expect(bloc.state.overlayEnabled).toBe(false);
  });
});
