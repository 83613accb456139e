/*
 * Tests TradeMasterBloc, which keeps several lists and check results in one state, and
 * ApplyForTradeBloc, which submits an application. Queued answers let a test give a different
 * reply to each call, and deferred ones let it choose when a reply arrives. masterBloc gives a
 * failing fake to the use cases a test doesn't name, and emissions collects the states that follow
 * an action. The main rules checked are that a reply changes its own field, that a failed load
 * keeps the old list, and that messages and check results don't outlive the next request.
 */
import { describe, expect, it } from 'vitest';
import {
  err,
  type Failure,
  NetworkFailure,
  ok,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import {
  TradeCategoryEntity,
  TradeCategoryListEntity,
  TradeCircleEntity,
  TradeCircleListEntity,
  TradeDocTypeEntity,
  TradeDocTypeListEntity,
  TradeLocalityEntity,
  TradeLocalityListEntity,
  TradeWardEntity,
  TradeWardListEntity,
  ValidatePtinDataEntity,
  ValidatePtinEntity,
} from '../../domain/entities/trade-master-entities';
import {
  GetTradeCircleBasedOnLatLongPayload,
  GetTradeLocalityForCirclePayload,
  GetTradeReqTypesPayload,
  GetTradeWardsPayload,
  ValidatePtinPayload,
} from '../../domain/entities/trade-master-payloads';
import { TradeNewApplicationEntity } from '../../domain/entities/trade-submission-entities';
import { type TradeNewApplicationPayload } from '../../domain/entities/trade-submission-payloads';
import { ApplyForTradeBloc } from './apply-for-trade-bloc/apply-for-trade-bloc';
import { SubmitTradeApplicationEvent } from './apply-for-trade-bloc/apply-for-trade-event';
import {
  ApplyForTradeError,
  ApplyForTradeLoading,
  ApplyForTradeSuccess,
} from './apply-for-trade-bloc/apply-for-trade-state';
import { TradeMasterBloc } from './trade-master-bloc/trade-master-bloc';
import {
  FetchCircleFromLocationEvent,
  FetchKnowLocalitiesEvent,
  FetchTradeCategoriesEvent,
  FetchTradeCirclesEvent,
  FetchTradeDocTypesEvent,
  FetchTradeWardsEvent,
  ValidatePtinEvent,
} from './trade-master-bloc/trade-master-event';
import type { TradeMasterState } from './trade-master-bloc/trade-master-state';

type Answer<T> = Result<T, Failure> | (() => Promise<Result<T, Failure>>);

/** A use case whose answers come in turn; a function answer resolves when the test says. */
function answers<T>(...list: Answer<T>[]) {
  const queue = [...list];
  return new FakeUseCase<T, unknown>(() => {
    // The last answer is never removed, so it repeats: with two answers, the first call gets the
    // first and each later call the second. A single answer serves every call.
    const next = queue.length > 1 ? queue.shift()! : queue[0]!;
    return typeof next === 'function' ? next() : next;
  });
}

/**
 * Pairs a promise with its resolve function. The executor runs at once, so resolve is set before
 * it's returned; answer fits the function form of Answer.
 */
function deferred<T>() {
  let resolve!: (value: Result<T, Failure>) => void;
  const promise = new Promise<Result<T, Failure>>((r) => (resolve = r));
  return { answer: () => promise, resolve };
}

const none = () => answers<never>(err(new ServerFailure('not asked')));

function masterBloc(fakes: Partial<Record<string, FakeUseCase<unknown, unknown>>> = {}) {
  // The names are only keys of this helper and must match those below; a slot without a fake
  // answers with the 'not asked' failure.
  const f = (name: string) => (fakes[name] ?? none()).as<never>();
  // The order follows the constructor's parameters, so a use case added there needs its place here
  // too.
  return new TradeMasterBloc(
    f('localities'),
    f('knowLocalities'),
    f('circleOfPosition'),
    f('circles'),
    f('wards'),
    f('categories'),
    f('subCategories'),
    f('docTypes'),
    f('blockDocTypes'),
    f('ptin'),
  );
}

/**
 * Awaits act, so a test can settle the bloc between two events inside it. States from before the
 * call aren't collected.
 */
async function emissions(bloc: TradeMasterBloc, act: () => void | Promise<void>) {
  const seen: TradeMasterState[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  await act();
  await bloc.settle();
  stop();
  return seen;
}

const circle = new TradeCircleEntity('101', 'Circle 1 - Old Town', '1');
const ward = new TradeWardEntity('12', 'Ward 12 - Market');
const pair = new GetTradeReqTypesPayload();

describe('TradeMasterBloc lists', () => {
  it('loads a list, and a reply without a list gives an empty one without an error', async () => {
    const bloc = masterBloc({
      wards: answers(ok(new TradeWardListEntity([ward])), ok(new TradeWardListEntity())),
    });
    const first = await emissions(bloc, () =>
      bloc.add(new FetchTradeWardsEvent(new GetTradeWardsPayload('101'))),
    );
    // The loading emission still shows the old, empty list; the ward and the end of loading come
    // together.
    expect(first.map((s) => [s.isLoading, s.wards.length, s.error])).toEqual([
      [true, 0, undefined],
      [false, 1, undefined],
    ]);
    const second = await emissions(bloc, () =>
      bloc.add(new FetchTradeWardsEvent(new GetTradeWardsPayload('102'))),
    );
    // The missing list replaces the ward loaded for '101', so nothing of the earlier request is
    // left.
    expect(second.at(-1)).toMatchObject({ isLoading: false, wards: [], error: undefined });
  });

  it('keeps the old list on a failed reload and carries the message for one emission only', async () => {
    const bloc = masterBloc({
      circles: answers(ok(new TradeCircleListEntity([circle])), err(new NetworkFailure('Offline'))),
      categories: answers(ok(new TradeCategoryListEntity([new TradeCategoryEntity('1', 'Shops')]))),
    });
    await emissions(bloc, () => bloc.add(new FetchTradeCirclesEvent(pair)));
    const failed = await emissions(bloc, () => bloc.add(new FetchTradeCirclesEvent(pair)));
    expect(failed.at(-1)).toMatchObject({ isLoading: false, error: 'Offline', circles: [circle] });
    const next = await emissions(bloc, () => bloc.add(new FetchTradeCategoriesEvent(pair)));
    // The error is gone from the loading emission on, not just from the reply, while the circles
    // stay.
    expect(next.every((s) => s.error === undefined)).toBe(true);
    expect(next.at(-1)!.circles).toEqual([circle]);
  });

  it('applies replies in any order, each to its own field, and one reply ends the loading flag', async () => {
    const circles = deferred<TradeCircleListEntity>();
    const categories = deferred<TradeCategoryListEntity>();
    const localities = deferred<TradeLocalityListEntity>();
    const docs = deferred<TradeDocTypeListEntity>();
    const bloc = masterBloc({
      circles: answers(circles.answer),
      categories: answers(categories.answer),
      knowLocalities: answers(localities.answer),
      docTypes: answers(docs.answer),
    });
    bloc.add(new FetchTradeCirclesEvent(pair));
    bloc.add(new FetchTradeCategoriesEvent(pair));
    bloc.add(new FetchKnowLocalitiesEvent(new GetTradeLocalityForCirclePayload()));
    bloc.add(new FetchTradeDocTypesEvent(new GetTradeLocalityForCirclePayload()));
    // The flag is up as soon as the events are added, before a reply has come.
    expect(bloc.state.isLoading).toBe(true);

    docs.resolve(ok(new TradeDocTypeListEntity([new TradeDocTypeEntity('1', 'Deed')])));
    // A timer turn lets the docs reply be handled. Calling settle wouldn't do here, as three
    // requests are still waiting for their answers.
    await new Promise((r) => setTimeout(r, 0));
    // One flag covers all four loads, so the first reply clears it although three are pending.
    expect(bloc.state.isLoading).toBe(false);
    // Localities, circles and categories now answer in an order unlike that of the requests, the
    // last one with a failure.
    localities.resolve(
      ok(new TradeLocalityListEntity([new TradeLocalityEntity('1011', 'Market Road')])),
    );
    circles.resolve(ok(new TradeCircleListEntity([circle])));
    categories.resolve(err(new ServerFailure('No categories')));
    await bloc.settle();
    const { state } = bloc;
    expect([state.docTypes.length, state.knowLocalities.length, state.circles.length]).toEqual([
      1, 1, 1,
    ]);
    expect(state.categories).toEqual([]);
  });
});

describe('TradeMasterBloc circle of a position', () => {
  const ask = (bloc: TradeMasterBloc) =>
    bloc.add(
      new FetchCircleFromLocationEvent(new GetTradeCircleBasedOnLatLongPayload('', '', '0')),
    );

  // Only the first circle counts, by its name. An empty or missing list sets the result to an
  // empty text.
  it.each([
    ['the first circle of the reply', new TradeCircleListEntity([circle]), 'Circle 1 - Old Town'],
    ['"" for an empty reply', new TradeCircleListEntity([]), ''],
    ['"" for a reply without a list', new TradeCircleListEntity(), ''],
  ])('gives %s', async (_, reply, expected) => {
    const bloc = masterBloc({ circleOfPosition: answers(ok(reply)) });
    await emissions(bloc, () => ask(bloc));
    expect(bloc.state.circleResult).toBe(expected);
  });

  it('keeps the last circle when the first circle of a reply has no name', async () => {
    // A first circle without a name differs from an empty reply: the second answer has a circle,
    // '102', but no name, so the earlier result stays.
    const bloc = masterBloc({
      circleOfPosition: answers(
        ok(new TradeCircleListEntity([circle])),
        ok(new TradeCircleListEntity([new TradeCircleEntity('102')])),
      ),
    });
    await emissions(bloc, () => ask(bloc));
    await emissions(bloc, () => ask(bloc));
    expect(bloc.state.circleResult).toBe('Circle 1 - Old Town');
  });
});

describe('TradeMasterBloc property-number check', () => {
  const check = new ValidatePtinEvent(new ValidatePtinPayload('1000000001', '101'));

  it('shows a reply or a failure in one emission, and the next list reply no longer carries it', async () => {
    const found = new ValidatePtinEntity([
      new ValidatePtinDataEntity('1000000001', '101', 'Asha Reddy'),
    ]);
    const bloc = masterBloc({
      ptin: answers(ok(found), err(new ServerFailure('PTIN service down'))),
      wards: answers(ok(new TradeWardListEntity([ward]))),
    });
    const checked = await emissions(bloc, () => bloc.add(check));
    // The result and the end of validating come in the same emission, so no state shows a finished
    // check without its outcome.
    expect(checked.map((s) => [s.isPtinValidating, s.ptinValidationResult])).toEqual([
      [true, undefined],
      [false, found],
    ]);
    const after = await emissions(bloc, () =>
      bloc.add(new FetchTradeWardsEvent(new GetTradeWardsPayload('101'))),
    );
    // Both emissions of the wards request, loading and reply, must be without the result, so it
    // can't be taken for a new one.
    expect(after.every((s) => s.ptinValidationResult === undefined)).toBe(true);

    const failed = await emissions(bloc, () => bloc.add(check));
    expect(failed.at(-1)).toMatchObject({
      isPtinValidating: false,
      ptinValidationError: 'PTIN service down',
      ptinValidationResult: undefined,
    });
  });

  it('delivers every emission, even one equal to the state before', async () => {
    const bloc = masterBloc({ ptin: answers(ok(new ValidatePtinEntity([]))) });
    const seen = await emissions(bloc, async () => {
      bloc.add(check);
      await bloc.settle();
      bloc.add(check);
    });
    // Two checks with two emissions each, validating and reply, make four; none may be dropped for
    // being equal to an earlier one.
    expect(seen).toHaveLength(4);
  });
});

describe('ApplyForTradeBloc', () => {
  // The outcome depends on the reply alone, so a bare object cast to the payload type is enough.
  const payload = {} as TradeNewApplicationPayload;

  // The last column is 'success' or the message expected in the error state. The reply's own
  // message wins over the fallback, and a missing status counts as a refusal.
  it.each([
    [
      'the status "200"',
      ok(new TradeNewApplicationEntity('200', 'Saved', 'https://pay/x')),
      'success',
    ],
    [
      'another status, with its message',
      ok(new TradeNewApplicationEntity('400', 'Bad circle')),
      'Bad circle',
    ],
    [
      'another status without a message',
      ok(new TradeNewApplicationEntity('500')),
      'Failed to submit application.',
    ],
    ['no status at all', ok(new TradeNewApplicationEntity()), 'Failed to submit application.'],
    ['a failure, with its message', err(new NetworkFailure('No Internet')), 'No Internet'],
  ] as const)('ends %s', async (_, reply, outcome) => {
    const bloc = new ApplyForTradeBloc(new FakeUseCase(reply).as<never>());
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new SubmitTradeApplicationEvent(payload));
    await bloc.settle();
    expect(seen[0]).toBeInstanceOf(ApplyForTradeLoading);
    const last = seen.at(-1);
    if (outcome === 'success') expect(last).toBeInstanceOf(ApplyForTradeSuccess);
    else expect(last).toEqual(new ApplyForTradeError(outcome));
  });
});
