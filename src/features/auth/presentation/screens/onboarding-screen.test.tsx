import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di';
import { AppNavigator, materialRoute, type NavigatorState } from '../../../../core/navigation';
import { fakeSession } from '../../../../test/fakes/sign-in';
import { Session } from '../../domain/repositories/session';
import { HOME_ROUTE_NAME } from '../../../../app/routes';
import { discoveryTarget } from '../widgets/onboarding-pages';
import { OnboardingScreen } from './onboarding-screen';
import { SignInRouteNames } from './sign-in-routes';

afterEach(() => {
  sl.reset();
  vi.restoreAllMocks();
});

/** The screens opened next need the whole app; only where the onboarding went matters here. */
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function open(stored: Record<string, string> = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const session = fakeSession(stored);
  sl.override(Session, () => session);
  const key: { current: NavigatorState | null } = { current: null };
  render(
    <Quiet>
      <AppNavigator
        initialRoute={materialRoute(() => (
          <OnboardingScreen />
        ))}
        navigatorKey={key}
      />
    </Quiet>,
  );

  const navigator = key.current!;
  const routeNames = () => navigator.routes.map((r) => r.name);
  return { session, routeNames };
}

describe('OnboardingScreen', () => {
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
    expect(routeNames()).toEqual([undefined]);
  });

  it('"Skip" stores the flag and opens the home screen', async () => {
    const user = userEvent.setup();
    const { session, routeNames } = open();
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(routeNames()).toEqual([HOME_ROUTE_NAME]));
    expect(await session.hasSeenOnboarding()).toBe(true);
  });

  it('places the first icon at the top of the circle', () => {
    const target = discoveryTarget(0, 6, 360, 800);
    expect(target.left).toBeCloseTo(155);
    expect(target.top).toBeCloseTo(800 / 2 - 50 - 126 - 25);
  });
});
