/*
 * Runs the dashboard bloc against the demo back end, with the app's own wiring and only the device
 * parts and the forecast address replaced. `setUp` builds a fresh store, locator and bloc and
 * records each emitted state; `load` sends one load event and waits for it to finish. The tests
 * then compare the recorded order of states, the final state, or the raw contents of the store.
 * Cache and tap counts live in that store, so a second load on the same bloc sees what the first
 * one left, while another `setUp` starts empty.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_MOBILE } from '../../../../../../demo/citizens';
import { faults } from '../../../../../../demo/faults';
import { demoServer } from '../../../../../test/demo-server';
import { ApiClient, ApiClientImpl, ApiClientName } from '../../../../../core/api';
import axios from 'axios';
import { ServiceLocator } from '../../../../../core/di';
import { FakeSecureStore } from '../../../../../core/platform/secure-store/fake-secure-store';
import { AppStorage, StorageKeys } from '../../../../../core/services/app-storage';
import { DeviceInfoPort, FakeDeviceInfo } from '../../../../../core/platform/device-info';
import { GetProfileInfoUsecase, Session } from '../../../../auth/index';
import { registerAuth } from '../../../../auth/register';
import { registerDashboard } from '../../../register';
import { WeatherInfo } from '../../../domain/entities/weather-info';
import { DashboardLocalDataSourceImpl } from '../../../data/data-sources/dashboard-local-data-source-impl';
import { DashboardRemoteDatasourceImpl } from '../../../data/data-sources/dashboard-remote-data-source-impl';
import { WeatherRemoteDatasourceImpl } from '../../../data/data-sources/weather-remote-data-source';
import { DashboardRepositoryImpl } from '../../../data/repositories/dashboard-repository-impl';
import { DashboardLocalDataSource } from '../../../domain/repositories/dashboard-local-data-source';
import { GetDashboardAlertsUsecase } from '../../../domain/usecases/get-dashboard-alerts-usecase';
import { GetWeatherUsecase } from '../../../domain/usecases/get-weather-usecase';
import { GetAllServicesUseCase } from '../../../domain/usecases/get-all-services-usecase';
import { GetFeaturedServicesUseCase } from '../../../domain/usecases/get-featured-services-usecase';
import { GetMenuInfoUsecase } from '../../../domain/usecases/get-menu-info-usecase';
import { DashboardBloc } from './dashboard-bloc';
import { ClearDashboardData, GetDashboardData, RecordServiceUsageEvent } from './dashboard-event';
import { type DashboardState, DashboardStatus } from './dashboard-state';
import type { DashboardLocationServices } from './dashboard-location';

/**
 * The tests that replace a handler build its address from these two bases, so the clients must be
 * given the same strings or the replacement would not match.
 */
const MAIN = 'http://localhost/demo/main/';
const WEATHER = 'http://localhost/demo/weather/';

/**
 * By default every location step succeeds. The overrides are spread last, so a test names only the
 * step that should behave differently.
 */
function location(overrides: Partial<DashboardLocationServices> = {}): DashboardLocationServices {
  return {
    isLocationServiceEnabled: () => Promise.resolve(true),
    openLocationSettings: () => Promise.resolve(),
    checkAndRequestLocationPermission: () => Promise.resolve(true),
    getCurrentPosition: () => Promise.resolve({ latitude: 16.5, longitude: 80.6 }),
    getAddressFromLatLng: () => Promise.resolve('Benz Circle, Kestrapur'),
    ...overrides,
  };
}

function setUp(options: { signedIn?: boolean; location?: DashboardLocationServices } = {}) {
  // Being signed in amounts to having the mobile number in the store; a guest starts with an empty
  // one.
  const store = new FakeSecureStore(
    options.signedIn ? { [StorageKeys.authMobile]: SEEDED_MOBILE } : {},
  );
  // The app's own wiring of the dashboard, over a store of the test's own and the demo back end.
  const locator = new ServiceLocator();
  // The locator and the separately built repository share this one storage, so both see the same
  // citizen and the same cache.
  const storage = new AppStorage(store);
  const client = new ApiClientImpl(MAIN);
  // Storage, client and device info are put in by hand, and must be there before the first `get`
  // that depends on them.
  locator.registerSingleton(AppStorage, storage);
  locator.registerSingleton(ApiClient, client, { instanceName: ApiClientName.main });
  locator.registerSingleton(DeviceInfoPort, new FakeDeviceInfo('BUILD1'));
  registerAuth(locator);
  registerDashboard(locator);
  // The readings of the weather and the alerts: the app's, with the forecast service's test address.
  const readings = new DashboardRepositoryImpl(
    new DashboardLocalDataSourceImpl(storage),
    new DashboardRemoteDatasourceImpl(client, locator.get(Session)),
    new WeatherRemoteDatasourceImpl(axios.create(), () => WEATHER),
  );
  // Menus, profile and tap counts come from the locator's objects; alerts and weather go through
  // `readings`, whose forecast address is the test's.
  const bloc = new DashboardBloc(
    locator.get(GetFeaturedServicesUseCase),
    locator.get(GetAllServicesUseCase),
    locator.get(GetMenuInfoUsecase),
    locator.get(GetProfileInfoUsecase),
    locator.get(Session),
    locator.get(DashboardLocalDataSource),
    {
      getAlerts: new GetDashboardAlertsUsecase(readings),
      getWeather: new GetWeatherUsecase(readings),
      location: options.location ?? location(),
    },
  );
  // Subscribing does not deliver the current state, so the record begins with the first emission
  // after this point.
  const states: DashboardState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, store };
}

/**
 * Waits until the bloc has handled its events; a test that must look at a state in mid-load adds
 * the event itself instead.
 */
async function load(bloc: DashboardBloc, silent = false) {
  bloc.add(new GetDashboardData(silent));
  await bloc.settle();
}

// `faults` is shared by the tests of this module, so a fault set in one would carry over into the
// next.
beforeEach(() => faults.clear());

describe('a load', () => {
  // The second `loading` is the emission that already carries the featured row, sent before the
  // menus have arrived.
  it('for a guest: loading, the early featured row, then the catalogue without counts', async () => {
    const { bloc, states } = setUp();
    await load(bloc);
    expect(states.map((s) => s.status)).toEqual([
      DashboardStatus.loading,
      DashboardStatus.loading,
      DashboardStatus.success,
    ]);
    const last = bloc.state;
    // The built-in catalogue has only six tiles, so more than 25 proves that the menu reply was
    // used and not the fallback.
    expect(last.allServices.length).toBeGreaterThan(25);
    // A guest's counts are empty strings, not "0": nothing is known about them.
    expect([last.ticketCount, last.totalDues, last.servicesUsed]).toEqual(['', '', '']);
    expect(last.userName).toBe('Citizen');
    expect(last.alerts.map((a) => a.alertid)).toEqual(['501', '502']);
    // The forecast gives 28.4 °C, weather code 2 and 9.7 km/h; the label is the address found for
    // the position.
    expect(last.weatherInfo).toEqual(new WeatherInfo(28.4, 2, 9.7, 'Benz Circle, Kestrapur'));
    expect(last.bannerInfo).toHaveLength(3);
  });

  it('for a signed-in citizen: the cached catalogue and counts before the menu reply', async () => {
    const { bloc, states } = setUp({ signedIn: true });
    await load(bloc); // fills the cache
    // The record is emptied in place because the subscriber keeps pushing to this same array.
    states.length = 0;
    await load(bloc);
    // The fresh reply equals the cached one, so its emission is dropped as a repeat.
    expect(states.map((s) => s.status)).toEqual([DashboardStatus.loading, DashboardStatus.success]);
    // Index 1 is the first state after `loading`, so the counts are there as soon as the cached
    // reply is shown.
    expect(states[1]!.ticketCount).toBe('5');
    expect(states[1]!.allServices.length).toBeGreaterThan(25);
    // The name is not asserted on the earlier state, only here, once the whole load has ended.
    expect(bloc.state).toMatchObject({
      ticketCount: '5',
      totalDues: '₹17.2K',
      servicesUsed: '14',
      userName: 'Asha Reddy',
    });
  });

  // Guards against a slow position fix holding back data that is already on the device.
  it('shows the cached counts while the position for the weather is still being fixed', async () => {
    let holdPosition = false;
    let release: () => void = () => undefined;
    const position = { latitude: 16.5, longitude: 80.6 };
    const { bloc, states } = setUp({
      signedIn: true,
      location: location({
        // The first load must finish to fill the cache, so the position is held only after
        // `holdPosition` is switched on. From then on each call leaves its promise open and stores
        // the way to resolve it in `release`.
        getCurrentPosition: () =>
          holdPosition
            ? new Promise((resolve) => (release = () => resolve(position)))
            : Promise.resolve(position),
      }),
    });
    await load(bloc); // fills the cache
    states.length = 0;
    holdPosition = true;
    bloc.add(new GetDashboardData());
    // `settle` cannot be used here, as it would wait for the held position; polling looks at the
    // states while the load is still running.
    await vi.waitFor(() => expect(states.at(-1)?.ticketCount).toBe('5'));
    expect(bloc.state.status).toBe(DashboardStatus.success);
    // This relies on the position having been requested by now. Before that, `release` is still
    // the function that does nothing, and the promise would stay open.
    release();
    await bloc.settle();
    expect(bloc.state.weatherInfo).toEqual(new WeatherInfo(28.4, 2, 9.7, 'Benz Circle, Kestrapur'));
  });

  it('silent: never passes through loading', async () => {
    const { bloc, states } = setUp();
    await load(bloc);
    states.length = 0;
    await load(bloc, true);
    // `every` is also true for an empty list, so a reload that changes nothing and emits nothing
    // passes as well.
    expect(states.every((s) => s.status !== DashboardStatus.loading)).toBe(true);
  });

  // The store is new, so there is no cached menu to use. The load still ends in `success`, with
  // the six built-in tiles in their fixed order.
  it('falls back to the built-in tiles when the menus fail and nothing is cached', async () => {
    faults.set('Grievance/GetMenuInfo', 'http500Html');
    const { bloc } = setUp();
    await load(bloc);
    expect(bloc.state.status).toBe(DashboardStatus.success);
    expect(bloc.state.allServices.map((t) => t.title)).toEqual([
      'Grievances',
      'Services',
      'My Location',
      'Near Me',
      'Know Your Officer',
      'My Circle Office',
    ]);
  });

  // The two readings differ on purpose in this test: the forecast fails, so the old value stays,
  // while the alerts call succeeds with an empty list, which replaces the old alerts.
  it('keeps the previous weather when the forecast fails and empties the alerts', async () => {
    const { bloc } = setUp();
    await load(bloc);
    const weather = bloc.state.weatherInfo;
    // The handlers are replaced only after the first load, so that there is weather and a list of
    // alerts to keep or to empty.
    demoServer.use(
      http.get(`${WEATHER}v1/forecast`, () => HttpResponse.json({ error: true }, { status: 500 })),
      http.post(`${MAIN}Grievance/getAlerts`, () => HttpResponse.json({ data: [] })),
    );
    await load(bloc, true);
    // `toBe` asks for the very same object, so an equal reading fetched anew would not pass.
    expect(bloc.state.weatherInfo).toBe(weather);
    expect(bloc.state.alerts).toEqual([]);
  });

  // In all four cases weather is still shown; only its label changes. A refused permission, the
  // text "Address not found" and a failed fix give the default city label. An empty address is not
  // treated as missing: it stays '' as the label.
  it.each([
    [
      'the permission refused',
      { checkAndRequestLocationPermission: () => Promise.resolve(false) },
      'Kestrapur, India',
    ],
    [
      'no address found',
      { getAddressFromLatLng: () => Promise.resolve('Address not found') },
      'Kestrapur, India',
    ],
    ['an empty address', { getAddressFromLatLng: () => Promise.resolve('') }, ''],
    [
      'the service off and the fix failing',
      {
        isLocationServiceEnabled: () => Promise.resolve(false),
        // The rejection is created inside the function, so it does not exist before the bloc asks
        // for the position and can handle it.
        getCurrentPosition: () => Promise.reject(new Error('off')),
      },
      'Kestrapur, India',
    ],
  ])('labels the weather with %s', async (_case, overrides, label) => {
    const { bloc } = setUp({ location: location(overrides) });
    await load(bloc);
    // Without weather the optional chain gives undefined, which equals none of the labels, so a
    // missing reading fails the row too.
    expect(bloc.state.weatherInfo?.locationName).toBe(label);
  });

  // The HTTP call itself succeeds here and only the body reports status 500, so the failure has to
  // be recognised from the reply. The rest of the load goes on with the default name.
  it('keeps "Citizen" when the profile call fails for a signed-in citizen', async () => {
    demoServer.use(
      http.post(`${MAIN}Grievance/profileInfo`, () =>
        HttpResponse.json({ status_Code: 500, status_Message: 'down' }),
      ),
    );
    const { bloc } = setUp({ signedIn: true });
    await load(bloc);
    expect(bloc.state.userName).toBe('Citizen');
  });
});

describe('logout and taps', () => {
  // The load is deliberately not awaited: the number is removed and the clear event is added while
  // it may still be running. `settle` then waits for both, so a late result of the load would show
  // up in the checks below.
  it('a load started before the logout cannot bring the citizen back', async () => {
    const { bloc, store } = setUp({ signedIn: true });
    bloc.add(new GetDashboardData(false));
    store.values.delete(StorageKeys.authMobile);
    bloc.add(new ClearDashboardData());
    await bloc.settle();
    // The name is undefined rather than "Citizen", since the default name is set by a load and not
    // by the initial state.
    expect(bloc.state.userName).toBeUndefined();
    expect(bloc.state.ticketCount).toBe('');
    expect(bloc.state.status).toBe(DashboardStatus.initial);
    // The cached menu carries the citizen's counts, so it must be gone from the store too, and the
    // older load must not write it back.
    expect(store.values.has(StorageKeys.dashboardMenuInfo)).toBe(false);
  });

  it('clearing returns every field to its initial value', async () => {
    const { bloc } = setUp({ signedIn: true });
    await load(bloc);
    bloc.add(new ClearDashboardData());
    await bloc.settle();
    // `DashboardState` is imported as a type only, so a fresh one is made through the constructor
    // of the current state. Comparing whole objects also covers fields added later.
    expect(bloc.state).toEqual(new (bloc.state.constructor as new () => DashboardState)());
  });

  // Both taps are added without waiting in between. If their handlers overlapped, each could read
  // the same old count and the stored result would be 1 instead of 2.
  it('two taps on a tile raise its count by two and move it to the front', async () => {
    const { bloc, store } = setUp();
    await load(bloc);
    bloc.add(new RecordServiceUsageEvent('Near Me'));
    bloc.add(new RecordServiceUsageEvent('Near Me'));
    await bloc.settle();
    // The count is read from the store, where it is kept as a JSON object from tile title to
    // number of taps.
    expect(JSON.parse(store.values.get(StorageKeys.dashboardServiceUsage)!)).toEqual({
      'Near Me': 2,
    });
    expect(bloc.state.featuredServices[0]!.title).toBe('Near Me');

    // A tap that leaves the order as it was is counted, and changes no state.
    const before = bloc.state;
    bloc.add(new RecordServiceUsageEvent('Near Me'));
    await bloc.settle();
    expect(JSON.parse(store.values.get(StorageKeys.dashboardServiceUsage)!)).toEqual({
      'Near Me': 3,
    });
    // The stored count went from 2 to 3, yet the state is the same object, so the screens have no
    // reason to redraw.
    expect(bloc.state).toBe(before);
  });
});
