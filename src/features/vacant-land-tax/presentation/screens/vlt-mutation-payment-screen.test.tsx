/*
 * Drives the vacant-land-tax payment screen and its opener through a real navigator, with a fake
 * web view and a fake launcher in place of the device. The helpers build a stack of named pages,
 * open the payment over it and answer its leave question. Each test then reads what the fakes
 * recorded and how many routes remain. The fakes must be registered before a test renders, and the
 * route counts depend on the stack a helper built, so a change to `stack`, `openAt` or `proceed`
 * shifts the expected lengths.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import {
  type AppRoute,
  AppNavigator,
  materialRoute,
  type NavigatorState,
  useNavigator,
} from '../../../../core/navigation';
import { FakeUrlLauncher } from '../../../../core/platform/url-launcher/fake-url-launcher';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { FakeWebView, WebViewPort } from '../../../../core/platform/web-view';
import { PaymentHttpOrigins, paymentViewRoute } from '../../../../core/service-kit/payment';
import { clearAppSnackBars, currentAppSnackBar } from '../../../../core/widgets';
import { openVltPayment, VLTMutationPaymentScreen } from './vlt-mutation-payment-screen';

/** The payment screen's route, as the flows open it; leaving it lands on `landing`. */
const vltMutationPaymentRoute = (address: string, landing: AppRoute) =>
  paymentViewRoute(address, landing, (props) => <VLTMutationPaymentScreen {...props} />);

/**
 * Plain http, but on the origin that `beforeEach` registers under `PaymentHttpOrigins`, so the
 * view may load it. The same scheme on another host is a refused case in the table below.
 */
const PAGE = 'http://127.0.0.1:4212/demo/pay/vlt.html?ApplicationNo=VLTM1';
const SITE = 'https://pay.example.gov.in/checkout?Amount=1';

describe('the vacant-land-tax payment screen', () => {
  let view: FakeWebView;
  let launcher: FakeUrlLauncher;
  // Shared by all the tests. Helpers read `key.current!`, so they may run only after `stack` has
  // rendered the navigator.
  const key: { current: NavigatorState | null } = { current: null };

  // New fakes for each test, so `opened`, `launched`, `scripts` and `closed` hold nothing from the
  // test before and can be compared exactly.
  beforeEach(() => {
    view = new FakeWebView();
    launcher = new FakeUrlLauncher();
    sl.override(WebViewPort, () => view);
    sl.override(UrlLauncherPort, () => launcher);
    sl.override(PaymentHttpOrigins, () => ['http://127.0.0.1:4212']);
  });
  // Overrides and snack bars both outlive a test unless cleared here; a leftover snack bar would
  // fail the later check that none is showing.
  afterEach(() => {
    sl.reset();
    clearAppSnackBars();
  });

  // The page's heading is its name, so a test can tell which page it landed on by looking for that
  // heading.
  const page = (name: string) => materialRoute(() => <h1>{name}</h1>);

  /** Home, then the pages named; returns them by name. */
  async function stack(names: readonly string[]) {
    render(<AppNavigator navigatorKey={key} initialRoute={page('home')} />);
    const routes = new Map<string, AppRoute>();
    await act(async () => {
      for (const name of names) {
        const route = page(name);
        routes.set(name, route);
        // The push is not awaited: the page stays open, and the loop has to go on to the next name
        // inside the same `act`.
        void key.current!.push(route);
      }
    });
    // Callers need the very route objects that were pushed, because a landing is given as a route
    // and not as a name.
    return routes;
  }

  // Leaves five routes: home, menu, search, form and the payment, with menu as the landing.
  // Leaving the payment therefore closes three and keeps two.
  async function openAt(address: string) {
    const routes = await stack(['menu', 'search', 'form']);
    await act(
      async () => void key.current!.push(vltMutationPaymentRoute(address, routes.get('menu')!)),
    );
  }

  // Uses `maybePop`, which gives the screen the chance to ask its question before anything closes.
  const back = async () =>
    act(async () => {
      await key.current!.maybePop();
    });
  const answer = async (button: 'Yes' | 'No') =>
    act(async () => screen.getByRole('button', { name: button }).click());
  // The cover over a loading page is recognised by its progress bar, which is named "Payment".
  const covered = () => screen.queryByRole('progressbar', { name: 'Payment' }) !== null;

  describe('decides its first address as every navigation', () => {
    it.each([
      // Loaded in the view: https, and http from the build's own origin.
      [SITE, 'load'],
      [PAGE, 'load'],
      // Handed to the device: payment apps, the dialler, a web address in capitals.
      ['upi://pay?pa=ostrel@okbank&am=1200', 'device'],
      ['tel:+914012345678', 'device'],
      ['intent://pay#Intent;scheme=upi;package=com.phonepe.app;end', 'device'],
      ['HTTPS://pay.example.gov.in/checkout', 'device'],
      // Refused: cleartext elsewhere, scripts, data, files, blobs, blank pages.
      ['http://pay.example.gov.in/checkout', 'refuse'],
      ['javascript:alert(1)', 'refuse'],
      ['data:text/html,<script>1</script>', 'refuse'],
      ['file:///sdcard/receipt.pdf', 'refuse'],
      ['blob:https://pay.example.gov.in/1', 'refuse'],
      ['about:blank', 'refuse'],
    ])('%s: %s', async (address, decision) => {
      await openAt(address);
      // Both lists are compared in full, so a 'device' address must not also reach the view, and a
      // 'refuse' address must reach neither. An alert is expected for both of those decisions,
      // while the screen itself stays open under its heading.
      expect(view.opened).toEqual(decision === 'load' ? [address] : []);
      expect(launcher.launched).toEqual(decision === 'device' ? [address] : []);
      expect(screen.queryByRole('alert') !== null).toBe(decision !== 'load');
      expect(screen.getByRole('heading', { name: 'Payment' })).toBeInTheDocument();
    });
  });

  it("follows the site's pages, hands other schemes to the device, and runs nothing in the page", async () => {
    await openAt(SITE);
    expect(covered()).toBe(true);
    await act(async () => view.finish());
    expect(covered()).toBe(false);
    // Checked after the page has finished loading, so a script run on completion would show up
    // here.
    expect(view.scripts).toEqual([]);

    // `navigate` returning false means that the view does not follow the address itself. Device
    // and refused addresses both give false; the `launched` list further down tells them apart, as
    // it holds just the first two.
    expect(view.navigate('upi://pay?pa=ostrel@okbank')).toBe(false);
    expect(view.navigate('HTTPS://pay.example.gov.in/done')).toBe(false);
    for (const refused of ['about:blank', 'javascript:alert(1)', 'file:///etc/hosts']) {
      expect(view.navigate(refused)).toBe(false);
    }
    expect(launcher.launched).toEqual([
      'upi://pay?pa=ostrel@okbank',
      'HTTPS://pay.example.gov.in/done',
    ]);
    // An https address is followed in the view, so the cover returns until that page finishes or
    // fails.
    await act(async () => void view.navigate('https://pay.example.gov.in/bank'));
    expect(covered()).toBe(true);
    // A page that fails to load takes the cover away; back still leaves.
    await act(async () => view.fail('net::ERR_CONNECTION_RESET'));
    expect(covered()).toBe(false);
  });

  it('asks before leaving; "No" stays, "Yes" lands on the menu, closing the flow between', async () => {
    await openAt(SITE);
    await back();
    expect(screen.getByText('Are you sure, you want to go back?')).toBeInTheDocument();
    await answer('No');
    // Five is the untouched stack: home, menu, search, form and payment.
    expect(key.current!.routes).toHaveLength(5);
    expect(view.closed).toBe(0);

    // The on-screen Back button has to raise the same question as the navigator's own back, since
    // 'Yes' is answered straight after it.
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    await answer('Yes');
    expect(key.current!.routes).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'menu' })).toBeInTheDocument();
    // Exactly one close: the earlier 'No' must not have closed the view, and leaving must not
    // close it twice.
    expect(view.closed).toBe(1);
  });

  it('after a trade flow lands on the trade-licence home, and never pops the first route', async () => {
    const routes = await stack(['trade home']);
    await act(
      async () => void key.current!.push(vltMutationPaymentRoute(SITE, routes.get('trade home')!)),
    );
    await back();
    await answer('Yes');
    expect(screen.getByRole('heading', { name: 'trade home' })).toBeInTheDocument();
    expect(key.current!.routes).toHaveLength(2);

    // The landing already gone (the licence home was closed): the first route stays.
    await act(async () => void key.current!.push(vltMutationPaymentRoute(SITE, page('gone'))));
    await back();
    await answer('Yes');
    // `page('gone')` is a fresh route that was never pushed, so no route matches it. From home,
    // trade home and payment, the unwinding closes two and stops at home, leaving one.
    expect(key.current!.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
  });

  describe('the opener', () => {
    // A small component is needed because the navigator comes from `useNavigator`, a hook that can
    // run only while a component renders.
    function Opener({
      link,
      landing,
      onNoLink,
    }: {
      link: string | null;
      landing: AppRoute;
      onNoLink?: () => void;
    }) {
      const navigator = useNavigator();
      return (
        <button
          type="button"
          onClick={() => void openVltPayment(navigator, link, landing, onNoLink)}
        >
          PROCEED TO PAY
        </button>
      );
    }

    // Builds home, menu and the opener's page, then presses the button. Three routes therefore
    // mean that no payment opened, and four mean that it did.
    async function proceed(link: string | null, onNoLink?: () => void) {
      const routes = await stack(['menu']);
      const menu = routes.get('menu')!;
      await act(
        async () =>
          void key.current!.push(
            materialRoute(() => <Opener link={link} landing={menu} onNoLink={onNoLink} />),
          ),
      );
      await act(async () => screen.getByRole('button', { name: 'PROCEED TO PAY' }).click());
    }

    it('opens the payment for a link the view loads', async () => {
      // The link is passed with a space on each side, and the view must receive it without them.
      await proceed(` ${SITE} `);
      expect(view.opened).toEqual([SITE]);
      expect(key.current!.routes).toHaveLength(4);
    });

    // The opener is stricter than the screen: the `upi:` and capital `HTTPS:` links, which the
    // screen would hand to the device, count here as no link, so the launcher stays empty too.
    it.each([
      [''],
      ['null'],
      [null],
      ['upi://pay?pa=ostrel@okbank'],
      ['HTTPS://pay.example.gov.in/x'],
      ['http://pay.example.gov.in/x'],
      ['about:blank'],
    ])('with %j shows "Payment link not available." and opens nothing', async (link) => {
      await proceed(link);
      expect(currentAppSnackBar()?.message).toBe('Payment link not available.');
      expect(key.current!.routes).toHaveLength(3);
      expect(view.opened).toEqual([]);
      expect(launcher.launched).toEqual([]);
    });

    it("takes the opener's own no-link path where it has one", async () => {
      let continued = 0;
      // The callback replaces the default message rather than adding to it: it runs once, no snack
      // bar appears and the stack stays at three.
      await proceed('null', () => continued++);
      expect(continued).toBe(1);
      expect(currentAppSnackBar()).toBeNull();
      expect(key.current!.routes).toHaveLength(3);
    });
  });
});
