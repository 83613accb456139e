/*
 * Checks the vacant-land-tax registrations by resolving real use cases and blocs from a locator
 * and running them against the demo back end. Each test stubs the credentials first, then builds
 * its own locator, so no instance passes from one test to the next. Together they pin which
 * objects are shared, which are made anew, and what a request carries.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faultHandler } from '../../../demo/faults';
import { demoServer } from '../../../demo/node';
import { ApiClient, ApiClientName } from '../../core/api';
import { ServiceLocator } from '../../core/di';
import { DEMO_MAIN_BASE, demoMainClient } from '../../test/demo-client';
import { GetVltCirclesUsecase } from './domain/usecases/vlt-lookup-usecases';
import { GetVltsByMobileUsecase } from './domain/usecases/vlt-get-vlts-by-mobile-usecase';
import {
  VltCommonDetailsLoaded,
  VltCommonMultipleVltsFound,
} from './presentation/blocs/vlt-common-service-bloc/vlt-common-service-state';
import { VltCommonSearchRequest } from './presentation/blocs/vlt-common-service-bloc/vlt-common-service-event';
import { VltCommonServiceBloc } from './presentation/blocs/vlt-common-service-bloc/vlt-common-service-bloc';
import { VltRepository } from './domain/repositories/vlt-repository';
import { VltServiceType } from './domain/entities/vlt-service-type';
import { registerVacantLandTax } from './register';

function locator(): ServiceLocator {
  const sl = new ServiceLocator();
  // The data source asks for its client under this instance name, so the client has to be
  // registered under the same one.
  sl.registerLazySingleton(ApiClient, () => demoMainClient(), { instanceName: ApiClientName.main });
  registerVacantLandTax(sl);
  return sl;
}

describe('the vacant-land-tax rows', () => {
  // Puts the environment back, so stubbed credentials do not reach another test.
  afterEach(() => vi.unstubAllEnvs());

  it('build the use cases over one repository with the configured credentials, caching no reply', async () => {
    vi.stubEnv('VITE_SERVICE_USER_ID', 'configured-user');
    vi.stubEnv('VITE_SERVICE_PASSWORD', 'configured-pass');
    const sl = locator();
    const bodies: unknown[] = [];
    // Handlers added here run before the server's own. This one records the body and returns
    // undefined, which lets MSW pass the request on to the handler that answers it. Reading a
    // clone leaves the original body unread.
    demoServer.use(
      faultHandler,
      http.post(`${DEMO_MAIN_BASE}VLT/GetCircles`, async ({ request }) => {
        bodies.push(await request.clone().json());
        return undefined;
      }),
    );
    const circles = sl.get(GetVltCirclesUsecase);
    // The use case is a lazy singleton: the second request returns the instance built by the
    // first.
    expect(sl.get(GetVltCirclesUsecase)).toBe(circles);
    const first = await circles.call();
    await circles.call();
    // A failed call puts its error message in place of the count, so the test's output shows the
    // reason.
    expect(first.isOk() ? first.value.data?.length : first.error.message).toBe(6);
    // Two calls must leave two equal bodies; a cached reply would leave only one.
    expect(bodies).toEqual(
      Array(2).fill({ username: 'configured-user', password: 'configured-pass' }),
    );
    expect(sl.get(VltRepository)).toBe(sl.get(VltRepository));
    expect(sl.get(GetVltsByMobileUsecase)).toBeInstanceOf(GetVltsByMobileUsecase);
  });

  it('give each screen its own search bloc, which finds the seeded records on the demo back end', async () => {
    vi.stubEnv('VITE_SERVICE_USER_ID', 'configured-user');
    vi.stubEnv('VITE_SERVICE_PASSWORD', 'configured-pass');
    const sl = locator();
    const bloc = sl.get(VltCommonServiceBloc);
    // The bloc comes from a factory, so a second request must not return the first one.
    expect(sl.get(VltCommonServiceBloc)).not.toBe(bloc);

    // With the VLT number empty, the search goes by the mobile number and ends in a list of
    // records.
    bloc.add(new VltCommonSearchRequest('', '9000000001', VltServiceType.block));
    // The event is handled asynchronously; the state is read only after the bloc has settled.
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(VltCommonMultipleVltsFound);
    const records = (bloc.state as VltCommonMultipleVltsFound).records;
    expect(records.map((r) => r.vltno)).toContain('6000000001');

    // One bloc runs every service type in turn, and the type is given as the message so that a
    // failure names it.
    for (const type of Object.values(VltServiceType)) {
      bloc.add(new VltCommonSearchRequest('6000000001', '', type));
      await bloc.settle();
      expect(bloc.state, type).toBeInstanceOf(VltCommonDetailsLoaded);
    }
    // This is the state left by the last value of `VltServiceType`, so reordering those values
    // changes what the checks below look at.
    const block = bloc.state as VltCommonDetailsLoaded;
    expect(block.details.vltnumber).toBe('6000000001');
    expect(block.documents?.map((d) => d.name)).toContain('Photograph1');
    await bloc.close();
  });
});
