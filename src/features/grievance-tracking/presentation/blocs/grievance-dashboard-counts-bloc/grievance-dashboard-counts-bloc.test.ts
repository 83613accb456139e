// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeUseCase } from '../../../../../test/fakes/fakes';
import { AuthFailure, err, ok, ServerFailure } from '../../../../../core/api';
import {
  type CitizenEscalationFlowEntity,
  EscalateToDcEntity,
} from '../../../domain/entities/escalation-entities';
import {
  CitizenEscalationFlowPayload,
  EscalateToDcPayload,
} from '../../../domain/entities/escalation-payloads';
import {
  DashboardDataEntity,
  GrievanceDashboardCountsEntity,
} from '../../../domain/entities/grievance-dashboard-counts-entity';
import type { GrievanceDashboardCountsPayload } from '../../../domain/entities/grievance-dashboard-counts-payload';
import type {
  EscalateToDcUseCase,
  GetCitizenEscalationFlowUseCase,
  GrievanceDashboardCountsUsecase,
} from '../../../domain/usecases/grievance-dashboard-usecases';
import { GrievanceDashboardCountsBloc } from './grievance-dashboard-counts-bloc';
import {
  GetCitizenEscalationFlowEvent,
  LoadGrievanceDashboardCounts,
  LoadGrievanceDashboardList,
  EscalateToDcEvent,
} from './grievance-dashboard-counts-event';
import {
  CitizenEscalationFlowError,
  CitizenEscalationFlowLoading,
  EscalateToDcLoading,
  EscalateToDcSuccess,
  GrievanceDashboardError,
  type GrievanceDashboardLoaded,
  GrievanceDashboardLoading,
  type GrievanceDashboardState,
} from './grievance-dashboard-counts-state';

/**
 * The ids run 2, 1 and the load test compares the array by reference, so a bloc that handed on a
 * sorted copy would fail it.
 */
const rows = [new DashboardDataEntity(2, 'Pending', 1), new DashboardDataEntity(1, 'Submitted', 3)];

/**
 * Builds a bloc over fake use cases. Only the counts reply varies between tests: it is either a
 * fixed result or a function of the payload, as the overlap test uses. The escalation flow fails
 * and the escalation succeeds, each with the one reply given here.
 */
function setUp(
  counts: FakeUseCase<GrievanceDashboardCountsEntity, GrievanceDashboardCountsPayload>['result'],
) {
  const countsUsecase = new FakeUseCase<
    GrievanceDashboardCountsEntity,
    GrievanceDashboardCountsPayload
  >(counts);
  const flow = new FakeUseCase<CitizenEscalationFlowEntity, CitizenEscalationFlowPayload>(
    err(new ServerFailure('No escalation details')),
  );
  const escalate = new FakeUseCase<EscalateToDcEntity, EscalateToDcPayload>(
    ok(new EscalateToDcEntity(undefined, undefined, undefined, undefined, 200)),
  );
  // The casts pass through `unknown` because the fakes are not instances of these classes. That is
  // enough here, as the bloc uses nothing of a use case but `call`.
  const bloc = new GrievanceDashboardCountsBloc(
    countsUsecase as unknown as GrievanceDashboardCountsUsecase,
    escalate as unknown as EscalateToDcUseCase,
    flow as unknown as GetCitizenEscalationFlowUseCase,
  );
  // Recording begins with the first emission and leaves out the initial state, so one load puts
  // its loading state at index 0 and its outcome at index 1.
  const states: GrievanceDashboardState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, countsUsecase };
}

const names = (states: readonly GrievanceDashboardState[]) => states.map((s) => s.constructor.name);

describe('GrievanceDashboardCountsBloc', () => {
  it('loads the counts with the empty type and a list with its own, rows in reply order', async () => {
    const { bloc, states, countsUsecase } = setUp(ok(new GrievanceDashboardCountsEntity(rows)));
    bloc.add(new LoadGrievanceDashboardCounts());
    // Added without waiting for the first load, so both handlers overlap and the two loading
    // states come before either outcome.
    bloc.add(new LoadGrievanceDashboardList('3', 7));
    await bloc.settle();
    expect(countsUsecase.calls.map((p) => p.type)).toEqual(['', '3']);
    expect(names(states)).toEqual([
      'GrievanceDashboardLoading',
      'GrievanceDashboardLoading',
      'GrievanceDashboardLoaded',
      'GrievanceDashboardLoaded',
    ]);
    const last = states[3] as GrievanceDashboardLoaded;
    expect(last.rows).toBe(rows);
    // The counts event was created without a token, so its state carries undefined, while the
    // list's 7 comes back unchanged.
    expect([(states[2] as GrievanceDashboardLoaded).requestToken, last.requestToken]).toEqual([
      undefined,
      7,
    ]);
  });

  it('gives an empty list for absent rows and the failure message for a failure', async () => {
    // The entity is built without rows, which the bloc must turn into an empty array, not an
    // error.
    const { bloc, states, countsUsecase } = setUp(ok(new GrievanceDashboardCountsEntity()));
    bloc.add(new LoadGrievanceDashboardCounts());
    await bloc.settle();
    expect((states[1] as GrievanceDashboardLoaded).rows).toEqual([]);
    // Swapping the fake's reply lets the same bloc fail on its second load. That load fills
    // indexes 2 and 3, after the first one's 0 and 1.
    countsUsecase.result = err(new AuthFailure('Session Expired..'));
    bloc.add(new LoadGrievanceDashboardList('1', 2));
    await bloc.settle();
    expect(states[3]).toEqual(new GrievanceDashboardError('Session Expired..', 2));
  });

  it('ends two overlapping loads with the reply that arrived last, tokens telling them apart', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before anything can call it;
    // the `!` in its declaration tells the type checker so.
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Only type '2' is held back. The type also becomes the row's id, so the final state shows
    // which request it answers.
    const { bloc, states } = setUp(async (payload) => {
      if (payload.type === '2') await slow;
      return ok(
        new GrievanceDashboardCountsEntity([new DashboardDataEntity(Number(payload.type))]),
      );
    });
    bloc.add(new LoadGrievanceDashboardList('2', 1));
    bloc.add(new LoadGrievanceDashboardList('4', 2));
    // A timer turn lets pending promise steps run first, so the load of '4' finishes before the
    // load of '2' is released.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await bloc.settle();
    const last = bloc.state as GrievanceDashboardLoaded;
    // The load with token 2 was started last, yet the state ends with id 2 and token 1, because
    // that reply came last. The bloc drops nothing, so a listener has to compare tokens itself.
    expect([last.rows[0]?.id, last.requestToken]).toEqual([2, 1]);
    expect(states.filter((s) => s instanceof GrievanceDashboardLoading)).toHaveLength(2);
  });

  it('leaves the list behind for an escalation flow failure, and delivers repeated states', async () => {
    const { bloc, states } = setUp(ok(new GrievanceDashboardCountsEntity(rows)));
    bloc.add(new LoadGrievanceDashboardList('2'));
    await bloc.settle();
    bloc.add(new GetCitizenEscalationFlowEvent(new CitizenEscalationFlowPayload('X')));
    await bloc.settle();
    // The same escalation is sent twice to get equal-looking states in a row, each of which must
    // still be delivered.
    bloc.add(new EscalateToDcEvent(new EscalateToDcPayload('X')));
    bloc.add(new EscalateToDcEvent(new EscalateToDcPayload('X')));
    await bloc.settle();
    // The list load took indexes 0 and 1, the flow takes 2 and 3, and the two overlapping
    // escalations take 4 to 7.
    expect(states.slice(2, 4)).toEqual([
      new CitizenEscalationFlowLoading(),
      new CitizenEscalationFlowError('No escalation details'),
    ]);
    expect(states.slice(4).map((s) => s.constructor)).toEqual([
      EscalateToDcLoading,
      EscalateToDcLoading,
      EscalateToDcSuccess,
      EscalateToDcSuccess,
    ]);
  });
});
