/*
 * Checks that the component renders nothing and that it turns app lifecycle changes into launcher
 * calls only when the stored setting allows it. Each case registers a fake lifecycle, replaces the
 * launcher's start and stop with recorders, loads the settings, mounts the component and then
 * emits four states.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { AppLifecyclePort, FakeAppLifecycle } from '../../../../core/platform/app-lifecycle';
import { OverlayLauncher } from '../../../../core/services/overlay-launcher';
import { LoadSettings, SettingsBloc, type SettingsLocalDataSource } from '../../../settings/index';
import { RaiseGrievanceFab } from './raise-grievance-fab';

/**
 * Waits for the bloc to settle before returning it, so the stored overlay setting is loaded before
 * a state is emitted.
 */
async function settingsBloc(overlayEnabled: boolean) {
  const stored = {
    isDarkMode: async () => false,
    isNotificationsEnabled: async () => true,
    isOverlayEnabled: async () => overlayEnabled,
    getLanguage: async () => 'en',
  } as unknown as SettingsLocalDataSource;
  const bloc = new SettingsBloc(stored);
  bloc.add(new LoadSettings());
  await bloc.settle();
  return bloc;
}

// Empties the locator so that the next case can register its own fake lifecycle.
afterEach(() => sl.reset());

describe('floating raise-grievance component', () => {
  it.each([
    [false, [], []],
    [true, ['inactive', 'paused', 'inactive'], ['resumed']],
  ])('with the shortcut %s', async (enabled, starts, stops) => {
    const lifecycle = new FakeAppLifecycle();
    // Has to come before render, because the component looks the port up in its effect and gives
    // up when the lookup throws.
    sl.registerSingleton(AppLifecyclePort, lifecycle);
    const start = vi.spyOn(OverlayLauncher.instance, 'start').mockResolvedValue(true);
    const stop = vi.spyOn(OverlayLauncher.instance, 'stop').mockResolvedValue();
    const calls: string[] = [];
    start.mockImplementation(async () => {
      calls.push('start');
      return true;
    });
    stop.mockImplementation(async () => {
      calls.push('stop');
    });
    const bloc = await settingsBloc(enabled);
    const { container } = render(
      <BlocProvider blocs={[bloc]}>
        <RaiseGrievanceFab fixedPosition={false} bottomOffset={100} />
      </BlocProvider>,
    );
    expect(container).toBeEmptyDOMElement();
    for (const state of ['inactive', 'paused', 'inactive', 'resumed'] as const) {
      lifecycle.emit(state);
    }
    // Just the number of entries in starts and stops matters, not their names. Switched on, the
    // four states give start, start, start, stop; switched off, the list stays empty.
    expect(calls).toEqual([...starts.map(() => 'start'), ...stops.map(() => 'stop')]);
  });
});
