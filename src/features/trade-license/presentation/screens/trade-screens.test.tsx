/*
 * Drives the trade-licence screens through the rendered DOM: paying a licence's dues, entering a
 * TIN, the alert for an empty reply and the receipts list, plus the two helpers that name and
 * identify a unit rate. The details screen takes its payment bloc from the `sl` container, so the
 * tests register a factory before rendering it, while the other screens receive a ready bloc
 * through `BlocProvider`. Fake use cases answer in place of the back end and record their calls,
 * which lets a test assert that a refused tap sent nothing. The container is shared across the
 * file, so it is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ok } from '../../../../core/api';
import { BlocProvider } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { ServiceEntity } from '../../../../core/entities';
import { AppNavigator, materialRoute, type NavigatorState } from '../../../../core/navigation';
import { currentAppSnackBar } from '../../../../core/widgets';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import { PaymentModeEntity, ProceedToPaymentEntity } from '../../../property-tax';
import {
  TradeAssessmentReceiptsEntity,
  TradePtnDetailsEntity,
  TradePtnRecordEntity,
  TradeReceiptItemEntity,
  TradeReceiptsEntity,
  TradeUnitRateEntity,
} from '../../domain/entities/trade-account-entities';
import type { TradeProceedToPaymentPayload } from '../../domain/entities/trade-account-payloads';
import { TradeProceedToPayBloc } from '../blocs/trade-proceed-to-pay-bloc/trade-proceed-to-pay-bloc';
import { TradePtnDetailsBloc } from '../blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';
import { PayTradeLicenseScreen } from './pay-trade-license-screen';
import { unitRateText, unitRateUid } from './trade-fee-calculation-screen';
import { TradeLicenseDetailsScreen } from './trade-license-details-screen';
import { TradeReceiptsScreen } from './trade-receipts-screen';
import { TradeReceiptsBloc } from '../blocs/trade-receipts-bloc/trade-receipts-bloc';
import { TradeReceiptsLoaded } from '../blocs/trade-receipts-bloc/trade-receipts-state';
import { blocInState } from '../../../../test/render-screen';

const tile = new ServiceEntity({
  title: 'Trade License',
  icon: 'store_rounded',
  gradientColors: [0xff6366f1, 0xff8b5cf6],
  description: 'Trade',
});

/**
 * Assigns plain values over a default entity, so a test names only the fields its outcome depends
 * on. `fields` is spread last and so wins over the default TIN and mobile number.
 */
function licence(fields: Partial<Record<'tot' | 'ptaxAssessmentNo' | 'mobileNo', string>>) {
  return Object.assign(new TradePtnRecordEntity(), {
    tin: '101-0001-111',
    mobileNo: '9000000001',
    ...fields,
  }) as TradePtnRecordEntity;
}

/**
 * The key is returned after the render, so a caller can push further routes onto the mounted
 * navigator and count what is left on it.
 */
function renderRoute(node: () => React.ReactNode) {
  const key: { current: NavigatorState | null } = { current: null };
  render(<AppNavigator navigatorKey={key} initialRoute={materialRoute(node)} />);
  return key;
}

// A factory left registered would hand the next test a bloc wired to this test's fake.
afterEach(() => sl.reset());

describe('the trade licence details', () => {
  function renderDetails(record: TradePtnRecordEntity) {
    // Starts as a no-op because a resolver exists only once the use case has been called and its
    // promise created.
    let release: () => void = () => undefined;
    // The answer stays pending until the test releases it, which holds the screen in its busy
    // state long enough to be inspected.
    const payment = new FakeUseCase<ProceedToPaymentEntity, TradeProceedToPaymentPayload>(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve(
              ok(
                Object.assign(new ProceedToPaymentEntity('200', 'TXN&1'), {
                  paymentModes: [new PaymentModeEntity('1', 'NB', '/demo/pay/', '', 'Net banking')],
                }),
              ),
            );
        }),
    );
    sl.registerFactory(TradeProceedToPayBloc, () => new TradeProceedToPayBloc(payment.as()));
    renderRoute(() => (
      <TradeLicenseDetailsScreen
        service={tile}
        details={new TradePtnDetailsEntity([record], 'Success')}
      />
    ));
    // The arrow reads `release` when it is called. Returning the variable itself would hand out
    // the initial no-op, and the payment would never resolve.
    return { payment, release: () => release() };
  }

  it('is busy from the tap, sends one request however often it is tapped, then offers the modes', async () => {
    const { payment, release } = renderDetails(
      licence({ tot: '1500', ptaxAssessmentNo: '1000000001' }),
    );
    const payNow = screen.getByRole('button', { name: 'PAY NOW' });
    fireEvent.click(payNow);
    expect(payNow.getAttribute('aria-busy')).toBe('true');
    // The first request is still pending at this point, so the second tap checks the guard against
    // a duplicate request, not a fresh payment.
    fireEvent.click(payNow);
    expect(payment.calls).toHaveLength(1);
    // No radio was touched before paying, so 'N' is the bulk-waste status sent by default.
    expect(payment.calls[0]?.toJson('k', '::1')).toMatchObject({
      TINNO: '101-0001-111',
      ptn: '1000000001',
      Bulk_waste_Status: 'N',
    });
    // Resolving inside an async `act` flushes the state change and its re-render before the next
    // query.
    await act(async () => release());
    expect(await screen.findByText('Select Payment Method')).toBeTruthy();
  });

  it('stops at the bulk-waste check below 100 tons', () => {
    const { payment } = renderDetails(licence({ tot: '1500', ptaxAssessmentNo: '1000000001' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    // Sits just under the limit of 100 and has a fraction, so a check that rounded the weight
    // first would wrongly let it through.
    fireEvent.change(screen.getByRole('textbox', { name: 'Bulk Waste' }), {
      target: { value: '99.9' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'PAY NOW' }));
    expect(currentAppSnackBar()?.message).toBe('Bulk waste should be minimum 100');
    expect(payment.calls).toHaveLength(0);
  });

  it('shows no due blocks for a total of "0", and PAY NOW does nothing', () => {
    // '0' is a non-empty string and therefore truthy, so a bare truthiness test on the total would
    // still show the due blocks.
    const { payment } = renderDetails(licence({ tot: '0' }));
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'PAY NOW' }));
    expect(payment.calls).toHaveLength(0);
  });
});

describe('pay by TIN', () => {
  it('refuses a badly formed TIN and keeps only digits and dashes', () => {
    const fetch = new FakeUseCase<TradePtnDetailsEntity, unknown>(
      ok(new TradePtnDetailsEntity([], 'Success')),
    );
    const bloc = new TradePtnDetailsBloc(fetch.as());
    renderRoute(() => (
      <BlocProvider blocs={[bloc]}>
        <PayTradeLicenseScreen service={tile} />
      </BlocProvider>
    ));
    const field = screen.getByRole('textbox', { name: 'Enter TIN Number' });
    // Both spaces and the letter are dropped, turning ' 12 -3a4' into '12-34'. What remains has
    // valid characters but not the 101-0001-111 shape, so the tap below is still refused.
    fireEvent.change(field, { target: { value: ' 12 -3a4' } });
    expect((field as HTMLInputElement).value).toBe('12-34');
    fireEvent.click(screen.getByRole('button', { name: 'KNOW TRADE LICENSE DUES' }));
    expect(currentAppSnackBar()?.message).toBe(
      'Please enter a valid TIN format (e.g., 101-0001-111)',
    );
    expect(fetch.calls).toHaveLength(0);
  });
});

describe('the fee calculator rates', () => {
  it('sends a rate without an id by its place from 1, and lists an absent width as "()"', () => {
    const rates = [
      new TradeUnitRateEntity(undefined, 'Main Road', '60 ft'),
      new TradeUnitRateEntity('7', 'By Lane'),
      new TradeUnitRateEntity(undefined, 'Lane'),
    ];
    // The helper needs the whole list because its fallback is the rate's position. The first rate
    // has no id and becomes '1', the second keeps its own '7', and the third becomes '3', since
    // rates with ids count towards the position too.
    expect(rates.map((rate) => unitRateUid(rate, rates))).toEqual(['1', '7', '3']);
    expect(rates.map(unitRateText)).toEqual(['Main Road (60 ft)', 'By Lane ()', 'Lane ()']);
  });
});

describe('a details reply with no records', () => {
  it('shows the plain page and its alert, whose OK returns to the opener', async () => {
    sl.registerFactory(
      TradeProceedToPayBloc,
      () => new TradeProceedToPayBloc(new FakeUseCase(ok(new ProceedToPaymentEntity())).as()),
    );
    // The opener lies beneath the details page so that closing the page has a route to return to.
    const key = renderRoute(() => <p>opener</p>);
    // The reply's message is padded and in mixed case, so the alert cannot depend on one exact
    // spelling of it.
    await act(async () => {
      void key.current?.push(
        materialRoute(() => (
          <TradeLicenseDetailsScreen
            service={tile}
            details={new TradePtnDetailsEntity([], ' No Records FOUND ')}
          />
        )),
      );
    });
    expect(screen.getByText('No options available')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // A zero timeout yields one turn of the event loop, letting promise callbacks queued by the OK
    // tap run before the routes are counted.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // One route left means that the details page went away together with its alert.
    expect(key.current?.routes).toHaveLength(1);
  });
});

describe('the trade receipts', () => {
  it('read a receipt without a payment mode as paid "ONLINE"', async () => {
    // The two receipts differ only in mode and id, so a difference in the text shown beside the
    // amount comes from the mode.
    const receipt = (mode: string, id: string) =>
      new TradeReceiptItemEntity('101-0001-111', 'Asha', '4-1', 'SUCCESS', '100', '', mode, id);
    // The bloc is put straight into its loaded state, so the test needs no use case to fetch
    // receipts.
    const bloc = blocInState(
      TradeReceiptsBloc,
      new TradeReceiptsLoaded(
        new TradeReceiptsEntity([
          new TradeAssessmentReceiptsEntity('101-0001-111', [
            receipt('', 'T1'),
            receipt('UPI', 'T2'),
          ]),
        ]),
      ),
    );
    renderRoute(() => (
      <BlocProvider blocs={[bloc]}>
        <TradeReceiptsScreen service={tile} />
      </BlocProvider>
    ));
    // Only the first lookup has to wait: both receipts belong to the same loaded list, so the
    // second can be read at once.
    expect(await screen.findByRole('article', { name: 'ID: T1' })).toHaveTextContent(
      'ONLINE • ₹100',
    );
    expect(screen.getByRole('article', { name: 'ID: T2' })).toHaveTextContent('UPI • ₹100');
  });
});
