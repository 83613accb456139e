/*
 * Drives the payment view and the payment-mode screen through a real navigator, with fakes in
 * place of the web view and the URL launcher. The fakes record what was opened, run, launched and
 * closed, and the tests read those records together with the route stack. Pages below the payment
 * are plain headings, so the heading on show tells where leaving has landed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../di';
import { type AppRoute, AppNavigator, materialRoute, type NavigatorState } from '../../navigation';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake-url-launcher';
import { UrlLauncherPort } from '../../platform/url-launcher';
import { FakeWebView, WebViewPort } from '../../platform/web-view';
import { paymentViewRoute } from './payment-view';
import { ScreenArguments } from '../../arguments/screen-arguments';
import { currentAppSnackBar } from '../../widgets/app-snack-bar';
import { PaymentModesScreen } from './payment-modes-screen';
import { PAYMENT_LINK_NOT_AVAILABLE, PaymentHttpOrigins } from './payment-navigation';

const PAGE = 'https://pay.example.gov.in/checkout?Amount=1';

describe('the payment view', () => {
  let view: FakeWebView;
  let launcher: FakeUrlLauncher;
  // Gives the tests the navigator's state, to push routes and count the stack; it is filled once
  // `AppNavigator` has rendered.
  const key: { current: NavigatorState | null } = { current: null };

  beforeEach(() => {
    view = new FakeWebView();
    launcher = new FakeUrlLauncher();
    // The factory hands back the instance held by the test, so what the view does to it can be
    // read afterwards.
    sl.override(WebViewPort, () => view);
    sl.override(UrlLauncherPort, () => launcher);
    // With no origin named, plain-http addresses are refused throughout these tests.
    sl.override(PaymentHttpOrigins, () => []);
  });
  afterEach(() => sl.reset());

  // Makes a new route on each call. Landing compares routes by identity, so two pages of the same
  // name are still different landings.
  const page = (name: string) => materialRoute(() => <h1>{name}</h1>);

  /**
   * Home, then the pages named, then the payment view, which lands on the page `landing`
   * names (or on a route that was never pushed).
   */
  async function openPayment(
    below = ['start', 'dues', 'modes'],
    landing = 'start',
    address = PAGE,
  ) {
    render(<AppNavigator navigatorKey={key} initialRoute={page('home')} />);
    const routes = new Map<string, AppRoute>();
    await act(async () => {
      for (const name of below) {
        const route = page(name);
        routes.set(name, route);
        // Not awaited: a push settles only when its route has gone, so waiting here would never
        // end.
        void key.current!.push(route);
      }
      // Pushes the route directly, without the link check of `openPaymentView`, so a test can give
      // the view an address it refuses. A landing name that was not pushed gets a fresh route that
      // is nowhere in the stack.
      void key.current!.push(paymentViewRoute(address, routes.get(landing) ?? page(landing)));
    });
  }

  // Two separate steps, because "Yes" exists only after the back button has pushed the leave
  // dialog and it has rendered.
  const leave = async () => {
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    await act(async () => screen.getByRole('button', { name: 'Yes' }).click());
  };

  it('loads https, hands a UPI link to the device and stays, refuses what it may not hand on', async () => {
    await openPayment();
    expect(view.opened).toEqual([PAGE]);
    // Reports the page as loaded, which is when the view runs its link-blocking script.
    await act(async () => view.finish());
    expect(view.scripts).toHaveLength(1);
    // False tells the web view not to load the address; the launch is a side effect of the same
    // decision, checked below.
    expect(view.navigate('upi://pay?pa=ostrel@okbank')).toBe(false);
    for (const refused of [
      'javascript:alert(1)',
      'data:text/html,x',
      'http://pay.example.gov.in/',
      'content://com.velmora.app.fileprovider/files/receipt.pdf',
      'intent://pay#Intent;scheme=upi;component=com.velmora.app/.MainActivity;end',
    ]) {
      expect(view.navigate(refused)).toBe(false);
    }
    // The UPI link alone: none of the refused addresses reached the device.
    expect(launcher.launched).toEqual(['upi://pay?pa=ostrel@okbank']);
    expect(view.navigate('https://pay.example.gov.in/done')).toBe(true);
  });

  it('never closes on the back action: it asks; "No" stays, "Yes" lands on the route handed down', async () => {
    await openPayment();
    await act(async () => {
      await key.current!.maybePop();
    });
    expect(screen.getByText('Are you sure, you want to go back?')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'No' }).click());
    // Home, the three pages and the payment make five; the dialog has gone and nothing else with
    // it.
    expect(key.current!.routes).toHaveLength(5);
    await leave();
    // Home and "start" remain: the dialog, the payment, "modes" and "dues" were popped in one go.
    expect(key.current!.routes).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'start' })).toBeInTheDocument();
    expect(view.closed).toBe(1);
  });

  it('lands by identity, whatever the depth: a landing right below, or one five pages down', async () => {
    await openPayment(['a', 'b', 'c', 'd', 'e', 'modes'], 'a');
    await leave();
    // Eight routes stood here before the dialog, and the landing is the second, so the number of
    // pops is not fixed.
    expect(key.current!.routes).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'a' })).toBeInTheDocument();
  });

  it('"Yes" stops at the first route when the landing has gone from the stack', async () => {
    await openPayment(['dues'], 'gone');
    await leave();
    // No route matches, so popping runs down to home, which is never popped.
    expect(key.current!.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
  });

  it('does not load a first address it refuses', async () => {
    // The two undefined arguments take their defaults; only the address matters here.
    await openPayment(undefined, undefined, 'javascript:alert(1)');
    expect(view.opened).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent('cannot be opened');
  });

  it("opens a mode's page with the query, and hands a plain-http page, in any case, to nobody", async () => {
    // The landing is never pushed in this test, as nothing leaves the payment. Both modes get the
    // same query; only the address decides.
    const modes = new ScreenArguments('merchantTxnId=T1&orderAmount=750', [
      { paymentMode: 'Capitals', paymentUrl: 'HTTP://pay.example.gov.in/pay' },
      { paymentMode: 'Bank', paymentUrl: 'https://pay.example.gov.in/pay' },
    ]);
    render(
      <AppNavigator
        navigatorKey={key}
        initialRoute={materialRoute(() => (
          <PaymentModesScreen args={modes} landing={page('dues')} />
        ))}
      />,
    );
    await act(async () => screen.getByRole('button', { name: 'Capitals' }).click());
    expect(currentAppSnackBar()?.message).toBe(PAYMENT_LINK_NOT_AVAILABLE);
    // Still the mode screen alone: the refused link pushed no route, and neither the launcher nor
    // the web view saw it.
    expect(key.current!.routes).toHaveLength(1);
    expect(launcher.launched).toEqual([]);
    expect(view.opened).toEqual([]);

    await act(async () => screen.getByRole('button', { name: 'Bank' }).click());
    // The mode's address and the query, joined by "?", reach the web view unchanged.
    expect(view.opened).toEqual([
      'https://pay.example.gov.in/pay?merchantTxnId=T1&orderAmount=750',
    ]);
  });
});
