/*
 * Tests the blocs behind the trade block form: the reason list, the submission and the document
 * lists. The first two groups feed raw JSON through the response models, so they cover reading a
 * reply as well as the states that follow. They record the emitted states through statesOf,
 * compare them by class name and message, and check the payload the fake use case received. The
 * last group holds two replies open and answers them out of order.
 */
import { describe, expect, it } from 'vitest';
import {
  err,
  type Failure,
  type JsonObject,
  ok,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import type { Bloc } from '../../../../core/bloc';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import { TradeReasonListModel } from '../../data/models/trade-master-models';
import { TradeBlockSubmitResponseModel } from '../../data/models/trade-submission-models';
import {
  TradeDocTypeEntity,
  TradeDocTypeListEntity,
} from '../../domain/entities/trade-master-entities';
import {
  GetTradeDocTypesPayload,
  GetTradeReqTypesPayload,
} from '../../domain/entities/trade-master-payloads';
import type { TradeBlockSubmitResponseEntity } from '../../domain/entities/trade-submission-entities';
import { TradeBlockSubmitPayload } from '../../domain/entities/trade-submission-payloads';
import { TradeBlockSubmitBloc } from './trade-block-submit-bloc/trade-block-submit-bloc';
import { SubmitTradeBlockFormEvent } from './trade-block-submit-bloc/trade-block-submit-event';
import { TradeMasterBloc } from './trade-master-bloc/trade-master-bloc';
import { FetchTradeBlockDocTypesEvent } from './trade-master-bloc/trade-master-event';
import type { TradeMasterState } from './trade-master-bloc/trade-master-state';
import { TradeReasonsBloc } from './trade-reasons-bloc/trade-reasons-bloc';
import { FetchTradeReasonsEvent } from './trade-reasons-bloc/trade-reasons-event';
import type { TradeReasonsLoaded } from './trade-reasons-bloc/trade-reasons-state';

/**
 * Subscribes before act runs, so the loading state is caught too, and waits for the bloc to settle
 * before unsubscribing. The state held before act isn't in the list, as the expectations start at
 * loading.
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
 * Gives 'TradeBlockSubmitError: Server down' for a state with a message and the bare class name
 * for one without, so one string checks both.
 */
function nameOf(s: object): string {
  const message = (s as { message?: string }).message;
  return message === undefined ? s.constructor.name : `${s.constructor.name}: ${message}`;
}

describe('TradeReasonsBloc', () => {
  // Replies as the back end writes them, read by the real reader.
  it.each<[string, JsonObject | 'failure', string, string[]]>([
    [
      'numbered reasons',
      { status_Code: 200, data: [{ s_NO: 1, remarks: 'Closed' }, { s_NO: '3' }] },
      'TradeReasonsLoaded',
      ['1:Closed', '3:'],
    ],
    ['no list', { status_Code: 200 }, 'TradeReasonsLoaded', []],
    ['a failure', 'failure', 'TradeReasonsError: Session Expired..', []],
  ])('%s', async (_case, json, end, reasons) => {
    // A failure has no JSON to read, so it skips the model; the other rows go through fromJson.
    const reply =
      json === 'failure'
        ? err(new ServerFailure('Session Expired..'))
        : ok(TradeReasonListModel.fromJson(json));
    const useCase = new FakeUseCase(reply);
    const bloc = new TradeReasonsBloc(useCase.as());
    const payload = new GetTradeReqTypesPayload();
    const seen = await statesOf(bloc, () => bloc.add(new FetchTradeReasonsEvent(payload)));
    expect(seen.map(nameOf)).toEqual(['TradeReasonsLoading', end]);
    expect(useCase.calls).toEqual([payload]);
    if (end === 'TradeReasonsLoaded') {
      const loaded = (seen[1] as TradeReasonsLoaded).reasons;
      // Joins number and remark, so { s_NO: 1, remarks: 'Closed' } gives '1:Closed' and { s_NO:
      // '3' }, which has no remark, gives '3:'.
      expect(loaded.map((r) => `${r.sNo}:${r.remarks ?? ''}`)).toEqual(reasons);
    }
  });
});

describe('TradeBlockSubmitBloc', () => {
  const payload = new TradeBlockSubmitPayload('101-0001-111', '2', 'Closed', 'Shut down');
  const reply = (json: JsonObject) => ok(TradeBlockSubmitResponseModel.fromJson(json));
  // The bloc accepts code 200 or the message 'success' in any case. Code 400 with 'SUCCESS'
  // therefore passes, while 'not a success' fails because the whole message must match. With
  // neither a readable code nor a message, the bloc's fallback text is shown.
  it.each([
    ['a numeric 200', reply({ status_Code: 200 }), 'TradeBlockSubmitSuccess'],
    [
      'a text "200"',
      reply({ status_Code: '200', status_Message: 'Done' }),
      'TradeBlockSubmitSuccess',
    ],
    [
      'another code with the message "SUCCESS"',
      reply({ status_Code: 400, status_Message: 'SUCCESS' }),
      'TradeBlockSubmitSuccess',
    ],
    [
      'a message that only contains "success"',
      reply({ status_Code: 400, status_Message: 'not a success' }),
      'TradeBlockSubmitError: not a success',
    ],
    [
      'an unreadable code and no message',
      reply({ status_Code: 'two hundred' }),
      'TradeBlockSubmitError: Failed to submit trade block',
    ],
    ['a failure', err(new ServerFailure('Server down')), 'TradeBlockSubmitError: Server down'],
  ])('%s', async (_case, answer, end) => {
    const useCase = new FakeUseCase<TradeBlockSubmitResponseEntity, TradeBlockSubmitPayload>(
      answer,
    );
    const bloc = new TradeBlockSubmitBloc(useCase.as());
    const seen = await statesOf(bloc, () => bloc.add(new SubmitTradeBlockFormEvent(payload)));
    expect(seen.map(nameOf)).toEqual(['TradeBlockSubmitLoading', end]);
    // One event leads to exactly one call, with the payload untouched.
    expect(useCase.calls).toEqual([payload]);
  });
});

describe("the block form's document lists", () => {
  // Makes a promise the test settles by hand. The executor runs at once, so resolve is set before
  // the function returns; the ! tells the compiler so.
  function deferred<T>() {
    let resolve!: (value: Result<T, Failure>) => void;
    const promise = new Promise<Result<T, Failure>>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('name the request each reply answers, so a late reply for an earlier reason can be told', async () => {
    const first = deferred<TradeDocTypeListEntity>();
    const second = deferred<TradeDocTypeListEntity>();
    const pending = [first.promise, second.promise];
    const none = new FakeUseCase(err(new ServerFailure('not asked'))).as<never>();
    // Each call takes the next pending promise: reason1 waits on first and reason2 on second.
    const docs = new FakeUseCase<TradeDocTypeListEntity, GetTradeDocTypesPayload>(() =>
      pending.shift()!,
    );
    // Only the ninth use case, the one for block document types, has real answers; another one
    // called by mistake would fail with 'not asked'.
    const bloc = new TradeMasterBloc(
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      docs.as(),
      none,
    );
    const reason1 = new GetTradeDocTypesPayload('AB', '1');
    const reason2 = new GetTradeDocTypesPayload('AB', '2');
    const seen: TradeMasterState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new FetchTradeBlockDocTypesEvent(reason1));
    bloc.add(new FetchTradeBlockDocTypesEvent(reason2));
    await Promise.resolve();
    // The later request is answered first, and awaiting its promise lets that reply go ahead of
    // the failure for reason1.
    second.resolve(ok(new TradeDocTypeListEntity([new TradeDocTypeEntity('22', 'Closure')])));
    await second.promise;
    first.resolve(err(new ServerFailure('Offline')));
    await bloc.settle();
    // Loading emissions are dropped, leaving one state for each of the two replies.
    const answered = seen.filter((s) => !s.isLoading);
    expect(
      answered.map((s) => [s.blockDocTypesFor, s.blockDocTypes.map((d) => d.docId), s.error]),
    ).toEqual([
      [reason2, ['22'], undefined],
      // A failure keeps the last list; the request it answered tells the form it is not its own.
      [reason1, ['22'], 'Offline'],
    ]);
  });
});
