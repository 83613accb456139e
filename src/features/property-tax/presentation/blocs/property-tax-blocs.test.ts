// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  err,
  NetworkFailure,
  ok,
  type Result,
  ServerFailure,
  TimeoutFailure,
  type Failure,
} from '../../../../core/api';
import type { Bloc } from '../../../../core/bloc';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import {
  CircleItemEntity,
  CirclesEntity,
  ProceedToPaymentEntity,
  PtinDetailsEntity,
  RecordDetailsEntity,
  SearchPtinEntity,
} from '../../domain/entities/know-ptin-entities';
import { ProceedToPaymentPayload } from '../../domain/entities/know-ptin-payloads';
import {
  DashboardEntity,
  PropertyTaxMenuEntity,
} from '../../domain/entities/property-tax-menu-entity';
import type {
  GetPtinDetailsUsecase,
  KnowPtinUsecase,
  ProceedtopayUsecase,
  SearchPtinDetailsUsecase,
} from '../../domain/usecases/know-ptin-usecases';
import type { PropertytaxMenuUsecase } from '../../domain/usecases/propertytax-menu-usecase';
import { KnowPtinBloc } from './know-ptin-bloc/know-ptin-bloc';
import {
  CircleSelectedEvent,
  LoadCirclesEvent,
  SearchPtinEvent,
} from './know-ptin-bloc/know-ptin-event';
import { ProceedToPayBloc } from './proceed-to-pay-bloc/proceed-to-pay-bloc';
import { ProceedToPaySubmittedEvent } from './proceed-to-pay-bloc/proceed-to-pay-event';
import { PropertyTaxBloc } from './property-tax-bloc/property-tax-bloc';
import { LoadPropertyTaxMenu } from './property-tax-bloc/property-tax-event';
import { PtinDetailsBloc } from './ptin-details-bloc/ptin-details-bloc';
import { GetPtinDetailsEvent } from './ptin-details-bloc/ptin-details-event';

/** The names of the states a bloc emits while `act` runs. */
async function statesOf<S extends object>(bloc: Bloc<object, S>, act: () => void) {
  const seen: S[] = [];
  // Subscribing before `act` catches the loading state. The expected lists below begin with that
  // state, so they also rely on the subscription not replaying the current one.
  const unsubscribe = bloc.subscribe((state) => seen.push(state));
  act();
  // States emitted after the use case answers come later than `act`, so the bloc must settle
  // before the listener is removed.
  await bloc.settle();
  unsubscribe();
  return seen;
}

/**
 * Reduces states to their class names, so a test can check the order alone and leave the fields to
 * separate checks.
 */
const names = (states: object[]) => states.map((s) => s.constructor.name);

describe('PropertyTaxBloc', () => {
  const menu = new PropertyTaxMenuEntity([], new DashboardEntity('', '', ''));

  it('loads the menu even when the service hit fails, and sends the menu id unchanged', async () => {
    const usecase = FakeUseCase.answering(ok<PropertyTaxMenuEntity | undefined, Failure>(menu));
    const hits: string[] = [];
    const bloc = new PropertyTaxBloc(usecase.as<PropertytaxMenuUsecase>(), async (id) => {
      // Recorded before the throw, so `hits` proves that the call was made even though its promise
      // rejects.
      hits.push(id);
      throw new Error('no device');
    });
    const states = await statesOf(bloc, () => bloc.add(new LoadPropertyTaxMenu('')));
    expect(names(states)).toEqual(['PropertyTaxLoading', 'PropertyTaxLoaded']);
    // The use case and the service hit must both receive the id exactly as the event gave it.
    expect(usecase.calls.map((p) => (p as { subMenuId: string }).subMenuId)).toEqual(['']);
    expect(hits).toEqual(['']);
  });

  // A failure's own message passes through, while a missing menu gets the bloc's fixed text.
  it.each<[string, Result<PropertyTaxMenuEntity | undefined, Failure>, string]>([
    ['a failure', err(new ServerFailure('Bad Gateway')), 'Bad Gateway'],
    ['no value', ok(undefined), 'No data available'],
  ])('turns %s into an error state', async (_name, reply, message) => {
    const bloc = new PropertyTaxBloc(
      FakeUseCase.answering(reply).as<PropertytaxMenuUsecase>(),
      async () => undefined,
    );
    const states = await statesOf(bloc, () => bloc.add(new LoadPropertyTaxMenu('3')));
    expect(states.at(-1)).toMatchObject({ message });
  });
});

describe('KnowPtinBloc', () => {
  const circle = new CircleItemEntity('1063', 'CIRCLE 3');
  const circles = new CirclesEntity([circle]);
  // Builds a bloc from prepared replies. The circle replies are used in turn, one for each load;
  // the search gets a single reply, which also has to serve the test that searches twice.
  const bloc = (
    circleReplies: Array<Result<CirclesEntity | undefined, Failure>>,
    search: Result<SearchPtinEntity | undefined, Failure>,
  ) =>
    new KnowPtinBloc(
      FakeUseCase.answering(...circleReplies).as<KnowPtinUsecase>(),
      FakeUseCase.answering(search).as<SearchPtinDetailsUsecase>(),
    );

  it('keeps the old circle list and the selection when a reload fails', async () => {
    const b = bloc([ok(circles), err(new NetworkFailure('offline'))], ok(undefined));
    b.add(new LoadCirclesEvent());
    // Lets the first load store its list, so that the failing reload has something to keep.
    await b.settle();
    // The expected states hold no CirclesLoadedState, so this event has to be handled before the
    // subscription on the next line begins.
    b.add(new CircleSelectedEvent(circle));
    const states = await statesOf(b, () => b.add(new LoadCirclesEvent()));
    expect(names(states)).toEqual(['KnowPtinLoading', 'KnowPtinError']);
    expect(b.circles).toEqual([circle]);
    // toBe asks for the very same object, so the selection was neither cleared nor rebuilt by the
    // reload.
    expect(b.selectedCircle).toBe(circle);
  });

  // Three ways of finding nothing share one outcome. With no value, the optional chaining in the
  // bloc makes the records undefined, and the check stops before it reads a length.
  it.each<[string, Result<SearchPtinEntity | undefined, Failure>, string]>([
    ['an empty list', ok(new SearchPtinEntity([])), 'NoRecordsState'],
    ['no list', ok(new SearchPtinEntity(undefined)), 'NoRecordsState'],
    ['no value', ok(undefined), 'NoRecordsState'],
    ['a hit', ok(new SearchPtinEntity([new RecordDetailsEntity('1')])), 'SearchPtinSuccess'],
    ['a failure', err(new ServerFailure('down')), 'KnowPtinError'],
  ])('a search with %s ends in %s', async (_name, reply, last) => {
    const b = bloc([ok(circles)], reply);
    // No circles are loaded first: the search doesn't need the list, as '1063' comes with the
    // event.
    const states = await statesOf(b, () =>
      b.add(new SearchPtinEvent('asha', '', '9000000001', '1063')),
    );
    expect(names(states)).toEqual(['SearchPtinLoading', last]);
  });

  it('delivers a repeated success as a new state', async () => {
    const b = bloc([ok(circles)], ok(new SearchPtinEntity([new RecordDetailsEntity('1')])));
    // Both searches are added at once and get the same result. A comparison by value would see the
    // second success as no change and drop it, leaving one instead of two.
    const states = await statesOf(b, () => {
      b.add(new SearchPtinEvent('a', '', '9000000001', '1063'));
      b.add(new SearchPtinEvent('a', '', '9000000001', '1063'));
    });
    expect(names(states).filter((n) => n === 'SearchPtinSuccess')).toHaveLength(2);
  });
});

describe('PtinDetailsBloc', () => {
  it('sends the PTIN unchanged and delivers every state of two quick requests', async () => {
    const details = new PtinDetailsEntity('1234', []);
    // A single prepared reply answers both requests below, so the two loaded states hold the same
    // details.
    const usecase = FakeUseCase.answering(ok<PtinDetailsEntity, Failure>(details));
    const bloc = new PtinDetailsBloc(usecase.as<GetPtinDetailsUsecase>());
    const states = await statesOf(bloc, () => {
      bloc.add(new GetPtinDetailsEvent(' 1 '));
      bloc.add(new GetPtinDetailsEvent(''));
    });
    // The order shows the requests overlapping: the second reports loading before the first has
    // its answer, and neither cancels the other. Handling them one after the other would give
    // loading, loaded, loading, loaded.
    expect(names(states)).toEqual(['PtinLoading', 'PtinLoading', 'PtinLoaded', 'PtinLoaded']);
    // The spaces around ' 1 ' must survive; trimming it to '1' anywhere in the bloc would fail
    // here.
    expect(usecase.calls.map((p) => (p as { ptinNo: string }).ptinNo)).toEqual([' 1 ', '']);
  });

  it("reports the data layer's failure with its message", async () => {
    const bloc = new PtinDetailsBloc(
      FakeUseCase.answering<PtinDetailsEntity>(
        err(new ServerFailure('Invalid PTIN')),
      ).as<GetPtinDetailsUsecase>(),
    );
    const states = await statesOf(bloc, () => bloc.add(new GetPtinDetailsEvent('1')));
    // The failure comes back as an err result, not as a throw, so the sequence still ends in a
    // state of its own.
    expect(names(states)).toEqual(['PtinLoading', 'PtinError']);
    expect(states.at(-1)).toMatchObject({ message: 'Invalid PTIN' });
  });
});

describe('ProceedToPayBloc', () => {
  const payload = new ProceedToPaymentPayload('', '1', '', 'm | ', '1', 't', 'ip');

  it('reports a reply with an error status as success and a time-out as failure', async () => {
    const usecase = FakeUseCase.answering<
      ProceedToPaymentEntity | undefined,
      ProceedToPaymentPayload
    >(ok(new ProceedToPaymentEntity('500')), err(new TimeoutFailure('Request timed out.')));
    // One bloc takes both submits, and the replies are used in order: first the ok with '500',
    // then the time-out.
    const bloc = new ProceedToPayBloc(usecase.as<ProceedtopayUsecase>());
    const first = await statesOf(bloc, () => bloc.add(new ProceedToPaySubmittedEvent(payload)));
    // The bloc looks only at whether the result is an error and whether it has a value, so an
    // entity with '500' counts as success. Reading a status as a refusal belongs to the data
    // layer, before the result gets this far.
    expect(names(first)).toEqual(['ProceedToPayLoading', 'ProceedToPaySuccess']);
    const second = await statesOf(bloc, () => bloc.add(new ProceedToPaySubmittedEvent(payload)));
    // An earlier success doesn't shield the next submit: the time-out's message replaces it as the
    // last state.
    expect(second.at(-1)).toMatchObject({ message: 'Request timed out.' });
    // Two equal entries show that each submit made one call, with no retry after the time-out.
    expect(usecase.calls).toEqual([payload, payload]);
  });
});
