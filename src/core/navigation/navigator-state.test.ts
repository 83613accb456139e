// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dialogRoute, isFirst, materialRoute, withName } from './app-route';
import { NavigatorState } from './navigator-state';
import { RouteObserver } from './route-observer';

/**
 * The builder may return null because the navigator only stacks routes and never calls it.
 */
const page = (name: string) => materialRoute(() => null, { name });

describe('NavigatorState', () => {
  it('pops to a named route, or else to the first route, never past it', () => {
    const nav = new NavigatorState(page('Home'));
    nav.push(page('GrievanceDashboard'));
    nav.push(page('Assistant'));
    nav.push(page('Confirm'));
    // Pops Confirm at index 3 and Assistant at index 2, then stops at index 1, where the name
    // matches.
    nav.popUntil(withName('GrievanceDashboard'));
    expect(nav.routes.map((r) => r.name)).toEqual(['Home', 'GrievanceDashboard']);
    nav.push(page('Other'));
    // No route has this name, so the predicate holds only at index 0, and both routes above Home
    // go.
    nav.popUntil(withName('Missing'));
    expect(nav.routes.map((r) => r.name)).toEqual(['Home']);
    nav.pop();
    expect(nav.routes).toHaveLength(1);
  });

  it('resolves push with the pop result, and replaced routes with nothing', async () => {
    const nav = new NavigatorState(page('Home'));
    // The promise belongs to the route and settles when the route leaves the stack, so it can be
    // awaited after the pop.
    const dialog = nav.push<string>(dialogRoute(() => null));
    nav.pop('Yes');
    await expect(dialog).resolves.toBe('Yes');
    const replaced = nav.push(page('Login'));
    // The predicate never holds, so Home is removed along with Login; both complete without a
    // result.
    nav.pushAndRemoveUntil(page('Dashboard'), () => false);
    await expect(replaced).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['Dashboard']);
    nav.push(page('A'));
    nav.push(page('B'));
    // With Dashboard, A and B stacked, only index 0 passes: A and B go, and C lands on Dashboard.
    nav.pushAndRemoveUntil(page('C'), isFirst);
    expect(nav.routes.map((r) => r.name)).toEqual(['Dashboard', 'C']);
  });

  it('tells the screen below when the route above it closes', () => {
    const observer = new RouteObserver();
    const home = page('Home');
    const nav = new NavigatorState(home, [observer]);
    const calls: string[] = [];
    observer.subscribe(
      { didPushNext: () => calls.push('pushNext'), didPopNext: () => calls.push('popNext') },
      home,
    );
    nav.push(page('Details'));
    nav.pop();
    expect(calls).toEqual(['pushNext', 'popNext']);
  });

  it('a dialog makes the screen below not current; the back button asks the top route', async () => {
    const home = page('Home');
    const nav = new NavigatorState(home);
    let allow = false;
    const dialog = dialogRoute(() => null, { onWillPop: () => allow });
    nav.push(dialog);
    expect(nav.isCurrent(home)).toBe(false);
    // True although nothing was popped: a refusal by the top route still counts as a handled
    // press.
    expect(await nav.maybePop()).toBe(true);
    expect(nav.current).toBe(dialog);
    allow = true;
    await nav.maybePop();
    expect(nav.isCurrent(home)).toBe(true);
    // Home is the last route and has no `onWillPop`, so there is nothing to ask or pop.
    expect(await nav.maybePop()).toBe(false);
  });
});
