import type { AppRoute } from './app-route';
import type { RouteObserver } from './route-observer';

type Predicate = (route: AppRoute, index: number) => boolean;

/**
 * An imperative stack of routes. The first route is never popped by count: `pop` on the
 * last remaining route does nothing, and `popUntil` stops at the first route.
 */
export class NavigatorState {
  private stack: AppRoute[];
  private readonly listeners = new Set<() => void>();

  constructor(
    initial: AppRoute | readonly AppRoute[],
    private readonly observers: readonly RouteObserver[] = [],
  ) {
    this.stack = Array.isArray(initial) ? [...initial] : [initial as AppRoute];
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get current(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  isCurrent(route: AppRoute): boolean {
    return this.current === route;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  push<T = unknown>(route: AppRoute<T>): Promise<T | undefined> {
    const previous = this.current;
    this.stack = [...this.stack, route as AppRoute];
    this.notify();
    for (const o of this.observers) o.didPush(route as AppRoute, previous);
    return route.popped;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with an optional result. Does nothing on the first route. */
  pop<T = unknown>(result?: T): void {
    if (!this.canPop()) return;
    const top = this.stack[this.stack.length - 1]!;
    this.stack = this.stack.slice(0, -1);
    this.notify();
    (top as AppRoute<T>).complete(result);
    for (const o of this.observers) o.didPop(top, this.current);
  }

  /** Pops a specific route if it is on top (a dialog closing itself). */
  popRoute<T = unknown>(route: AppRoute<T>, result?: T): void {
    if (this.current === route) this.pop(result);
    else this.removeRoute(route as AppRoute);
  }

  /** The back button: asks the top route, then pops. False when nothing could be popped. */
  async maybePop(): Promise<boolean> {
    const top = this.current;
    if (!top) return false;
    if (top.onWillPop) {
      const allowed = await top.onWillPop();
      if (!allowed) return true;
    }
    if (!this.canPop()) return false;
    if (this.current === top) this.pop();
    return true;
  }

  /** Pops routes until `predicate` holds for the top one; never pops the first route. */
  popUntil(predicate: Predicate): void {
    while (this.canPop()) {
      const index = this.stack.length - 1;
      if (predicate(this.stack[index]!, index)) break;
      this.pop();
    }
  }

  pushReplacement<T = unknown, R = unknown>(
    route: AppRoute<T>,
    result?: R,
  ): Promise<T | undefined> {
    const old = this.current;
    this.stack = [...this.stack.slice(0, -1), route as AppRoute];
    this.notify();
    old?.complete(result);
    for (const o of this.observers) o.didPush(route as AppRoute, undefined);
    return route.popped;
  }

  /** Pushes `route` and removes the routes below it until `predicate` holds for one. */
  pushAndRemoveUntil<T = unknown>(
    route: AppRoute<T>,
    predicate: Predicate,
  ): Promise<T | undefined> {
    let keep = this.stack.length;
    while (keep > 0 && !predicate(this.stack[keep - 1]!, keep - 1)) keep--;
    const removed = this.stack.slice(keep);
    this.stack = [...this.stack.slice(0, keep), route as AppRoute];
    this.notify();
    for (const r of removed) r.complete(undefined);
    for (const o of this.observers) o.didPush(route as AppRoute, this.stack[keep - 1]);
    return route.popped;
  }

  removeRoute(route: AppRoute): void {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return;
    this.stack = this.stack.filter((r) => r !== route);
    this.notify();
    route.complete(undefined);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The root navigator, for code without a screen (push taps, widget actions). */
export const rootNavigatorKey: { current: NavigatorState | null } = { current: null };
