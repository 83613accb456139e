/*
 * Runs a real navigator and records the route the hook returns on each render of a probe, first
 * without a provider, then on two screens pushed above the home.
 */
import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import {
  type AppRoute,
  AppNavigator,
  materialRoute,
  type NavigatorState,
  useRoute,
} from '../../../../core/navigation';
import { TradeHomeRouteProvider, useTradeHomeRoute } from './trade-home-route';

it('gives the screens opened under the home its route, and any other screen the first route', () => {
  const key: { current: NavigatorState | null } = { current: null };
  const seen: AppRoute[] = [];
  function Probe() {
    seen.push(useTradeHomeRoute());
    return null;
  }
  // Set while Home renders, so Home must be pushed before a wrapped screen is built.
  let home: AppRoute | undefined;
  function Home() {
    home = useRoute();
    return null;
  }
  const start = materialRoute(() => <Probe />);
  render(<AppNavigator navigatorKey={key} initialRoute={start} />);
  act(() => void key.current!.push(materialRoute(() => <Home />)));
  const wrapped = () => (
    <TradeHomeRouteProvider route={home!}>
      <Probe />
    </TradeHomeRouteProvider>
  );
  act(() => void key.current!.push(materialRoute(wrapped)));
  act(() => void key.current!.push(materialRoute(wrapped)));
  expect(seen[0]).toBe(start);
  expect(seen.at(-1)).toBe(home);
  // Also fails if the bottom probe renders again, as that would add the start route.
  expect(new Set(seen.slice(1))).toEqual(new Set([home]));
});
