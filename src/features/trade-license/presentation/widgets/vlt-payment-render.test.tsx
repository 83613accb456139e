/*
 * Takes the payment screen through a whole visit in an AppNavigator, with fakes for the web view
 * and the URL launcher. The trade home and the payment view are opened on top of a home route, the
 * page is finished, and leaving is confirmed with 'Yes'. The fake view records the opened
 * addresses and the scripts run, which the test reads between the steps.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import { AppNavigator, materialRoute, type NavigatorState } from '../../../../core/navigation';
import { FakeUrlLauncher } from '../../../../core/platform/url-launcher/fake-url-launcher';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { FakeWebView, WebViewPort } from '../../../../core/platform/web-view';
import { openPaymentView, PaymentHttpOrigins } from '../../../../core/service-kit/payment';
import { vltPaymentRender } from './vlt-payment-render';

const SITE = 'https://pay.example.gov.in/checkout?Amount=1';

describe('the vacant-land-tax payment screen of the trade flows', () => {
  let view: FakeWebView;
  beforeEach(() => {
    // A new fake for each test, so `opened` and `scripts` start without entries from another one.
    view = new FakeWebView();
    sl.override(WebViewPort, () => view);
    sl.override(UrlLauncherPort, () => new FakeUrlLauncher());
    sl.override(PaymentHttpOrigins, () => []);
  });
  afterEach(() => sl.reset());

  it('opens from a trade flow with its chunk, runs no page script, and lands on the licence home', async () => {
    // Filled when AppNavigator renders, so key.current! holds only after that.
    const key: { current: NavigatorState | null } = { current: null };
    const home = materialRoute(() => <h1>home</h1>);
    const tradeHome = materialRoute(() => <h1>trade home</h1>);
    render(<AppNavigator navigatorKey={key} initialRoute={home} />);
    await act(async () => {
      void key.current!.push(tradeHome);
      void openPaymentView(key.current!, SITE, tradeHome, { render: vltPaymentRender });
    });
    expect(
      await screen.findByRole('heading', { name: 'Payment' }, { timeout: 4_000 }),
    ).toBeInTheDocument();
    // The page opens once the frame is painted, which a busy machine may hold back a while.
    await waitFor(() => expect(view.opened).toEqual([SITE]), { timeout: 4_000 });
    await act(async () => view.finish());
    expect(view.scripts).toEqual([]);

    // Popping does not close the payment screen yet: the 'Yes' button has to be pressed first.
    await act(async () => {
      await key.current!.maybePop();
    });
    await act(async () => screen.getByRole('button', { name: 'Yes' }).click());
    expect(screen.getByRole('heading', { name: 'trade home' })).toBeInTheDocument();
    // Three routes were open; the payment route is gone and the landing was not added a second
    // time.
    expect(key.current!.routes).toHaveLength(2);
  });
});
