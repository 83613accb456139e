/*
 * Runs the registered rows against the demo server: it builds a locator with a demo client and a
 * fake session, sends one status event through the fogging bloc, and compares the request body
 * that reached the network.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_MOBILE } from '../../../demo/citizens';
import { faultHandler } from '../../../demo/faults';
import { demoServer } from '../../../demo/node';
import { ApiClient, ApiClientName } from '../../core/api';
import { ServiceLocator } from '../../core/di';
import { DEMO_MAIN_BASE, demoMainClient } from '../../test/demo-client';
import { fakeSession } from '../../test/fakes/sign-in';
import { Session } from '../auth';
import { CheckFoggingStatusPayload } from './domain/entities/fogging-payloads';
import { FetchFoggingStatusEvent } from './presentation/blocs/fogging-bloc/fogging-event';
import { FoggingBloc } from './presentation/blocs/fogging-bloc/fogging-bloc';
import { FoggingStatusLoaded } from './presentation/blocs/fogging-bloc/fogging-state';
import { MosquitoBloc } from './presentation/blocs/mosquito-bloc/mosquito-bloc';
import { SanitationBloc } from './presentation/blocs/sanitation-bloc/sanitation-bloc';
import { registerPublicHealth } from './register';

describe('the public-health rows', () => {
  // Environment stubs outlive a test unless undone, and would reach later ones.
  afterEach(() => vi.unstubAllEnvs());

  it('give each screen a new bloc over the configured credentials and the stored number', async () => {
    vi.stubEnv('VITE_SERVICE_USER_ID', 'configured-user');
    vi.stubEnv('VITE_SERVICE_PASSWORD', 'configured-pass');
    const sl = new ServiceLocator();
    sl.registerLazySingleton(ApiClient, () => demoMainClient(), {
      instanceName: ApiClientName.main,
    });
    sl.registerLazySingleton(Session, () => fakeSession({ auth_mobile: SEEDED_MOBILE }));
    registerPublicHealth(sl);
    const bodies: unknown[] = [];
    // Returning undefined makes msw pass the request on to the next matching handler, so this one
    // only records. It reads a clone because a body can be read once and the answering handler may
    // need it.
    demoServer.use(
      faultHandler,
      http.post(`${DEMO_MAIN_BASE}Fogging/CheckStatus`, async ({ request }) => {
        bodies.push(await request.clone().json());
        return undefined;
      }),
    );

    // Fails if the bloc is registered as a singleton.
    expect(sl.get(SanitationBloc)).not.toBe(sl.get(SanitationBloc));
    expect(sl.get(MosquitoBloc)).toBeInstanceOf(MosquitoBloc);
    const bloc = sl.get(FoggingBloc);
    bloc.add(new FetchFoggingStatusEvent(new CheckFoggingStatusPayload()));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(FoggingStatusLoaded);
    // The payload was built without arguments, so the number must come from the session and the
    // credentials from the stubs. Comparing the whole array also proves that exactly one request
    // was sent.
    expect(bodies).toEqual([
      { Userid: 'configured-user', Password: 'configured-pass', Mobileno: SEEDED_MOBILE },
    ]);
  });
});
