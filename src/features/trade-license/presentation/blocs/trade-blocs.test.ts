/*
 * Tests six trade blocs against fake use cases: request types, unit rates, fees, payment, TIN
 * search and receipts. A test gives a fake its reply, adds events to the bloc and compares the
 * emitted states, mostly as names collected by statesOf. Some also read the payloads the fakes
 * recorded in calls, to show which values reach the use case. A fake's result can be replaced
 * between two events, so one bloc can be led through a success and then a failure.
 */
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import type { Bloc } from '../../../../core/bloc';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import {
  CircleItemEntity,
  CirclesEntity,
  type DownloadReceiptUseCase,
  type KnowPtinUsecase,
  ProceedToPaymentEntity,
  type SaveReceiptToDocsUseCase,
} from '../../../property-tax';
import {
  SearchTradeDetailsEntity,
  TradeFeeCalculationEntity,
  TradeReceiptsEntity,
  TradeRecordDetailsEntity,
  TradeUnitRateEntity,
  TradeUnitRateListEntity,
} from '../../domain/entities/trade-account-entities';
import {
  GetTradeUnitRatesPayload,
  TradeProceedToPaymentPayload,
} from '../../domain/entities/trade-account-payloads';
import {
  TradeReqTypeEntity,
  TradeReqTypeListEntity,
} from '../../domain/entities/trade-master-entities';
import { GetTradeReqTypesPayload } from '../../domain/entities/trade-master-payloads';
import { SearchTinBloc } from './search-tin-bloc/search-tin-bloc';
import {
  LoadTinCirclesEvent,
  SearchTinEvent,
  TinCircleSelectedEvent,
} from './search-tin-bloc/search-tin-event';
import { TradeFeeBloc } from './trade-fee-bloc/trade-fee-bloc';
import { CalculateTradeFeeEvent } from './trade-fee-bloc/trade-fee-event';
import { TradeProceedToPayBloc } from './trade-proceed-to-pay-bloc/trade-proceed-to-pay-bloc';
import { TradeProceedToPaySubmittedEvent } from './trade-proceed-to-pay-bloc/trade-proceed-to-pay-event';
import { TradeReceiptsBloc } from './trade-receipts-bloc/trade-receipts-bloc';
import {
  DownloadTradeReceiptEvent,
  LoadTradeReceiptsEvent,
  SaveTradeReceiptToDocsEvent,
} from './trade-receipts-bloc/trade-receipts-event';
import { TradeReqTypesBloc } from './trade-req-types-bloc/trade-req-types-bloc';
import { FetchTradeReqTypesEvent } from './trade-req-types-bloc/trade-req-types-event';
import { TradeUnitRatesBloc } from './trade-unit-rates-bloc/trade-unit-rates-bloc';
import { FetchTradeUnitRatesEvent } from './trade-unit-rates-bloc/trade-unit-rates-event';

/** The names of the states a bloc emits while `act` runs, with their message if any. */
async function statesOf<E extends object, S extends object>(bloc: Bloc<E, S>, act: () => void) {
  const seen: S[] = [];
  // Subscribing before act catches the first loading state; unsubscribing after settle keeps later
  // events out of the list.
  const stop = bloc.subscribe((s) => seen.push(s));
  act();
  await bloc.settle();
  stop();
  return seen.map((s) => {
    // Not every state has a message, so the cast makes it optional; without one the bare class
    // name is used.
    const message = (s as { message?: string }).message;
    return message === undefined ? s.constructor.name : `${s.constructor.name}: ${message}`;
  });
}

const failing = <T, P>() => new FakeUseCase<T, P>(err(new ServerFailure('Server down')));

describe('TradeReqTypesBloc', () => {
  const types = [new TradeReqTypeEntity('AD', 'Address')];
  // Loaded needs both status 200 and a list. An empty list still counts, a missing one doesn't,
  // and status 201 is refused even with a list.
  it.each([
    ['status 200 with a list', ok(new TradeReqTypeListEntity(200, 'ok', types)), 'Loaded'],
    ['status 200 with an empty list', ok(new TradeReqTypeListEntity(200, 'ok', [])), 'Loaded'],
    ['another status', ok(new TradeReqTypeListEntity(201, 'ok', types)), 'Error'],
    ['no list', ok(new TradeReqTypeListEntity(200, 'ok')), 'Error'],
    ['a failure', err(new ServerFailure('x')), 'Error'],
  ])('%s ends in %s', async (_case, reply, end) => {
    const bloc = new TradeReqTypesBloc(new FakeUseCase(reply).as());
    // The third column is the end of the class name, so 'Loaded' checks for TradeReqTypesLoaded.
    // The error rows expect a bare name too: TradeReqTypesError has no message, not even the
    // failure's 'x'.
    expect(
      await statesOf(bloc, () =>
        bloc.add(new FetchTradeReqTypesEvent(new GetTradeReqTypesPayload())),
      ),
    ).toEqual(['TradeReqTypesLoading', `TradeReqTypes${end}`]);
  });
});

describe('TradeUnitRatesBloc and TradeFeeBloc', () => {
  it('lists the rates in the reply order, and errs on a reply without a list', async () => {
    // The first rate lacks its first value and still has to be listed, ahead of the rate with '2'.
    const rates = [new TradeUnitRateEntity(undefined, 'Main'), new TradeUnitRateEntity('2', 'By')];
    const useCase = new FakeUseCase(ok(new TradeUnitRateListEntity(rates)));
    const bloc = new TradeUnitRatesBloc(useCase.as());
    bloc.add(new FetchTradeUnitRatesEvent(new GetTradeUnitRatesPayload()));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ rates });
    // The same bloc now gets a reply without a list, and the rates loaded before don't spare it
    // the error.
    useCase.result = ok(new TradeUnitRateListEntity());
    expect(
      await statesOf(bloc, () =>
        bloc.add(new FetchTradeUnitRatesEvent(new GetTradeUnitRatesPayload())),
      ),
    ).toEqual(['TradeUnitRatesLoading', 'TradeUnitRatesError']);
  });

  it('sends the uid and the area as given and shows two equal results both', async () => {
    const useCase = new FakeUseCase(ok(new TradeFeeCalculationEntity('ok', '1200')));
    const bloc = new TradeFeeBloc(useCase.as());
    // Both events carry the same values and get the same reply, so the two successes hold equal
    // data. Both must still be delivered; a comparison of states by content could drop one.
    const states = await statesOf(bloc, () => {
      bloc.add(new CalculateTradeFeeEvent('1', '007'));
      bloc.add(new CalculateTradeFeeEvent('1', '007'));
    });
    expect(states.filter((s) => s === 'TradeFeeSuccess')).toHaveLength(2);
    // The area stays text: as a number, '007' would lose its zeros.
    expect(useCase.calls[0]).toMatchObject({ uid: '1', parea: '007' });
    const failed = new TradeFeeBloc(failing<TradeFeeCalculationEntity, unknown>().as());
    expect(await statesOf(failed, () => failed.add(new CalculateTradeFeeEvent('1', '5')))).toEqual([
      'TradeFeeLoading',
      'TradeFeeError: Server down',
    ]);
  });
});

describe('TradeProceedToPayBloc', () => {
  it('passes every reply on as a success and a failure as its message', async () => {
    const payload = new TradeProceedToPaymentPayload(
      '101-0001-111',
      '9',
      '',
      '10',
      '20260101000000',
    );
    // The reply is built with '500' and still ends in success: this bloc leaves judging the reply
    // to whoever reads the state.
    const useCase = new FakeUseCase(ok(new ProceedToPaymentEntity('500', 'TXN1')));
    const bloc = new TradeProceedToPayBloc(useCase.as());
    expect(
      await statesOf(bloc, () => bloc.add(new TradeProceedToPaySubmittedEvent(payload))),
    ).toEqual(['TradeProceedToPayLoading', 'TradeProceedToPaySuccess']);
    useCase.result = err(new ServerFailure('Payment down'));
    expect(
      await statesOf(bloc, () => bloc.add(new TradeProceedToPaySubmittedEvent(payload))),
    ).toEqual(['TradeProceedToPayLoading', 'TradeProceedToPayFailure: Payment down']);
  });
});

describe('SearchTinBloc', () => {
  const circle = new CircleItemEntity('101', 'East');
  const hit = new TradeRecordDetailsEntity('101-0001-111', 'Ravi');

  // Builds the bloc with a circle list that loads without failing, so a test only has to choose
  // the search reply.
  function blocWith(search: FakeUseCase<SearchTradeDetailsEntity, unknown>) {
    const circles = new FakeUseCase<CirclesEntity | undefined, unknown>(
      ok(new CirclesEntity([circle])),
    );
    return new SearchTinBloc(circles.as<KnowPtinUsecase>(), search.as());
  }

  it('keeps the chosen circle across a reload and sends the fields untrimmed', async () => {
    const search = new FakeUseCase(ok(new SearchTradeDetailsEntity('ok', '1234', [hit])));
    const bloc = blocWith(search);
    // The three events are added without waiting. The first TinCirclesLoaded comes before
    // SearchTinSearching, so it belongs to the selection; the second is the answer to the load,
    // and the search reply ends the list.
    const states = await statesOf(bloc, () => {
      bloc.add(new LoadTinCirclesEvent());
      bloc.add(new TinCircleSelectedEvent(circle));
      bloc.add(new SearchTinEvent(' Ravi ', '1/2', '', '', '', '101'));
    });
    // This reload runs after statesOf has unsubscribed, so its states aren't in the list; it
    // serves to show that the selection survives.
    bloc.add(new LoadTinCirclesEvent());
    await bloc.settle();
    expect(states).toEqual([
      'SearchTinLoading',
      'TinCirclesLoaded',
      'SearchTinSearching',
      'TinCirclesLoaded',
      'SearchTinSuccess',
    ]);
    expect(bloc.circles).toEqual([circle]);
    expect(bloc.selectedCircle).toBe(circle);
    // The spaces in ' Ravi ' reach the use case, and the event's last argument arrives as
    // circleNo.
    expect(search.calls[0]).toMatchObject({ circleNo: '101', ownerName: ' Ravi ', tinno: '' });
  });

  // An empty list and a missing list must give the same answer.
  it.each([
    ['an empty hit list', ok(new SearchTradeDetailsEntity('ok', '1234', []))],
    ['no hit list', ok(new SearchTradeDetailsEntity('ok'))],
  ])('answers %s with "No Records Found"', async (_case, reply) => {
    const bloc = blocWith(new FakeUseCase(reply));
    expect(
      await statesOf(bloc, () => bloc.add(new SearchTinEvent('Ravi', '', '', '', '', '101'))),
    ).toEqual(['SearchTinSearching', 'TinNoRecords: No Records Found']);
  });
});

describe('TradeReceiptsBloc', () => {
  it('downloads and saves with the module TRADE, each through its own states', async () => {
    const download = new FakeUseCase(ok('/docs/receipt_0.pdf'));
    // The save fails while the download succeeds, so the test shows that one outcome doesn't touch
    // the other.
    const save = new FakeUseCase<string, unknown>(err(new ServerFailure('Failed to save')));
    // The constructor takes the save use case before the download one; swapping them would swap
    // the two outcomes below.
    const bloc = new TradeReceiptsBloc(
      new FakeUseCase(ok(new TradeReceiptsEntity([]))).as(),
      save.as<SaveReceiptToDocsUseCase>(),
      download.as<DownloadReceiptUseCase>(),
    );
    expect(
      await statesOf(bloc, () => {
        // All three start before one finishes, so the three loading states come first and the
        // results follow in the order the events were added.
        bloc.add(new LoadTradeReceiptsEvent());
        bloc.add(new DownloadTradeReceiptEvent('0', '101-0001-111'));
        bloc.add(new SaveTradeReceiptToDocsEvent('0', '101-0001-111'));
      }),
    ).toEqual([
      'TradeReceiptsLoading',
      'DownloadTradeReceiptLoading',
      'SaveTradeReceiptToDocsLoading',
      'TradeReceiptsLoaded',
      'DownloadTradeReceiptSuccess',
      'SaveTradeReceiptToDocsError: Failed to save',
    ]);
    // Download and save differ in type, 'D' against 'S', while the module is 'TRADE' for both. For
    // the save, the event's second argument travels as assessmentNo.
    expect(download.calls[0]).toMatchObject({ receiptNo: '0', module: 'TRADE', type: 'D' });
    expect(save.calls[0]).toMatchObject({
      assessmentNo: '101-0001-111',
      module: 'TRADE',
      type: 'S',
    });
  });
});
