// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import {
  type GetPtinDueDetailsUsecase,
  PtinDueDetailItemEntity,
  PtinDueDetailsEntity,
} from '../../../property-tax';
import type { CorrectionDetailsParams } from '../../domain/entities/correction-details-params';
import {
  BlockDocument,
  type CorrectionDetails,
  RequestType,
} from '../../domain/entities/service-request-replies';
import { CorrectionDetailsModel } from '../../data/models/service-request-replies';
import type {
  GetCorrectionDetailsUseCase,
  GetRequestTypesUseCase,
  GetWithEffectFromDateUseCase,
} from '../../domain/usecases/exemption-usecases';
import { DoorNoCorrectionBloc } from './door-no-correction-bloc/door-no-correction-bloc';
import * as door from './door-no-correction-bloc/door-no-correction-event';
import * as doorStates from './door-no-correction-bloc/door-no-correction-state';
import { ExemptionBloc } from './exemption-bloc/exemption-bloc';
import {
  FetchAbDocumentsEvent,
  FetchAssessmentDetailsEvent,
  FetchCorrectionDetailsEvent,
} from './exemption-bloc/exemption-event';
import {
  AbDocumentsLoaded,
  AssessmentDetailsError,
  AssessmentDetailsLoaded,
  AssessmentDetailsLoading,
  CorrectionDetailsLoaded,
  CorrectionDetailsError,
} from './exemption-bloc/exemption-state';
import { WithEffectFromBloc } from './with-effect-from-bloc/with-effect-from-bloc';
import { FetchWithEffectFromDateEvent } from './with-effect-from-bloc/with-effect-from-event';
import {
  WithEffectFromError,
  WithEffectFromLoaded,
  WithEffectFromLoading,
} from './with-effect-from-bloc/with-effect-from-state';

const property = new PtinDueDetailItemEntity('1000000001', 'Asha Reddy', '1-2-3', '4750.00');
const TYPES: RequestType[] = [new RequestType('AR', 'ASSESSMENT REVISION')];
/** Details told apart by their number. */
const detailsOf = (assessmentno: string) => CorrectionDetailsModel.fromJson({ assessmentno });

/**
 * Builds both blocs on the same fake use cases. A string argument makes that use case fail with
 * the string as its message, and a list makes it succeed, so `fakes([], 'Types down')` gives an
 * empty property list and a failing type look-up.
 */
function fakes(
  linked: PtinDueDetailItemEntity[] | string = [property],
  types: RequestType[] | string = TYPES,
) {
  const ptins = new FakeUseCase<PtinDueDetailsEntity, unknown>(
    typeof linked === 'string'
      ? err(new ServerFailure(linked))
      : ok(new PtinDueDetailsEntity(linked)),
  );
  const requestTypes = new FakeUseCase<RequestType[], boolean>(
    typeof types === 'string' ? err(new ServerFailure(types)) : ok(types),
  );
  // A plain successful answer by default; tests that need another replace `details.result` before
  // adding their events.
  const details = new FakeUseCase<CorrectionDetails, CorrectionDetailsParams>(
    ok(CorrectionDetailsModel.fromJson({ status_Code: 200 })),
  );
  // Fills the places of use cases that these tests never reach. It answers with a failure, so a
  // stray call would show up as an error state.
  const unused = new FakeUseCase<never, never>(err(new ServerFailure('not used')));
  // Arguments go by position, and `as never` fits any parameter type. The compiler won't notice if
  // the constructor's order changes, so this list must be kept in step by hand.
  const exemption = new ExemptionBloc(
    unused as never,
    unused as never,
    unused as never,
    requestTypes.as<GetRequestTypesUseCase>(),
    ptins.as<GetPtinDueDetailsUsecase>(),
    new FakeUseCase<BlockDocument[], string>(ok([new BlockDocument('22', 'Deed')])) as never,
    details.as<GetCorrectionDetailsUseCase>(),
    unused as never,
    unused as never,
  );
  // Shares its fakes with the exemption bloc, so their `calls` lists would mix if one test drove
  // both blocs.
  const doorNo = new DoorNoCorrectionBloc(
    unused as never,
    ptins.as<GetPtinDueDetailsUsecase>(),
    requestTypes.as<GetRequestTypesUseCase>(),
    details.as<GetCorrectionDetailsUseCase>(),
    unused as never,
  );
  return { ptins, requestTypes, details, exemption, doorNo };
}

/**
 * Collects what the bloc emits from now on. The initial state is not among it, which is why the
 * expected lists begin with a loading state.
 */
function record<S>(bloc: { subscribe(listener: (s: S) => void): () => void }) {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('the service-request blocs', () => {
  // Each row gives the answer of the property call, the answer of the type call and the final
  // state. In the third row both calls fail and only 'Ptins down' is reported.
  it.each<[string, PtinDueDetailItemEntity[] | string, RequestType[] | string, object]>([
    ['no linked property: loaded, empty', [], TYPES, new AssessmentDetailsLoaded([], TYPES)],
    [
      'no request types: loaded, empty',
      [property],
      [],
      new AssessmentDetailsLoaded([property], []),
    ],
    [
      'the linked-property failure first',
      'Ptins down',
      'Types down',
      new AssessmentDetailsError('Ptins down'),
    ],
    [
      'the request-type failure',
      [property],
      'Types down',
      new AssessmentDetailsError('Types down'),
    ],
  ])('loads the assessment details: %s', async (_label, linked, types, final) => {
    const { exemption, requestTypes } = fakes(linked, types);
    const states = record(exemption);
    exemption.add(new FetchAssessmentDetailsEvent(true));
    await exemption.settle();
    expect(states).toEqual([new AssessmentDetailsLoading(), final]);
    // The request types are asked for whatever the first call gave.
    expect(requestTypes.calls).toEqual([true]);
  });

  it('asks the correction list in the door-number bloc whatever the event says', async () => {
    const { doorNo, requestTypes } = fakes();
    const states = record(doorNo);
    doorNo.add(new door.FetchAssessmentDetailsEvent(true));
    await doorNo.settle();
    // The event carries true, yet the use case is asked with false.
    expect(requestTypes.calls).toEqual([false]);
    expect(states.at(-1)).toEqual(new doorStates.AssessmentDetailsLoaded([property], TYPES));
  });

  it('runs two details fetches side by side, in the order the back end answers', async () => {
    const { exemption, details } = fakes();
    // Each call leaves a function here that resolves its own promise, which lets the test choose
    // the order of the answers.
    const gates: Array<() => void> = [];
    details.result = (params) =>
      new Promise((resolve) => gates.push(() => resolve(ok(detailsOf(params.assessmentNo)))));
    const states = record(exemption);
    exemption.add(new FetchCorrectionDetailsEvent('A', 'AR', 'ASSESSMENT REVISION'));
    exemption.add(new FetchCorrectionDetailsEvent('B', 'AR', 'ASSESSMENT REVISION'));
    // Gives the handlers a turn to reach their calls. Both must be recorded while neither has been
    // answered, which shows that the second fetch doesn't wait for the first.
    await Promise.resolve();
    expect(details.calls.map((p) => [p.assessmentNo, p.requestTypeId])).toEqual([
      ['A', 'AR'],
      ['B', 'AR'],
    ]);
    // Answers 'B', the second call, before 'A'.
    gates[1]?.();
    gates[0]?.();
    await exemption.settle();
    // Looks only at the last two states, leaving out the loading ones before them.
    expect(states.slice(-2)).toEqual([
      new CorrectionDetailsLoaded(detailsOf('B')),
      new CorrectionDetailsLoaded(detailsOf('A')),
    ]);
  });

  it('ends a use case that throws in its error state, and names the reason of a document list', async () => {
    const { exemption, details } = fakes();
    // Throws instead of returning a failed result, the case that an ordinary failure wouldn't
    // cover.
    details.result = () => {
      throw new Error('boom');
    };
    const states = record(exemption);
    exemption.add(new FetchCorrectionDetailsEvent('A', 'AR', 'X'));
    exemption.add(new FetchAbDocumentsEvent('2'));
    await exemption.settle();
    // The message is a fixed prefix followed by the error as text, so 'boom' becomes 'Error: boom'
    // after the prefix.
    expect(states).toContainEqual(new CorrectionDetailsError('Unexpected error: Error: boom'));
    // The two events overlap, so the test asks only that each state occurs and not in which place.
    // The '2' given to the event has to come back in the state.
    expect(states).toContainEqual(new AbDocumentsLoaded([new BlockDocument('22', 'Deed')], '2'));
  });

  it('loads the with-effect-from dates, or reports an error without dates', async () => {
    const dates = new FakeUseCase<readonly string[], string>(ok(['01-APR-2025']));
    const bloc = new WithEffectFromBloc(dates.as<GetWithEffectFromDateUseCase>());
    const states = record(bloc);
    bloc.add(new FetchWithEffectFromDateEvent('VR'));
    // Waits for the first fetch to end, so that the changed answer below applies to the second one
    // only.
    await bloc.settle();
    dates.result = err(new ServerFailure('down'));
    bloc.add(new FetchWithEffectFromDateEvent('VR'));
    await bloc.settle();
    expect(dates.calls).toEqual(['VR', 'VR']);
    // Compares classes because `toEqual` ignores an object's type, and the loading and error
    // states have no fields that would tell them apart.
    expect(states.map((s) => s.constructor)).toEqual([
      WithEffectFromLoading,
      WithEffectFromLoaded,
      WithEffectFromLoading,
      WithEffectFromError,
    ]);
    expect((states[1] as WithEffectFromLoaded).dates).toEqual(['01-APR-2025']);
  });
});
