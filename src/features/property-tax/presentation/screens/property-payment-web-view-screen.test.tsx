/*
 * Runs the payment view on a real navigator, with fakes for the web view and the launcher of
 * outside links. A helper stacks plain named pages and puts the payment route on top. The tests
 * then check which addresses may load and on which page leaving the payment lands, mostly by
 * counting routes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import { AppNavigator, materialRoute, type NavigatorState } from '../../../../core/navigation';
import { FakeUrlLauncher } from '../../../../core/platform/url-launcher/fake-url-launcher';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { FakeWebView, WebViewPort } from '../../../../core/platform/web-view';
import { PaymentHttpOrigins } from '../widgets/payment-navigation';
import { paymentWebViewRoute } from './property-payment-web-view-screen';

const PAGE = 'https://pay.example.gov.in/checkout?Amount=1';

describe('the payment view', () => {
  let view: FakeWebView;
  let launcher: FakeUrlLauncher;
  // Filled when the navigator renders, so key.current may be used only after openPayment has run.
  const key: { current: NavigatorState | null } = { current: null };

  // New fakes for each test keep the recorded addresses and the close count from carrying over.
  // The overrides must be in place before anything renders.
  beforeEach(() => {
    view = new FakeWebView();
    launcher = new FakeUrlLauncher();
    sl.override(WebViewPort, () => view);
    sl.override(UrlLauncherPort, () => launcher);
    // With no http origins listed, the plain http address of the payment host is expected to be
    // refused below.
    sl.override(PaymentHttpOrigins, () => []);
  });
  afterEach(() => sl.reset());

  /** Home, the page that started the payment, the dues, the modes, then the payment view. */
  async function openPayment(below = ['start', 'dues', 'modes'], address = PAGE) {
    // Gives each page its name as a heading, so a test can tell which page is on top.
    const page = (name: string) => materialRoute(() => <h1>{name}</h1>);
    render(<AppNavigator navigatorKey={key} initialRoute={page('home')} />);
    await act(async () => {
      for (const name of below) void key.current!.push(page(name));
      void key.current!.push(paymentWebViewRoute(address));
    });
  }

  it('loads https, hands a UPI link to the device and stays, refuses scripts and data', async () => {
    await openPayment();
    expect(view.opened).toEqual([PAGE]);
    await act(async () => view.finish());
    expect(view.scripts).toHaveLength(1);
    // The return value says whether the web view itself may load the address. A UPI link gives
    // false, although it is passed to the launcher.
    expect(view.navigate('upi://pay?pa=ostrel@okbank')).toBe(false);
    for (const refused of [
      'javascript:alert(1)',
      'data:text/html,x',
      'http://pay.example.gov.in/',
    ]) {
      expect(view.navigate(refused)).toBe(false);
    }
    // A single entry shows that the refused addresses weren't handed to the device either.
    expect(launcher.launched).toEqual(['upi://pay?pa=ostrel@okbank']);
    expect(view.navigate('https://pay.example.gov.in/done')).toBe(true);
  });

  it('never closes on the back action: it asks; "No" stays, "Yes" lands where the payment started', async () => {
    await openPayment();
    await act(async () => {
      await key.current!.maybePop();
    });
    expect(screen.getByText('Are you sure, you want to go back?')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'No' }).click());
    // Home, start, dues, modes and the payment view make five, so the dialog is gone and nothing
    // below it was popped.
    expect(key.current!.routes).toHaveLength(5);
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    await act(async () => screen.getByRole('button', { name: 'Yes' }).click());
    // Leaving takes the payment, the modes and the dues off the stack: five routes become two,
    // home and start.
    expect(key.current!.routes).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'start' })).toBeInTheDocument();
    expect(view.closed).toBe(1);
  });

  it('"Yes" never pops the first route when fewer screens stand below', async () => {
    // Only home lies below the payment, so there are two routes and fewer than the three that
    // leaving removes above.
    await openPayment([]);
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    await act(async () => screen.getByRole('button', { name: 'Yes' }).click());
    expect(key.current!.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
  });

  it('does not load a first address it refuses', async () => {
    // Passing undefined makes the default pages apply, so only the address differs from the usual
    // setup.
    await openPayment(undefined, 'javascript:alert(1)');
    // The address is checked before the web view opens it, so the fake records nothing and the
    // screen shows an alert instead.
    expect(view.opened).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent('cannot be opened');
  });
});
