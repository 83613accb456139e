/*
 * Drives the fogging, sanitation and mosquito blocs with fake use cases and checks the states they
 * deliver, in order. Each test records a bloc's states, adds events, lets the bloc settle and
 * compares the list. Where the timing of replies matters, a held use case keeps its promises open
 * until the test releases them.
 */
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import { NoParams } from '../../../../core/usecases/usecase';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import {
  CheckFoggingStatusEntity,
  FoggingDisposeCategoryEntity,
  SubmitFoggingEntity,
} from '../../domain/entities/fogging-entities';
import { CheckFoggingStatusPayload } from '../../domain/entities/fogging-payloads';
import {
  MosquitoResultDataEntity,
  MosquitoResultEntity,
  MosquitoResultFlagEntity,
} from '../../domain/entities/mosquito-entities';
import {
  MosquitoInsertPayload,
  MosquitoResultFlagPayload,
} from '../../domain/entities/mosquito-payloads';
import { GarbageTypeEntity } from '../../domain/entities/sanitation-entities';
import { GarbageStatusPayload } from '../../domain/entities/sanitation-payloads';
import type {
  CheckFoggingStatusUsecase,
  GetFoggingDisposeUsecase,
  SubmitFoggingUsecase,
} from '../../domain/usecases/fogging-usecases';
import { FoggingBloc } from './fogging-bloc/fogging-bloc';
import {
  FetchFoggingDisposeEvent,
  FetchFoggingStatusEvent,
  SubmitFoggingGrievanceEvent,
} from './fogging-bloc/fogging-event';
import {
  FoggingDisposeLoaded,
  FoggingDisposeLoading,
  FoggingStatusLoaded,
  FoggingStatusLoading,
  SubmitFoggingError,
  SubmitFoggingLoading,
} from './fogging-bloc/fogging-state';
import { MosquitoBloc } from './mosquito-bloc/mosquito-bloc';
import {
  FetchMosquitoQuestionsEvent,
  FetchMosquitoResultEvent,
  FetchMosquitoResultFlagEvent,
  SubmitMosquitoPollEvent,
} from './mosquito-bloc/mosquito-event';
import {
  MosquitoError,
  MosquitoLoading,
  MosquitoResultFlagLoaded,
  MosquitoResultLoaded,
  MosquitoSubmitSuccess,
} from './mosquito-bloc/mosquito-state';
import { SanitationBloc } from './sanitation-bloc/sanitation-bloc';
import {
  FetchEwasteTypeEvent,
  FetchGarbageStatusEvent,
  FetchGarbageTypeEvent,
} from './sanitation-bloc/sanitation-event';
import {
  EwasteTypeError,
  EwasteTypeLoading,
  GarbageStatusLoaded,
  GarbageStatusLoading,
  GarbageTypeLoaded,
  GarbageTypeLoading,
} from './sanitation-bloc/sanitation-state';

/**
 * Subscribe before adding the first event. The initial state is not passed to a new listener,
 * which is why the expected lists below begin with a loading state.
 */
function record<S>(bloc: { subscribe: (listener: (s: S) => void) => () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/** A use case whose answers the test releases one by one. */
function held<T>() {
  const releases: Array<(value: T) => void> = [];
  // Each call adds its own release function, so the index is the order of the calls: releases[0]
  // answers the first call and releases[1] the second, and they may be released in either order.
  const usecase = new FakeUseCase<T, unknown>(
    () => new Promise((resolve) => releases.push((value) => resolve(ok(value)))),
  );
  return { usecase, releases };
}

/**
 * The failure comes back as a result and is not thrown, so the bloc turns its message into an
 * error state.
 */
const fail = (message: string) => new FakeUseCase<never, unknown>(err(new ServerFailure(message)));

/**
 * Pass only the use cases a test needs. Any other one answers with the failure 'not expected', so
 * an unplanned call shows up as an extra error state in the recorded list.
 */
function foggingBloc(parts: {
  dispose?: FakeUseCase<unknown, unknown>;
  submit?: FakeUseCase<unknown, unknown>;
  status?: FakeUseCase<unknown, unknown>;
}) {
  const none = () => fail('not expected');
  return new FoggingBloc(
    (parts.dispose ?? none()).as<GetFoggingDisposeUsecase>(),
    (parts.submit ?? none()).as<SubmitFoggingUsecase>(),
    (parts.status ?? none()).as<CheckFoggingStatusUsecase>(),
  );
}

describe('FoggingBloc', () => {
  it('loads the categories, then a failed submission keeps the message as the client worded it', async () => {
    const categories = [new FoggingDisposeCategoryEntity('2', 'Stagnant water')];
    const dispose = new FakeUseCase(ok(categories));
    const bloc = foggingBloc({ dispose, submit: fail('Request timed out.') });
    const states = record(bloc);
    bloc.add(new FetchFoggingDisposeEvent());
    // Settling between events keeps the two requests apart. Handlers do not wait for one another,
    // so without it the submission's states could fall between those of the category fetch.
    await bloc.settle();
    // The fake's answer is fixed beforehand, so an empty object is enough as the payload.
    bloc.add(new SubmitFoggingGrievanceEvent({} as never));
    await bloc.settle();
    expect(states).toEqual([
      new FoggingDisposeLoading(),
      new FoggingDisposeLoaded(categories),
      new SubmitFoggingLoading(),
      new SubmitFoggingError('Request timed out.'),
    ]);
    expect(dispose.calls).toEqual([NoParams.instance]);
  });

  it('two status look-ups in quick succession: one loading state, two lists in reply order', async () => {
    const { usecase, releases } = held<CheckFoggingStatusEntity>();
    const bloc = foggingBloc({ status: usecase });
    const states = record(bloc);
    bloc.add(new FetchFoggingStatusEvent(new CheckFoggingStatusPayload()));
    bloc.add(new FetchFoggingStatusEvent(new CheckFoggingStatusPayload()));
    // One microtask turn lets both handlers reach their use case. Without it the releases array
    // might not yet hold the entries used below.
    await Promise.resolve();
    const second = new CheckFoggingStatusEntity(undefined);
    const first = new CheckFoggingStatusEntity(undefined);
    // The later look-up is answered first, so the states must follow the order of the replies and
    // not that of the requests.
    releases[1]!(second);
    releases[0]!(first);
    await bloc.settle();
    // Both handlers emit a loading state, but the second equals the first and is dropped. The two
    // lists are separate objects, so both are delivered although their contents are the same.
    expect(states.map((s) => s.constructor)).toEqual([
      FoggingStatusLoading,
      FoggingStatusLoaded,
      FoggingStatusLoaded,
    ]);
    expect(states.slice(1).map((s) => (s as FoggingStatusLoaded).status)).toEqual([second, first]);
    // Identity settles the order: both entities were built alike, so a comparison by content would
    // accept them either way round.
    expect((states[1] as FoggingStatusLoaded).status).toBe(second);
  });

  it('a submission answered after the screen closed emits nothing', async () => {
    const { usecase, releases } = held<SubmitFoggingEntity>();
    const bloc = foggingBloc({ submit: usecase });
    const states = record(bloc);
    bloc.add(new SubmitFoggingGrievanceEvent({} as never));
    await Promise.resolve();
    // The bloc closes while the request is still open. The reply released afterwards reaches a
    // closed bloc, and only the loading state from before remains in the list.
    await bloc.close();
    releases[0]!(new SubmitFoggingEntity('FG1'));
    await bloc.settle();
    expect(states).toEqual([new SubmitFoggingLoading()]);
  });
});

describe('SanitationBloc', () => {
  it('each list has its own states; a failed e-waste fetch is its own error', async () => {
    const types = [new GarbageTypeEntity('14', 'E-Waste')];
    // The use cases go in by position: garbage types, e-waste types, submission, status. No
    // submission is made here, so the third one fails if it is called.
    const bloc = new SanitationBloc(
      new FakeUseCase(ok(types)).as(),
      fail('No Internet Connection.').as<never>(),
      fail('not expected').as<never>(),
      new FakeUseCase(ok([])).as<never>(),
    );
    const states = record(bloc);
    bloc.add(new FetchGarbageTypeEvent());
    await bloc.settle();
    bloc.add(new FetchEwasteTypeEvent());
    await bloc.settle();
    bloc.add(new FetchGarbageStatusEvent(new GarbageStatusPayload()));
    await bloc.settle();
    // The e-waste failure does not stop the status request after it, and an empty reply still
    // gives a loaded state with an empty list, not an error.
    expect(states).toEqual([
      new GarbageTypeLoading(),
      new GarbageTypeLoaded(types),
      new EwasteTypeLoading(),
      new EwasteTypeError('No Internet Connection.'),
      new GarbageStatusLoading(),
      new GarbageStatusLoaded([]),
    ]);
  });
});

describe('MosquitoBloc', () => {
  it('walks the flag, the result and the answers, each behind a loading state', async () => {
    const flag = new MosquitoResultFlagEntity(undefined, 'Success');
    const rows = [new MosquitoResultDataEntity('Y', 'N', '1', 'a')];
    const resultFlag = new FakeUseCase(ok(flag));
    const bloc = new MosquitoBloc(
      resultFlag.as(),
      fail('Session Expired..').as<never>(),
      new FakeUseCase(ok(new MosquitoResultEntity(rows, 'Your score: 0 out of 1'))).as(),
      new FakeUseCase(ok('Submitted successfully')).as(),
    );
    const states = record(bloc);
    const payload = new MosquitoResultFlagPayload();
    // Each event settles before the next is added. That puts a result or an error between the
    // loading states, so all four are delivered; added together, neighbouring loading states would
    // be equal and merge into one.
    for (const event of [
      new FetchMosquitoResultFlagEvent(payload),
      new FetchMosquitoQuestionsEvent(),
      new FetchMosquitoResultEvent(payload),
      new SubmitMosquitoPollEvent(new MosquitoInsertPayload(['Y'], '')),
    ]) {
      bloc.add(event);
      await bloc.settle();
    }
    // The questions request fails on purpose, and the result and the submission after it still go
    // through: an error does not end the bloc's work.
    expect(states).toEqual([
      new MosquitoLoading(),
      new MosquitoResultFlagLoaded(flag),
      new MosquitoLoading(),
      new MosquitoError('Session Expired..'),
      new MosquitoLoading(),
      new MosquitoResultLoaded(rows, 'Your score: 0 out of 1'),
      new MosquitoLoading(),
      new MosquitoSubmitSuccess('Submitted successfully'),
    ]);
    expect(resultFlag.calls).toEqual([payload]);
  });
});
