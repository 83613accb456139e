import type { AppRoute } from './app-route';

/** What a screen learns about its route's place on the stack. */
export interface RouteAware {
  /** The route was pushed. */
  didPush?(): void;
  /** The route above this one was popped; this route is current again. */
  didPopNext?(): void;
  /** A route was pushed above this one. */
  didPushNext?(): void;
  /** This route was popped. */
  didPop?(): void;
}

/** Tells subscribed screens when routes above them open and close. */
export class RouteObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: AppRoute): () => void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    set.add(aware);
    return () => {
      const current = this.subscribers.get(route);
      current?.delete(aware);
      if (current?.size === 0) this.subscribers.delete(route);
    };
  }

  /** @internal Called by the navigator. */
  didPush(route: AppRoute, previous: AppRoute | undefined): void {
    this.each(route, (a) => a.didPush?.());
    if (previous) this.each(previous, (a) => a.didPushNext?.());
  }

  /** @internal Called by the navigator. */
  didPop(route: AppRoute, next: AppRoute | undefined): void {
    this.each(route, (a) => a.didPop?.());
    if (next) this.each(next, (a) => a.didPopNext?.());
  }

  private each(route: AppRoute, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) {
      try {
        call(aware);
      } catch {
        // A screen's callback never breaks navigation.
      }
    }
  }
}

/** The app-wide observer; the dashboard and the grievances hub refresh through it. */
export const routeObserver = new RouteObserver();
