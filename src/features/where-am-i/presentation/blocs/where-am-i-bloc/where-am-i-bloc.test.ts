/*
 * Drives the bloc from an event to its final state with a scripted use case in place of the back
 * end and fakes in place of the network, position and geocoding ports. Before each test the fakes
 * are registered in the service locator, and they are dropped again afterwards; a test changes a
 * fake before it sends its event. The shared run helper records the emitted states and the
 * payloads sent, which the cases then check. A last group covers the translation of the bloc's
 * message texts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../../../core/api';
import { sl } from '../../../../../core/di';
import { ConnectivityPort } from '../../../../../core/platform/connectivity';
import { FakeConnectivity } from '../../../../../core/platform/connectivity/fake-connectivity';
import { FakeGeocoding, GeocodingPort } from '../../../../../core/platform/geocoding';
import { FakeLocation, LocationPort } from '../../../../../core/platform/location';
import { localizedStateMessage } from '../../widgets/localized-state-message';
import { AppStrings } from '../../../../../core/localization';
import type { WhereAmIPayload } from '../../../domain/entities/where-am-i-payload';
import { WhereAmIResponseModel } from '../../../data/models/where-am-i-response-model';
import { WhereAmIUsecase } from '../../../domain/usecases/where-am-i-usecase';
import { OUTSIDE_LIMITS_MESSAGE, WhereAmIBloc } from './where-am-i-bloc';
import { FetchWhereAmI } from './where-am-i-event';
import {
  WhereAmIError,
  WhereAmILoaded,
  WhereAmILoading,
  type WhereAmIState,
} from './where-am-i-state';

const CREDENTIALS = { userId: 'u', password: 'p' };

/**
 * Answers each call with the same scripted JSON, read by the real response model, so the cases
 * also cover how the reply is parsed.
 */
class ScriptedUsecase extends WhereAmIUsecase {
  readonly payloads: WhereAmIPayload[] = [];
  constructor(private readonly reply: Record<string, unknown>) {
    // The base class only stores the repository, and the override below never reaches it, so none
    // is needed.
    super(undefined as never);
  }
  override async call(payload: WhereAmIPayload) {
    // Kept so that a test can check the coordinate texts the bloc has built.
    this.payloads.push(payload);
    return ok(WhereAmIResponseModel.fromJson(this.reply as never));
  }
}

let location: FakeLocation;
let connectivity: FakeConnectivity;

// New fakes for each test, since some cases change their connection or permission.
beforeEach(() => {
  location = new FakeLocation();
  connectivity = new FakeConnectivity(['wifi']);
  const geocoding = new FakeGeocoding();
  // The blank parts check that the address leaves them out and adds no stray commas.
  geocoding.places = [
    { name: 'Gandhi Road', subLocality: '', locality: 'Kestrapur', postalCode: '' },
  ];
  sl.override(LocationPort, () => location);
  sl.override(ConnectivityPort, () => connectivity);
  sl.override(GeocodingPort, () => geocoding);
});

afterEach(() => sl.reset());

/**
 * Sends one event through a new bloc and waits for it to finish; the default reply is an accepted
 * one.
 */
async function run(
  event: FetchWhereAmI,
  reply: Record<string, unknown> = { status: true, ward_name: 'Old Town' },
) {
  const usecase = new ScriptedUsecase(reply);
  const bloc = new WhereAmIBloc(usecase);
  const states: WhereAmIState[] = [];
  // Subscribed before the event is added, so that the first progress state is recorded too.
  bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  await bloc.settle();
  return { states, usecase, bloc };
}

describe('WhereAmIBloc', () => {
  // The three ways to be accepted, then two refusals: "True" fails because the text is compared in
  // exact case, and an empty ward name does not make up for a false status.
  it.each([
    ['status true', { status: true }, true],
    ['status "true"', { status: 'true' }, true],
    ['status false with a ward name', { status: false, ward_name: 'Old Town' }, true],
    ['status "True" without a ward name', { status: 'True' }, false],
    ['status false without a ward name', { status: false, ward_name: '' }, false],
  ])('%s', async (_case, reply, accepted) => {
    const { bloc } = await run(new FetchWhereAmI(17.385, 78.4867), reply);
    if (accepted) expect(bloc.state).toBeInstanceOf(WhereAmILoaded);
    else expect(bloc.state).toEqual(new WhereAmIError(OUTSIDE_LIMITS_MESSAGE));
  });

  it('emits a new loaded state for a second look-up of the same point', async () => {
    const { states, bloc } = await run(new FetchWhereAmI(17.385, 78.4867));
    // Same bloc and same coordinates, but the use case parses a new reply object, which is what
    // makes the second loaded state differ from the first.
    bloc.add(new FetchWhereAmI(17.385, 78.4867));
    await bloc.settle();
    const loaded = states.filter((s) => s instanceof WhereAmILoaded);
    expect(loaded).toHaveLength(2);
    expect(loaded[0]).not.toBe(loaded[1]);
  });

  it('walks the device lookup through its progress texts and adds the address', async () => {
    // Only a latitude is given, so the bloc takes the device path and sends the position that
    // FakeLocation reports.
    const { states, usecase } = await run(new FetchWhereAmI(17.385));
    expect(states.filter((s) => s instanceof WhereAmILoading).map((s) => s.message)).toEqual([
      'Checking connection...',
      'Checking GPS services...',
      'Requesting permissions...',
      'Fetching your location...',
      'Identifying your Ward/Circle/Zone...',
    ]);
    expect(usecase.payloads[0]?.toJson(CREDENTIALS)).toMatchObject({
      latitude: '17.385',
      longitude: '78.4867',
    });
    // The blank subLocality and postalCode are skipped, leaving name and locality.
    expect((states.at(-1) as WhereAmILoaded).address).toBe('Gandhi Road, Kestrapur');
  });

  it('a given point without a connection fails without any progress state', async () => {
    // No transport at all stands for being offline.
    connectivity.transports = [];
    const { states } = await run(new FetchWhereAmI(10, 78));
    // The whole list is compared, so a stray progress state before the error would fail the test.
    expect(states).toEqual([new WhereAmIError('No internet connection')]);
  });

  it('sends whole coordinates with ".0"', async () => {
    const { usecase } = await run(new FetchWhereAmI(10, 78));
    // The keys are compared as an ordered list, so this also fixes the order of the fields in the
    // request body.
    expect(Object.keys(usecase.payloads[0]!.toJson(CREDENTIALS))).toEqual([
      'userid',
      'password',
      'latitude',
      'longitude',
    ]);
    // 10 is a whole number, so its text gains ".0"; a plain String(10) would give "10".
    expect(usecase.payloads[0]?.latitude).toBe('10.0');
  });

  it('a refused permission ends in its error', async () => {
    location.permission = 'permanentlyDenied';
    const { bloc } = await run(new FetchWhereAmI());
    expect(bloc.state).toEqual(new WhereAmIError('Location permission denied'));
  });
});

// Texts the bloc emits are swapped for the wording of the language, while a text without a
// translation, such as a server's own message, comes back unchanged.
describe('localizedStateMessage', () => {
  const en = AppStrings.of('en');
  it.each([
    ['Checking connection...', 'ur', 'کنکشن چیک کیا جا رہا ہے...'],
    ['Location permission denied', 'en', 'Location permission denied.'],
    [OUTSIDE_LIMITS_MESSAGE, 'en', en.regionOutsideLimits],
    ['Server said no', 'en', 'Server said no'],
  ])('%s in %s', (text, lang, expected) => {
    // The strings must belong to the same language as the code passed beside them.
    const strings = lang === 'ur' ? AppStrings.of('ur') : en;
    expect(localizedStateMessage(text, lang, strings)).toBe(expected);
  });
});
