/*
 * Renders the home screen inside a real navigator and checks, as a guest, what a press and a tap
 * on its buttons do. Each test gets a new service container with fake platform ports and an API
 * client pointed at a demo address. Results are read from three places: the rendered page, the
 * navigator's route stack and the raw values in the secure store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoForecast } from '../../../../../demo/fixtures/dashboard-weather';
import { demoServer } from '../../../../test/demo-server';
import { ApiClient, ApiClientImpl, ApiClientName } from '../../../../core/api';
import { sl } from '../../../../core/di';
import {
  AppNavigator,
  materialRoute,
  namedScreen,
  type NavigatorState,
} from '../../../../core/navigation';
import { AppInfoPort, FakeAppInfo } from '../../../../core/platform/app-info';
import { FakeGeocoding, GeocodingPort } from '../../../../core/platform/geocoding';
import { FakeLocation, LocationPort } from '../../../../core/platform/location';
import { FakeSecureStore } from '../../../../core/platform/secure-store/fake-secure-store';
import { AppStorage, StorageKeys } from '../../../../core/services/app-storage';
import { AppTheme, AppThemeProvider } from '../../../../core/theme';
import { DeviceInfoPort, FakeDeviceInfo } from '../../../../core/platform/device-info';
import { registerAuth } from '../../../auth/register';
import { registerDashboard } from '../../register';
import { DashboardScreen } from './dashboard-screen';

/**
 * Kept outside the setup so that a test can read what the app wrote, beneath the storage wrapper.
 */
let store: FakeSecureStore;
/**
 * Filled by the navigator when it mounts; its route count shows whether something was opened.
 */
const key: { current: NavigatorState | null } = { current: null };

// A new store for each test means the usage counts start absent, which the checks for "not
// counted" rely on.
beforeEach(() => {
  // The test build has no weather address of its own: answer the forecast wherever it goes.
  demoServer.use(http.get('*/v1/forecast', () => HttpResponse.json(demoForecast(17.4, 78.5))));
  store = new FakeSecureStore();
  const storage = new AppStorage(store);
  sl.registerSingleton(AppStorage, storage);
  sl.registerSingleton(ApiClient, new ApiClientImpl('http://localhost/demo/main/'), {
    instanceName: ApiClientName.main,
  });
  sl.registerSingleton(DeviceInfoPort, new FakeDeviceInfo('BUILD1'));
  sl.registerSingleton(LocationPort, new FakeLocation());
  sl.registerSingleton(GeocodingPort, new FakeGeocoding());
  sl.registerSingleton(AppInfoPort, new FakeAppInfo('2.4.0'));
  registerAuth(sl);
  registerDashboard(sl);
});

// Drops the registered singletons, so the next test's setup starts from an empty container.
afterEach(() => sl.reset());

/**
 * Waits until the catalogue is on the page, then returns queries limited to that region, so a
 * button of the same name elsewhere on the home can't be matched.
 */
async function showHome() {
  render(
    <AppThemeProvider theme={AppTheme.light}>
      <AppNavigator
        navigatorKey={key}
        initialRoute={materialRoute(() => (
          <DashboardScreen />
        ))}
      />
    </AppThemeProvider>,
  );
  const grid = await screen.findByRole('region', { name: 'All services' }, { timeout: 5000 });
  return within(grid);
}

describe('home screen as a guest', () => {
  it('prompts for sign-in on a gated tile without counting it or opening anything', async () => {
    const grid = await showHome();
    // The version comes from the fake app info; the loose match lets it be part of a longer text.
    expect(screen.getByText('v2.4.0', { exact: false })).toBeInTheDocument();
    // The async act lets the state updates that follow the click settle before the checks.
    await act(async () => grid.getByRole('button', { name: 'Grievances' }).click());
    expect(await screen.findByRole('dialog', { name: 'Namaste, Citizen!' })).toBeInTheDocument();
    expect(key.current!.routes).toHaveLength(2); // the home and the prompt
    expect(store.values.has(StorageKeys.dashboardServiceUsage)).toBe(false);
  });

  it("starts loading a tile's screen on the press, opening and counting nothing", async () => {
    const grid = await showHome();
    // Checking for false before each press proves that the press, and not the first drawing of the
    // home, starts the load.
    expect(namedScreen('serviceDetail').loaded).toBe(false);
    // Only the pointer goes down and no click follows, so the tap handler that would open or count
    // the tile doesn't run.
    fireEvent.pointerDown(grid.getByRole('button', { name: 'Public Toilets' }));
    await waitFor(() => expect(namedScreen('serviceDetail').loaded).toBe(true), {
      timeout: 12_000,
    });
    // A tile the service detail page stands in for: the screen behind it loads beside it.
    expect(namedScreen('emergency').loaded).toBe(false);
    fireEvent.pointerDown(grid.getByRole('button', { name: 'Emergency Services' }));
    await waitFor(() => expect(namedScreen('emergency').loaded).toBe(true), { timeout: 12_000 });
    // The header's buttons too.
    expect(namedScreen('settings').loaded).toBe(false);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Settings' }));
    await waitFor(() => expect(namedScreen('settings').loaded).toBe(true), { timeout: 12_000 });
    // And the greeting's weather.
    expect(namedScreen('weather').loaded).toBe(false);
    // The digit in the pattern picks the greeting's weather button, whose name goes on with a
    // number, and rules out the "Weather Alerts" tile.
    fireEvent.pointerDown(screen.getByRole('button', { name: /^Weather \d/ }));
    await waitFor(() => expect(namedScreen('weather').loaded).toBe(true), { timeout: 12_000 });
    // After all four presses the home is still the only route.
    expect(key.current!.routes).toHaveLength(1);
    expect(store.values.has(StorageKeys.dashboardServiceUsage)).toBe(false);
  });

  it('counts a free tile and opens its screen', async () => {
    const grid = await showHome();
    await act(async () => grid.getByRole('button', { name: 'Weather Alerts' }).click());
    // The screen arrives with its feature's chunk: its first load may take a while.
    expect(
      await screen.findByRole('heading', { name: 'Weather Alerts' }, { timeout: 12_000 }),
    ).toBeInTheDocument();
    // Usage is stored as JSON that maps a tile's title to its taps; comparing the whole object
    // also proves that no other tile was counted.
    expect(JSON.parse(store.values.get(StorageKeys.dashboardServiceUsage)!)).toEqual({
      'Weather Alerts': 1,
    });
  });
});
