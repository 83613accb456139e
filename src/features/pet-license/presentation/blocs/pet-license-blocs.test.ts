/*
 * Tests both pet-licence blocs against fake use cases, without a network or a screen. statesOf()
 * records what a bloc emits during an action, names() turns states into comparable text, and
 * petBloc() builds a registration bloc whose four use cases succeed unless a test overrides them.
 * The circles and pet types are shared constants, so a test can also check that a state holds the
 * very same objects.
 */
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import type { Bloc } from '../../../../core/bloc';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import {
  CircleItemEntity,
  CirclesEntity,
  CirclesPayload,
  type KnowPtinUsecase,
} from '../../../property-tax';
import {
  DownloadLicenseEntity,
  DownloadLicensePdfEntity,
  PetTypeEntity,
  PetTypeItemEntity,
  WardEntity,
  WardItemEntity,
} from '../../domain/entities/pet-license-entities';
import {
  DownloadLicensePayload,
  DownloadLicensePdfPayload,
  PetDogSubmitDetailsPayload,
} from '../../domain/entities/pet-license-payloads';
import { DownloadLicenseBloc } from './download-license-bloc/download-license-bloc';
import {
  SubmitDownloadLicenseEvent,
  SubmitDownloadLicensePdfEvent,
} from './download-license-bloc/download-license-event';
import { PetAnimalLicenseBloc } from './pet-animal-license-bloc/pet-animal-license-bloc';
import {
  FetchWardsEvent,
  LoadPetAnimalLicenseData,
  SubmitPetLicenseEvent,
} from './pet-animal-license-bloc/pet-animal-license-event';
import { type PetAnimalLicenseSuccess } from './pet-animal-license-bloc/pet-animal-license-state';

/**
 * Subscribes before acting and unsubscribes only after settle(), so states emitted by asynchronous
 * handlers are caught too. The expectations count emitted states only, not the one the bloc held
 * before the action.
 */
async function statesOf<E extends object, S extends object>(bloc: Bloc<E, S>, act: () => void) {
  const seen: S[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  act();
  await bloc.settle();
  stop();
  return seen;
}

/**
 * Gives the class name, followed by the message where a state has one, as in
 * `PetAnimalLicenseFailure: No types`.
 */
const names = (states: object[]) =>
  states.map((s) => {
    const message = (s as { message?: string }).message;
    return message === undefined ? s.constructor.name : `${s.constructor.name}: ${message}`;
  });

const circles = new CirclesEntity([new CircleItemEntity('1061', 'Kapra')]);
const petTypes = new PetTypeEntity(200, 'ok', [new PetTypeItemEntity(4, 'Other')]);
/**
 * The ward's id is the circle's code with a 1 added: '1061' gives '10611' and '1062' gives
 * '10621', so the result shows which request it came from.
 */
const wardsOf = (code: string) => new WardEntity(200, 'ok', [new WardItemEntity(`${code}1`, 'W')]);
/**
 * Builds an err result and does not throw, because the blocs branch on isErr() and catch nothing.
 */
const down = (message: string) => err(new ServerFailure(message));

/**
 * Returns the fakes beside the bloc, so that a test can also look at the `calls` of a use case it
 * did not override.
 */
function petBloc(
  over: {
    circles?: FakeUseCase<CirclesEntity | undefined, unknown>;
    types?: FakeUseCase<PetTypeEntity, unknown>;
    wards?: FakeUseCase<WardEntity, unknown>;
    submit?: FakeUseCase<Record<string, unknown>, unknown>;
  } = {},
) {
  const fakes = {
    circles: over.circles ?? new FakeUseCase<CirclesEntity | undefined, unknown>(ok(circles)),
    types: over.types ?? new FakeUseCase<PetTypeEntity, unknown>(ok(petTypes)),
    wards: over.wards ?? new FakeUseCase<WardEntity, unknown>((code) => ok(wardsOf(String(code)))),
    submit:
      over.submit ?? new FakeUseCase<Record<string, unknown>, unknown>(ok({ StatusCode: 200 })),
  };
  // The constructor takes the pet types before the circles, although the bloc asks for the circles
  // first.
  const bloc = new PetAnimalLicenseBloc(
    fakes.types.as(),
    fakes.circles.as<KnowPtinUsecase>(),
    fakes.wards.as(),
    fakes.submit.as(),
  );
  return { bloc, ...fakes };
}

const load = new LoadPetAnimalLicenseData(new CirclesPayload());

describe('PetAnimalLicenseBloc', () => {
  // Each row overrides at most one use case. The whole list of states is compared, so a second end
  // state after the first would fail the test.
  it.each([
    [
      'the circles fail (the pet types are still asked for)',
      { circles: new FakeUseCase<CirclesEntity | undefined, unknown>(down('No circles')) },
      'PetAnimalLicenseFailure: No circles',
    ],
    [
      'the pet types fail',
      { types: new FakeUseCase<PetTypeEntity, unknown>(down('No types')) },
      'PetAnimalLicenseFailure: No types',
    ],
    ['both answer', {}, 'PetAnimalLicenseSuccess'],
  ])('loads to a single end state when %s', async (_name, over, end) => {
    const { bloc, types } = petBloc(over);
    expect(names(await statesOf(bloc, () => bloc.add(load)))).toEqual([
      'PetAnimalLicenseLoading',
      end,
    ]);
    // This holds for the row with failing circles too, because the bloc asks for the pet types
    // before it looks at the circles' result.
    expect(types.calls).toHaveLength(1);
  });

  it('ignores a ward request outside the loaded form', async () => {
    const { bloc, wards } = petBloc();
    // First try: the bloc is still in its initial state, so the handler returns before it emits.
    expect(await statesOf(bloc, () => bloc.add(new FetchWardsEvent('1061')))).toEqual([]);
    // The submit moves the bloc to PetAnimalLicenseSubmitSuccess, which is not the loaded form
    // either, for the second try.
    bloc.add(new SubmitPetLicenseEvent(new PetDogSubmitDetailsPayload([], [])));
    await bloc.settle();
    expect(await statesOf(bloc, () => bloc.add(new FetchWardsEvent('1061')))).toEqual([]);
    // Neither try reached the use case, since the state is checked before the request is made.
    expect(wards.calls).toEqual([]);
  });

  it('marks the wards as loading, then holds the new ones beside the same circles and types', async () => {
    const { bloc } = petBloc();
    bloc.add(load);
    await bloc.settle();
    // The load has settled by now, so only the two states of the ward request are recorded.
    const states = (await statesOf(bloc, () =>
      bloc.add(new FetchWardsEvent('1061')),
    )) as PetAnimalLicenseSuccess[];
    // The first wards are null because nothing was loaded before and copyWith() kept that value.
    expect(states.map((s) => [s.isWardsLoading, s.wardsData])).toEqual([
      [true, null],
      [false, wardsOf('1061')],
    ]);
    // Compares with `===`, so an equal copy of the circles or pet types would not pass.
    expect(states.every((s) => s.circles === circles && s.petTypes === petTypes)).toBe(true);
  });

  it('keeps the wards of the circle chosen last when two requests overlap', async () => {
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // satisfies the compiler until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const wards = new FakeUseCase<WardEntity, unknown>(async (code) => {
      // Only circle 1061 waits at the gate, so the reply for 1062 can overtake it.
      if (code === '1061') await gate;
      return ok(wardsOf(String(code)));
    });
    const { bloc } = petBloc({ wards });
    bloc.add(load);
    await bloc.settle();
    bloc.add(new FetchWardsEvent('1061'));
    bloc.add(new FetchWardsEvent('1062'));
    // Gives the queued work a microtask turn before the gate opens.
    await Promise.resolve();
    release();
    await bloc.settle();
    const end = bloc.state as PetAnimalLicenseSuccess;
    // The reply for 1061 belongs to request 1 while the counter stands at 2, so ward '10621'
    // remains and the loading flag stays false.
    expect([end.isWardsLoading, end.wardsData]).toEqual([false, wardsOf('1062')]);
  });

  it('ends a failed ward request in a failure that drops the form data', async () => {
    const { bloc } = petBloc({ wards: new FakeUseCase<WardEntity, unknown>(down('Wards down')) });
    bloc.add(load);
    await bloc.settle();
    bloc.add(new FetchWardsEvent('1061'));
    await bloc.settle();
    // The load had succeeded, yet the end state is a plain failure with a message and no form
    // data.
    expect(names([bloc.state])).toEqual(['PetAnimalLicenseFailure: Wards down']);
  });

  it.each([
    [
      'accepted',
      ok({ StatusCode: 200, ResponseMessage: 'Saved' }),
      'PetAnimalLicenseSubmitSuccess',
    ],
    ['refused', down('Duplicate pet'), 'PetAnimalLicenseSubmitFailure: Duplicate pet'],
  ])('submits a registration that is %s', async (_name, reply, end) => {
    const { bloc } = petBloc({ submit: new FakeUseCase<Record<string, unknown>, unknown>(reply) });
    // No load comes first, because the submit handler does not look at the current state. Empty
    // lists are enough, as the fake's answer does not depend on the payload.
    const states = await statesOf(bloc, () =>
      bloc.add(new SubmitPetLicenseEvent(new PetDogSubmitDetailsPayload([], []))),
    );
    expect(names(states)).toEqual(['PetAnimalLicenseSubmitLoading', end]);
  });
});

describe('DownloadLicenseBloc', () => {
  // The `unknown` parameters and the casts let each test pass any result without spelling out the
  // fakes' type arguments.
  const bloc = (list: unknown, pdf: unknown) =>
    new DownloadLicenseBloc(
      new FakeUseCase(list as never).as(),
      new FakeUseCase(pdf as never).as(),
    );

  it('passes a refused list and a reply without a path on as values', async () => {
    // Code 400 makes `refused` true and the PDF reply has no path, yet both are ok results, and
    // the bloc looks no further than that.
    const b = bloc(
      ok(new DownloadLicenseEntity(400, 'No licences')),
      ok(new DownloadLicensePdfEntity(200)),
    );
    expect(
      names(
        await statesOf(b, () =>
          b.add(new SubmitDownloadLicenseEvent(new DownloadLicensePayload('1'))),
        ),
      ),
    ).toEqual(['DownloadLicenseLoading', 'DownloadLicenseSuccess']);
    expect(
      names(
        await statesOf(b, () =>
          b.add(new SubmitDownloadLicensePdfEvent(new DownloadLicensePdfPayload('1', 'L'))),
        ),
      ),
    ).toEqual(['DownloadLicensePdfLoading', 'DownloadLicensePdfSuccess']);
  });

  it('reports the client failures with their own message', async () => {
    const b = bloc(down('Offline'), down('Timed out'));
    b.add(new SubmitDownloadLicenseEvent(new DownloadLicensePayload('1')));
    await b.settle();
    expect(names([b.state])).toEqual(['DownloadLicenseFailure: Offline']);
    // The same bloc takes the second request, whose failure replaces the list's failure as the
    // current state.
    b.add(new SubmitDownloadLicensePdfEvent(new DownloadLicensePdfPayload('1', 'L')));
    await b.settle();
    expect(names([b.state])).toEqual(['DownloadLicensePdfFailure: Timed out']);
  });
});
