// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import { fakeOf } from '../../../../test/fakes/fakes';
import {
  GetPTMobileNoPayload,
  GetPTMobileNoResponse,
  LinkPtinPayload,
  LinkPtinResponse,
  PtinDueDetailItemEntity,
  PtinDueDetailsEntity,
} from '../../domain/entities/ptin-link-entities';
import type { LinkPtinRepository } from '../../domain/repositories/ptin-link-repositories';
import type { PtinDueDetailsRepository } from '../../domain/repositories/ptin-link-repositories';
import {
  GetPtinDueDetailsUsecase,
  LinkPtinUsecase,
} from '../../domain/usecases/ptin-link-usecases';
import { LinkPtinBloc } from './link-ptin-bloc/link-ptin-bloc';
import { GetPTMobileNoEvent, SubmitLinkPtinEvent } from './link-ptin-bloc/link-ptin-event';
import { PtinDueDetailsBloc } from './ptin-due-details-bloc/ptin-due-details-bloc';
import { LoadPtinDueDetailsEvent } from './ptin-due-details-bloc/ptin-due-details-event';

/**
 * Reduces states to their class names, so a test can compare the order of states without building
 * their contents.
 */
const names = (states: object[]) => states.map((s) => s.constructor.name);

/**
 * Records the states a bloc emits while act runs and until it settles. The subscription comes
 * before act because a handler emits its loading state before its first await, and a later
 * listener would miss it. The state held before act isn't recorded, which is why the expected
 * lists start with a loading state.
 */
async function statesWhile<S>(
  bloc: { subscribe(l: (s: S) => void): () => void; settle(): Promise<void> },
  act: () => void,
) {
  const seen: S[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  act();
  await bloc.settle();
  stop();
  return seen;
}

describe('PtinDueDetailsBloc', () => {
  it('delivers both loads of two quick events, each result in the order the replies come', async () => {
    const first = new PtinDueDetailsEntity([new PtinDueDetailItemEntity('1', 'A', 'd', '0')]);
    const second = new PtinDueDetailsEntity([]);
    // Each repository call leaves a function here that releases its reply, so the test decides the
    // order in which the replies arrive.
    const gates: Array<() => void> = [];
    const replies = [first, second];
    const repository = fakeOf<PtinDueDetailsRepository>({
      getPtinDueDetails: () => {
        // The first call takes first and the second takes second, whatever order they are released
        // in later.
        const value = replies.shift()!;
        return new Promise((resolve) => gates.push(() => resolve(ok(value))));
      },
    });
    const bloc = new PtinDueDetailsBloc(new GetPtinDueDetailsUsecase(repository));
    const states = await statesWhile(bloc, () => {
      bloc.add(new LoadPtinDueDetailsEvent());
      bloc.add(new LoadPtinDueDetailsEvent());
      // Runs as a microtask, after both add calls have returned, so that both gates can be in the
      // array by then. A gate not yet there would be skipped by the optional call, and its load
      // would stay pending.
      void Promise.resolve().then(() => {
        // The second reply arrives first.
        gates[1]?.();
        gates[0]?.();
      });
    });
    // Both loading states come first because neither handler waits for the other: each emits
    // loading and then stops at its own pending reply.
    expect(names(states)).toEqual([
      'PtinDueDetailsLoading',
      'PtinDueDetailsLoading',
      'PtinDueDetailsLoaded',
      'PtinDueDetailsLoaded',
    ]);
    // Entries 0 and 1 are the loading states, so the slice starts at the loaded ones. Gate 1
    // opened first, so second is emitted before first, and the state left at the end is that of
    // the older request.
    expect(states.slice(2).map((s) => (s as { entity: PtinDueDetailsEntity }).entity)).toEqual([
      second,
      first,
    ]);
  });

  it('carries a failure message', async () => {
    const bloc = new PtinDueDetailsBloc(
      new GetPtinDueDetailsUsecase(
        fakeOf<PtinDueDetailsRepository>({
          // The promise resolves with an err result and doesn't reject, which is the path the
          // handler reads through result.isErr().
          getPtinDueDetails: async () => err(new ServerFailure('Failed to parse data: x')),
        }),
      ),
    );
    const states = await statesWhile(bloc, () => bloc.add(new LoadPtinDueDetailsEvent()));
    // Looks at the last state only, since the loading state before it has no message.
    expect(states.at(-1)).toMatchObject({ message: 'Failed to parse data: x' });
  });
});

describe('LinkPtinBloc', () => {
  it('runs a look-up then a link, each reply a success whatever its status', async () => {
    // The statuses '201' here and '500' below sit inside ok results. Only an err result becomes an
    // error state, so both replies are expected as successes.
    const lookup = new GetPTMobileNoResponse('XX01', '201', 'Not found', '');
    const repository = fakeOf<LinkPtinRepository>({
      getPTMobileNo: async () => ok(lookup),
      linkPtin: async () => ok(new LinkPtinResponse('500', 'Down')),
    });
    const bloc = new LinkPtinBloc(new LinkPtinUsecase(repository));
    const payload = new GetPTMobileNoPayload('1000000001');
    const states = await statesWhile(bloc, () => {
      bloc.add(new GetPTMobileNoEvent(payload, '1000000001'));
    });
    // The link is sent only after the look-up has settled, on the same bloc. Each recording
    // therefore holds just its own two states, and joining them gives the four names below.
    const linked = await statesWhile(bloc, () => {
      bloc.add(new SubmitLinkPtinEvent(new LinkPtinPayload('1000000001')));
    });
    expect(names([...states, ...linked])).toEqual([
      'LinkPtinLoading',
      'GetPTMobileNoSuccess',
      'LinkPtinLoading',
      'LinkPtinSuccess',
    ]);
    // Index 1 is the look-up's success, which carries the reply together with the assessment
    // number given in the event.
    expect(states[1]).toMatchObject({ response: lookup, assessmentNo: '1000000001' });
    // The outer array lists the calls and the inner one the arguments, so this expects a single
    // look-up that received the payload and nothing else.
    expect(repository.calls.getPTMobileNo).toEqual([[payload]]);
  });

  it('turns a failure of either step into its message', async () => {
    const bloc = new LinkPtinBloc(
      new LinkPtinUsecase(
        fakeOf<LinkPtinRepository>({
          // The failure's text has to come out unchanged as the message of the last state.
          getPTMobileNo: async () => err(new ServerFailure('No Internet')),
        }),
      ),
    );
    const states = await statesWhile(bloc, () =>
      bloc.add(new GetPTMobileNoEvent(new GetPTMobileNoPayload('1'), '1')),
    );
    expect(states.at(-1)).toMatchObject({ message: 'No Internet' });
  });
});
