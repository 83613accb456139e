/*
 * Checks how the TIN look-up blocs and the trade service bloc turn back-end replies into states.
 * Raw JSON goes through the real model readers, a fake use case returns the outcome, and the bloc
 * under test runs on it. `statesOf` records the emitted states and `nameOf` turns them into short
 * strings, so a row of a case table can state its expected end as text. The look-up table feeds
 * the same reply to two blocs, whose wording differs when the list is empty.
 */
import { describe, expect, it } from 'vitest';
import { err, type JsonObject, ok, ServerFailure } from '../../../../core/api';
import type { Bloc } from '../../../../core/bloc';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import { TinDetailsListModel } from '../../data/models/trade-account-models';
import { TradeServiceSubmitModel } from '../../data/models/trade-submission-models';
import { GetTinSearchPayload } from '../../domain/entities/trade-account-payloads';
import { TradeServiceSubmitPayload } from '../../domain/entities/trade-submission-payloads';
import { SearchTinDetailsBloc } from './search-tin-details-bloc/search-tin-details-bloc';
import { FetchTinSearchEvent } from './search-tin-details-bloc/search-tin-details-event';
import { type SearchTinDetailsLoaded } from './search-tin-details-bloc/search-tin-details-state';
import { SubmitTradeServiceBloc } from './submit-trade-service-bloc/submit-trade-service-bloc';
import { SubmitTradeServiceFormEvent } from './submit-trade-service-bloc/submit-trade-service-event';
import { SubmitTradeServiceSuccess } from './submit-trade-service-bloc/submit-trade-service-state';
import { TinDetailsBloc } from './tin-details-bloc/tin-details-bloc';
import { FetchTinDetailsByMobEvent } from './tin-details-bloc/tin-details-event';
import { type TinDetailsLoaded } from './tin-details-bloc/tin-details-state';

/** The names of the states a bloc emits while `act` runs, with their message if any. */
async function statesOf<E extends object, S extends object>(bloc: Bloc<E, S>, act: () => void) {
  // Subscribing comes before `act`, otherwise the loading state could be missed. The expected
  // lists start with loading, so they also rely on `subscribe` not delivering the initial state.
  const seen: S[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  act();
  // The handlers are asynchronous: without this wait the list would be compared before the final
  // state is in it.
  await bloc.settle();
  stop();
  return { seen, names: seen.map(nameOf) };
}

/**
 * An error state holding "Not here" becomes "TinDetailsError: Not here"; a state without a message
 * gives its class name alone. Renaming a state class therefore breaks the expected strings.
 */
function nameOf(s: object): string {
  const message = (s as { message?: string }).message;
  return message === undefined ? s.constructor.name : `${s.constructor.name}: ${message}`;
}

/**
 * `record('A')` gives tin "A" and title "Title A", so records stay distinguishable by TIN.
 */
const record = (tin: string) => ({ tin, titleoftrade: `Title ${tin}` });
/**
 * Wraps the reply in `ok` whatever its status code: a 404 in the body is still an answer, and the
 * bloc has to judge it. Only the "failure" row produces an Err.
 */
const listReply = (json: JsonObject) => ok(TinDetailsListModel.fromJson(json));

// Replies as the back end writes them, read by the real reader.
const LOOK_UP_CASES: ReadonlyArray<readonly [string, JsonObject | 'failure', string, string]> = [
  [
    'a numeric 200 with two records',
    { status_Code: 200, data: [record('A'), record('B')] },
    'Loaded',
    'Loaded',
  ],
  ['one object as data', { status_Code: '200', data: record('A') }, 'Loaded', 'Loaded'],
  [
    'an empty list',
    { status_Code: 200, data: [] },
    'Error: No TINs found for this mobile number.',
    'Error: No details found for this TIN.',
  ],
  [
    'no list',
    { status_Code: 200 },
    'Error: No TINs found for this mobile number.',
    'Error: No details found for this TIN.',
  ],
  [
    'another status with a message',
    { status_Code: 404, status_Message: 'Not here' },
    'Error: Not here',
    'Error: Not here',
  ],
  [
    'neither status nor message',
    {},
    'Error: Error fetching TIN details.',
    'Error: Error fetching TIN details.',
  ],
  ['a failure', 'failure', 'Error: Session Expired..', 'Error: Session Expired..'],
];

describe('TIN picker blocs', () => {
  // `%s` takes the row's first entry as the test name; the last two entries are the expected ends
  // for the mobile and the TIN look-up.
  it.each(LOOK_UP_CASES)('%s', async (_case, json, byMobile, byTin) => {
    const reply =
      json === 'failure' ? err(new ServerFailure('Session Expired..')) : listReply(json);
    const mob = new TinDetailsBloc(new FakeUseCase(reply).as());
    const search = new SearchTinDetailsBloc(new FakeUseCase(reply).as());
    const m = await statesOf(mob, () => mob.add(new FetchTinDetailsByMobEvent()));
    const s = await statesOf(search, () => search.add(new FetchTinSearchEvent('A')));
    // The prefix completes the table's text: "Error: Not here" becomes "TinDetailsError: Not
    // here", the form `nameOf` produces. Comparing the whole list also rules out extra states.
    expect(m.names).toEqual(['TinDetailsLoading', `TinDetails${byMobile}`]);
    expect(s.names).toEqual(['SearchTinDetailsLoading', `SearchTinDetails${byTin}`]);
  });

  it('offers every licence in reply order but looks up only the first record of a TIN', async () => {
    const reply = listReply({ status_Code: 200, data: [record('A'), record('B')] });
    const mob = new TinDetailsBloc(new FakeUseCase(reply).as());
    // Kept in a variable, unlike the fake for the mobile look-up, because its recorded calls are
    // checked at the end.
    const useCase = new FakeUseCase(reply);
    const search = new SearchTinDetailsBloc(useCase.as());
    const m = await statesOf(mob, () => mob.add(new FetchTinDetailsByMobEvent()));
    const s = await statesOf(search, () => search.add(new FetchTinSearchEvent('A')));
    // Index 0 is the loading state and index 1 the result. The cast checks nothing at run time; an
    // error state here would have no `records` and the test would fail on it.
    expect((m.seen[1] as TinDetailsLoaded).records.map((r) => r.tin)).toEqual(['A', 'B']);
    expect((s.seen[1] as SearchTinDetailsLoaded).record.tin).toBe('A');
    // Comparing the full list of calls proves both the TIN that was sent and that it was sent
    // once.
    expect(useCase.calls).toEqual([new GetTinSearchPayload('A')]);
  });
});

describe('SubmitTradeServiceBloc', () => {
  // The fake's answer is fixed per row, so these values do not influence the outcome.
  const payload = new TradeServiceSubmitPayload('101-0001-111', 'AD', '100');
  const reply = (json: JsonObject) => ok(TradeServiceSubmitModel.fromJson(json));
  // A missing status code is a refusal like any other code but 200, and the reply's own message
  // wins over the bloc's default text.
  it.each([
    ['a numeric 200', reply({ status_Code: 200, paymentURL: '' }), 'SubmitTradeServiceSuccess'],
    ['a text "200"', reply({ status_Code: '200' }), 'SubmitTradeServiceSuccess'],
    [
      'no status code',
      reply({ status_Message: 'Not saved' }),
      'SubmitTradeServiceError: Not saved',
    ],
    [
      'a refusal without a message',
      reply({ status_Code: 400 }),
      'SubmitTradeServiceError: Failed to submit trade service.',
    ],
    ['a failure', err(new ServerFailure('Server down')), 'SubmitTradeServiceError: Server down'],
  ])('%s', async (_case, answer, end) => {
    const bloc = new SubmitTradeServiceBloc(new FakeUseCase(answer).as());
    const { names, seen } = await statesOf(bloc, () =>
      bloc.add(new SubmitTradeServiceFormEvent(payload)),
    );
    expect(names).toEqual(['SubmitTradeServiceLoading', end]);
    // The reader must have turned the number 200 into text. The `if` narrows the type and skips
    // the error rows; a success row cannot slip past, since its state name was checked just above.
    if (seen[1] instanceof SubmitTradeServiceSuccess) expect(seen[1].reply.statusCode).toBe('200');
  });
});
