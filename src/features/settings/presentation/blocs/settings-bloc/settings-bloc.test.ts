// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeSettingsLocalDataSource } from '../../../../../test/fakes/fake-settings-local-data-source';
import { SettingsBloc } from './settings-bloc';
import {
  ChangeLanguage,
  LoadSettings,
  ToggleDarkMode,
  ToggleNotifications,
  ToggleOverlay,
} from './settings-event';
import { SettingsState } from './settings-state';

/**
 * Returns a bloc whose load has finished, so later assertions start from the stored values and not
 * from the constructor's defaults.
 */
async function loaded(store = new FakeSettingsLocalDataSource()) {
  const bloc = new SettingsBloc(store);
  bloc.add(new LoadSettings());
  await bloc.settle();
  return { bloc, store };
}

describe('SettingsBloc', () => {
  it('starts light, notifications on, shortcut off, English, not loaded', () => {
    expect(new SettingsBloc(new FakeSettingsLocalDataSource()).state).toEqual(
      new SettingsState(false, true, false, 'en', false),
    );
  });

  it('loads the stored values, an empty language code included', async () => {
    const store = new FakeSettingsLocalDataSource({
      darkMode: true,
      notifications: false,
      overlay: true,
      language: '',
    });
    expect((await loaded(store)).bloc.state).toEqual(
      new SettingsState(true, false, true, '', true),
    );
  });

  it('keeps the initial state when loading fails', async () => {
    // Dark mode is stored as on so that a partly applied load would show. One failed read rejects
    // the bloc's Promise.all, nothing is emitted, and loaded stays false.
    const store = new FakeSettingsLocalDataSource({ darkMode: true });
    store.failNext();
    const { bloc } = await loaded(store);
    expect(bloc.state).toEqual(new SettingsState());
  });

  it('writes each change before showing it, one field at a time', async () => {
    const { bloc, store } = await loaded();
    const seen: SettingsState[] = [];
    // The check runs inside the emission: had the bloc shown dark mode before writing it, the
    // store would still hold false here.
    bloc.subscribe((state) => {
      seen.push(state);
      // The stored value is at least as new as the state that shows it.
      expect(store.darkMode).toBe(state.isDarkMode);
    });
    bloc.add(new ToggleDarkMode(true));
    await bloc.settle();
    // These three are added without waiting in between. Each handler copies the state current at
    // its own emission, so no change undoes another.
    bloc.add(new ToggleNotifications(false));
    bloc.add(new ToggleOverlay(true));
    bloc.add(new ChangeLanguage('te'));
    await bloc.settle();
    expect(bloc.state).toEqual(new SettingsState(true, false, true, 'te', true));
    expect([store.darkMode, store.notifications, store.overlay, store.language]).toEqual([
      true,
      false,
      true,
      'te',
    ]);
    // One emission for each of the four changes; the load's own emission came before the
    // subscription.
    expect(seen).toHaveLength(4);
  });

  it('leaves the old value on a failed write', async () => {
    const { bloc, store } = await loaded();
    store.failNext();
    bloc.add(new ToggleDarkMode(true));
    await bloc.settle();
    expect(bloc.state.isDarkMode).toBe(false);
  });
});

describe('SettingsBloc languages', () => {
  it('shows a language only once its texts are loaded, and still when they cannot load', async () => {
    const prepared: string[] = [];
    // Replaced by the pending promise's resolver once the bloc asks for "te"; until then it does
    // nothing.
    let release: () => void = () => undefined;
    const prepare = (code: string) => {
      prepared.push(code);
      if (code === 'ur') return Promise.reject(new Error('no network'));
      return new Promise<void>((resolve) => (release = resolve));
    };
    const bloc = new SettingsBloc(new FakeSettingsLocalDataSource({ language: 'te' }), prepare);
    bloc.add(new LoadSettings());
    await Promise.resolve();
    // A timer turn lets the store reads finish and the load reach the held promise. Waiting for
    // settle() here would not do, because the load cannot end before release() is called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.loaded).toBe(false);
    release();
    await bloc.settle();
    expect(bloc.state.languageCode).toBe('te');

    // The preparation of "ur" rejects, yet the bloc catches that itself and goes on to write and
    // show the code.
    bloc.add(new ChangeLanguage('ur'));
    await bloc.settle();
    expect(bloc.state.languageCode).toBe('ur');
    // Texts are prepared once on loading and once on the change.
    expect(prepared).toEqual(['te', 'ur']);
  });
});
