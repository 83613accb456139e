// @vitest-environment node
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { SEEDED_MOBILE } from '../../../../../demo/citizens';
import { faults } from '../../../../../demo/faults';
import { DEMO_PTIN } from '../../../../../demo/fixtures/property-tax-fixtures';
import { json } from '../../../../../demo/http';
import { demoServer, recordBodies } from '../../../../test/demo-server';
import { demoMainClient, DEMO_MAIN_BASE } from '../../../../test/demo-client';
import {
  CirclesPayload,
  ProceedToPaymentPayload,
  PTINDetailsPayload,
  SearchPTINDetailsPayload,
} from '../../domain/entities/know-ptin-payloads';
import { GetsubsubMenuInfoPayload } from '../../domain/entities/property-tax-menu-entity';
import { KnowPtinRemotedatasourceImpl } from './know-ptin-remote-data-source';
import { PropertyTaxMenuRemoteDatasourceImpl } from './property-tax-menu-remote-data-source';

const ACCESS_KEY = 'test-access-key';
/**
 * Builds a new data source at each call, so the cases share no instance; what must last between
 * two calls, such as the dues before and after a payment, is held by the demo back end.
 */
const source = () => new KnowPtinRemotedatasourceImpl(demoMainClient(), () => ACCESS_KEY);

/** Records the bodies the app sends to `path`, then lets the demo back end answer. */

describe('the PTIN data source on the demo back end', () => {
  // The payload is given a different key on purpose, so a body showing ACCESS_KEY proves that the
  // configured key overwrites it. toEqual on the whole list also fails if a second request goes
  // out or another key is sent.
  it('writes the configured access key whatever the payload holds', async () => {
    const bodies = recordBodies('PropertyTax/circles');
    const result = await source().loadCircles(new CirclesPayload('typed-by-a-screen'));
    // A failed result makes the left side false, and false never equals the expected text, so a
    // failure shows up as a mismatch and not as a thrown error. The same check also narrows the
    // type so that value can be read.
    expect(result.isOk() && result.value.recordDetails?.[0]?.ulbCode).toBe('1061');
    expect(bodies).toEqual([{ accessKey: ACCESS_KEY }]);
  });

  it('finds the seeded property by circle, mobile and part of the owner name', async () => {
    const hit = await source().searchPtinDetails(
      new SearchPTINDetailsPayload('', '1063', '', 'asha', SEEDED_MOBILE),
    );
    expect(hit.isOk() && hit.value.recordDetails?.map((r) => r.ptin)).toContain(DEMO_PTIN);
    // Keeps the circle and number of the hit but asks for '99-99' and no name. A search that
    // matches nothing is a success with an empty list, not a failure, and screens have to tell the
    // two apart.
    const miss = await source().searchPtinDetails(
      new SearchPTINDetailsPayload('', '1063', '99-99', '', SEEDED_MOBILE),
    );
    expect(miss.isOk() && miss.value.recordDetails).toEqual([]);
  });

  it('fails a search whose status is an error code, with the reply message or the fallback', async () => {
    // Handlers added with use are tried before those already installed, so this reply wins for the
    // one path. The error sits in the body's status, and the data source has to turn it into a
    // failure.
    demoServer.use(
      http.post(DEMO_MAIN_BASE + 'PropertyTax/searchPTINDetails', () =>
        json({ status: '1', message: 'Circle closed' }),
      ),
    );
    const failed = await source().searchPtinDetails(
      new SearchPTINDetailsPayload('', '1', '', 'a', SEEDED_MOBILE),
    );
    expect(failed.isErr() && failed.error.message).toBe('Circle closed');
  });

  it('pays: the demo page completes the payment and the dues are lower', async () => {
    const before = await source().getPtinDetails(new PTINDetailsPayload('', DEMO_PTIN));
    // Stays undefined when the look-up fails; Number(undefined) is NaN, and NaN is not greater
    // than 0, so the check below still fails.
    const due = before.isOk() ? before.value.firstRecord?.amountTobePay : undefined;
    expect(before.isOk() && before.value.otp).toBe('1234');
    expect(Number(due)).toBeGreaterThan(0);

    const started = await source().proceedToPay(
      new ProceedToPaymentPayload(
        '',
        DEMO_PTIN,
        '',
        `${SEEDED_MOBILE} | `,
        '750',
        '20270203090905',
        '::1',
      ),
    );
    const modes = started.isOk() ? started.value.paymentModes : undefined;
    expect(modes?.map((m) => m.paymentUrl)).toEqual([
      'http://localhost/demo/pay/checkout.html',
      'http://localhost/demo/pay/upi.html',
    ]);
    // Completes the payment directly, without loading the checkout page. The amount must equal the
    // 750 the payment was started with, because the same figure is taken off the dues below.
    const completed = await fetch('http://localhost/demo/pay/complete', {
      method: 'POST',
      body: `Amount=750&PTIN=${DEMO_PTIN}&PaymentFlag=M`,
    });
    expect(completed.ok).toBe(true);

    const after = await source().getPtinDetails(new PTINDetailsPayload('', DEMO_PTIN));
    // The dues travel as text with two decimals, so the difference is formatted before comparing:
    // dues of "1000.00" would have to become "250.00".
    expect(after.isOk() && after.value.firstRecord?.amountTobePay).toBe(
      (Number(due) - 750).toFixed(2),
    );
  });

  it('answers an unknown PTIN with the back end message as a failure', async () => {
    const result = await source().getPtinDetails(new PTINDetailsPayload('', '123'));
    expect(result.isErr() && result.error.message).toBe('No property found for the given PTIN.');
  });

  it('takes a payment start the back end refused as a failure with its message', async () => {
    const result = await source().proceedToPay(
      new ProceedToPaymentPayload('', DEMO_PTIN, '', '', '0', '', ''),
    );
    expect(result.isErr() && result.error.message).toBe(
      'The payment could not be started for this assessment.',
    );
  });

  it('passes the client failure through unchanged', async () => {
    // The fault is keyed by the back end path and has to be set before the call. Checking the
    // class name shows that the client's own failure comes back, not one rebuilt by the data
    // source.
    faults.set('PropertyTax/proceedToPayment', 'offline');
    const result = await source().proceedToPay(
      new ProceedToPaymentPayload('', DEMO_PTIN, '', '', '1', '', ''),
    );
    expect(result.isErr() && result.error.constructor.name).toBe('NetworkFailure');
  });
});

describe('the menu data source', () => {
  it('stamps the credentials and the signed-in number; a guest sends ""', async () => {
    const bodies = recordBodies('Grievance/GetsubsubMenuInfo');
    // Takes the number as a parameter so that one case can load the menu both as a resident and as
    // a guest; both requests land in the same recorded list.
    const menu = (mobile: string | undefined) =>
      new PropertyTaxMenuRemoteDatasourceImpl(
        demoMainClient(),
        () => ({ userId: 'u', password: 'p' }),
        async () => mobile,
      ).propertyTaxMenu(new GetsubsubMenuInfoPayload('3'));

    const signedIn = await menu(SEEDED_MOBILE);
    expect(signedIn.isOk() && signedIn.value.subMenus.map((e) => e.subMenuName)).toContain(
      'Pay Property Tax',
    );
    expect(signedIn.isOk() && signedIn.value.dashboard.receiptCount).toBe('1');
    await menu(undefined);
    // The entries stand in call order. The guest's undefined number has to arrive as an empty
    // string, not as a missing key. Key order inside a body is not checked by toEqual on objects.
    expect(bodies).toEqual([
      { Userid: 'u', Password: 'p', SubMenu_Id: '3', Mobileno: SEEDED_MOBILE },
      { Userid: 'u', Password: 'p', SubMenu_Id: '3', Mobileno: '' },
    ]);
  });
});
