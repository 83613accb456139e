/*
 * Tests the onboarding screen inside a real navigator with a fake session: where stored sign-in
 * data sends it, how Skip, Next and swipes move it, and what happens while the later pages' code
 * loads or fails. Most cases start with open(), which renders the screen and returns the session
 * and the route names to check. heldLoad() takes over the module loader so that a test decides
 * when a load ends. The loader hook, snack bars, service overrides and spies are shared, so they
 * are reset after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di';
import {
  AppNavigator,
  materialRoute,
  type NavigatorState,
  HOME_ROUTE_NAME,
} from '../../../../core/navigation';
import { AppTheme, AppThemeProvider } from '../../../../core/theme';
import { APP_LOGO_PATH, clearAppSnackBars, currentAppSnackBar } from '../../../../core/widgets';
import { fakeSession } from '../../../../test/fakes/sign-in';
import { Session } from '../../domain/repositories/session';
import type * as LoaderModule from '../widgets/load-onboarding-later-pages';
import type { OnboardingLaterPages } from '../widgets/load-onboarding-later-pages';
import { discoveryTarget } from '../widgets/onboarding-later-pages';
import { OnboardingScreen } from './onboarding-screen';
import { SignInRouteNames } from './sign-in-routes';

type LaterPagesLoader = typeof LoaderModule;

// The later pages' chunk: the real one unless a test holds or fails its load.
const laterPages = vi.hoisted(() => ({
  load: undefined as (() => Promise<unknown>) | undefined,
}));
// Vitest moves this call above the imports, so the object it uses has to come from vi.hoisted. The
// hook is read at each call, not at mock time, which lets a test install its own loader later.
vi.mock('../widgets/load-onboarding-later-pages', async (importOriginal) => {
  const real = await importOriginal<LaterPagesLoader>();
  return {
    ...real,
    loadOnboardingLaterPages: () => (laterPages.load ?? real.loadOnboardingLaterPages)(),
  };
});

afterEach(() => {
  laterPages.load = undefined;
  clearAppSnackBars();
  sl.reset();
  vi.restoreAllMocks();
});

/** A load of the later pages that ends when the test says so. */
function heldLoad() {
  // Placeholders until the loader is called: only then is there a promise to settle. Each further
  // call points both at its newer promise.
  let release: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const calls = { count: 0 };
  laterPages.load = () => {
    calls.count++;
    return new Promise<OnboardingLaterPages>((resolve, reject) => {
      // Resolves with the real module, so the pages that appear after a held load are the true
      // ones.
      release = () => void import('../widgets/onboarding-later-pages').then(resolve);
      fail = () => reject(new Error('chunk failed'));
    });
  };
  // Wrapped in arrows so that a test reaches the current functions; returning the variables
  // themselves would hand out the first placeholders.
  return { calls, release: () => release(), fail: () => fail() };
}

/**
 * getByRole throws when nothing matches, so calling this already fails the test if another page is
 * marked.
 */
const dots = (n: number) => screen.getByRole('img', { name: `Page ${n} of 3` });

/** The screens opened next need the whole app; only where the onboarding went matters here. */
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Once a child throws while rendering, the boundary shows nothing from then on, and the test can
   * still read the routes.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function open(stored: Record<string, string> = {}, rtl = false) {
  // React reports errors caught by a boundary on the console; muting it keeps the expected ones
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const session = fakeSession(stored);
  // Must come before render, because the screen asks for the Session in its mount effect.
  sl.override(Session, () => session);
  const key: { current: NavigatorState | null } = { current: null };
  render(
    <AppThemeProvider theme={AppTheme.of(false, rtl ? 'ur' : 'en')}>
      <Quiet>
        <AppNavigator
          initialRoute={materialRoute(() => (
            <OnboardingScreen />
          ))}
          navigatorKey={key}
        />
      </Quiet>
    </AppThemeProvider>,
  );

  // Taken once after render, so routeNames does not depend on the key still being filled later.
  const navigator = key.current!;
  const routeNames = () => navigator.routes.map((r) => r.name);
  return { session, routeNames };
}

describe('OnboardingScreen', () => {
  // The first row shows that a stored MPIN wins even when the token is empty; the second has only
  // a token. A list of exactly one name also proves that the onboarding was replaced, not covered.
  it.each([
    [{ auth_mpin: '1357', auth_token: '' }, SignInRouteNames.validateMpin],
    [{ auth_token: 'tok' }, HOME_ROUTE_NAME],
  ])('with %j stored it leaves at once for %s', async (stored, name) => {
    const { routeNames } = open(stored);
    await waitFor(() => expect(routeNames()).toEqual([name]));
  });

  it.each([[{}], [{ auth_token: 'null' }]])('with %j stored it stays', async (stored) => {
    const { routeNames } = open(stored);
    expect(await screen.findByText('Welcome to VELMORA')).toBeInTheDocument();
    // The onboarding's own route was made without a name, so a single undefined means that nothing
    // replaced it.
    expect(routeNames()).toEqual([undefined]);
    // The welcome page names the logo itself; it must stay the brand header's.
    expect(screen.getByAltText('VELMORA logo').getAttribute('src')).toMatch(
      new RegExp(`/${APP_LOGO_PATH}$`),
    );
  });

  it('"Skip" stores the flag and opens the home screen', async () => {
    const user = userEvent.setup();
    const { session, routeNames } = open();
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(routeNames()).toEqual([HOME_ROUTE_NAME]));
    expect(await session.hasSeenOnboarding()).toBe(true);
  });

  it('steps through the pages to the theme cards and "Get Started"', async () => {
    const user = userEvent.setup();
    const { session, routeNames } = open();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('heading', { name: 'Explore Near Me' })).toBeInTheDocument();
    // The page left behind is hidden from screen readers and from the keyboard.
    expect(screen.queryByRole('heading', { name: 'Welcome to VELMORA' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(dots(3)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Light Theme' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The last page swaps the Skip and Next row for "Get Started".
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Get Started' }));
    await waitFor(() => expect(routeNames()).toEqual([HOME_ROUTE_NAME]));
    expect(await session.hasSeenOnboarding()).toBe(true);
  });

  it('a Next tapped before the later pages are in moves once they are', async () => {
    const user = userEvent.setup();
    // Installed before open(), so no load the screen starts can reach the real loader.
    const load = heldLoad();
    open();
    const next = screen.getByRole('button', { name: 'Next' });
    await user.click(next);
    // The tap waits on the first page, never on an empty one.
    expect(dots(1)).toBeInTheDocument();
    expect(next).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('heading', { name: 'Welcome to VELMORA' })).toBeInTheDocument();
    load.release();
    expect(await screen.findByRole('heading', { name: 'Explore Near Me' })).toBeInTheDocument();
    expect(dots(2)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).not.toHaveAttribute('aria-busy');
  });

  it('a failed load says so and is asked again on the next Next', async () => {
    const user = userEvent.setup();
    const load = heldLoad();
    open();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    load.fail();
    await waitFor(() =>
      expect(currentAppSnackBar()?.message).toBe(
        'The next page could not be loaded. Check your connection and tap Next again.',
      ),
    );
    expect(dots(1)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).not.toHaveAttribute('aria-busy');

    // Compared with a count taken here, not with a fixed number, because the screen also loads the
    // pages by itself when idle.
    const before = load.calls.count;
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(load.calls.count).toBe(before + 1);
    load.release();
    expect(await screen.findByRole('heading', { name: 'Explore Near Me' })).toBeInTheDocument();
  });

  // Moves under 50 px are ignored, so -30 stays. From x = 200, a delta of -80 ends at 120 and goes
  // forward left to right; right to left the same move means back, which is held at the first
  // page.
  it.each([
    { look: 'left to right', rtl: false, delta: -80, endsOn: 2 },
    { look: 'left to right', rtl: false, delta: 80, endsOn: 1 },
    { look: 'left to right', rtl: false, delta: -30, endsOn: 1 },
    { look: 'right to left', rtl: true, delta: 80, endsOn: 2 },
    { look: 'right to left', rtl: true, delta: -80, endsOn: 1 },
  ])('$look: a swipe of $delta px ends on page $endsOn', async ({ rtl, delta, endsOn }) => {
    const user = userEvent.setup();
    open({}, rtl);
    const pages = (await screen.findByText('Welcome to VELMORA')).closest('.pages')!;
    fireEvent.pointerDown(pages, { clientX: 200 });
    fireEvent.pointerUp(pages, { clientX: 200 + delta });
    if (endsOn === 2) {
      expect(await screen.findByRole('heading', { name: 'Explore Near Me' })).toBeInTheDocument();
    } else {
      // Next still leads to page 2: the swipe did not move the page.
      await user.click(screen.getByRole('button', { name: 'Next' }));
      expect(await screen.findByRole('heading', { name: 'Explore Near Me' })).toBeInTheDocument();
    }
    // Holds for both branches: a swipe that counted is on page 2 already, and one that did not
    // gets there by the single Next. Had it moved wrongly, Next would have led to page 3.
    expect(dots(2)).toBeInTheDocument();
  });

  it('places the first icon at the top of the circle', () => {
    // For index 0 of 6 in a 360 by 800 area, left is 360 / 2 - 25 = 155 and top is 400 - 50 - 126
    // - 25 = 199. The close comparison allows for floating-point rounding.
    const target = discoveryTarget(0, 6, 360, 800);
    expect(target.left).toBeCloseTo(155);
    expect(target.top).toBeCloseTo(800 / 2 - 50 - 126 - 25);
  });
});
