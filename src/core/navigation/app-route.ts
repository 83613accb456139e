import type { ReactNode } from 'react';

export type RouteTransition = 'material' | 'fade' | 'none';
export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  /** A name that `popUntil(withName(…))` can find ("GrievanceDashboard"). */
  readonly name?: string;
  readonly transition?: RouteTransition;
  /** Length of the entrance transition; the sign-in screens use 420 ms fades. */
  readonly durationMs?: number;
  readonly kind?: RouteKind;
  /**
   * Asked before the back button pops this route; resolve false to refuse. Programmatic
   * `pop` is never refused.
   */
  readonly onWillPop?: () => boolean | Promise<boolean>;
  /** Any value the route carries (its arguments). */
  readonly arguments?: unknown;
}

let nextKey = 1;

/** One entry of the navigator's stack: a page, a dialog or a bottom sheet. */
export class AppRoute<T = unknown> {
  readonly key = `r${nextKey++}`;
  readonly name?: string;
  readonly transition: RouteTransition;
  readonly durationMs: number;
  readonly kind: RouteKind;
  readonly onWillPop?: () => boolean | Promise<boolean>;
  readonly arguments?: unknown;
  private settle!: (value: T | undefined) => void;
  private completed = false;
  /** Resolves with the pop result when the route leaves the stack. */
  readonly popped: Promise<T | undefined>;

  constructor(
    readonly builder: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.transition = options.transition ?? (this.kind === 'page' ? 'material' : 'none');
    this.durationMs = options.durationMs ?? (this.transition === 'fade' ? 420 : 250);
    this.onWillPop = options.onWillPop;
    this.arguments = options.arguments;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** @internal Called by the navigator when the route leaves the stack. */
  complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(result);
  }
}

/** A page with the platform's standard transition. */
export function materialRoute<T = unknown>(
  builder: () => ReactNode,
  options: Omit<RouteOptions, 'kind' | 'transition'> = {},
) {
  return new AppRoute<T>(builder, { ...options, kind: 'page', transition: 'material' });
}

/** A page that fades in (420 ms unless told otherwise), as the sign-in screens use. */
export function fadeRoute<T = unknown>(
  builder: () => ReactNode,
  options: Omit<RouteOptions, 'kind' | 'transition'> = {},
) {
  return new AppRoute<T>(builder, {
    durationMs: 420,
    ...options,
    kind: 'page',
    transition: 'fade',
  });
}

/** A page without transition. */
export function plainRoute<T = unknown>(
  builder: () => ReactNode,
  options: Omit<RouteOptions, 'kind' | 'transition'> = {},
) {
  return new AppRoute<T>(builder, { ...options, kind: 'page', transition: 'none' });
}

/** A dialog: the builder renders an open MUI `Dialog` whose close pops the route. */
export function dialogRoute<T = unknown>(
  builder: () => ReactNode,
  options: Omit<RouteOptions, 'kind'> = {},
) {
  return new AppRoute<T>(builder, { ...options, kind: 'dialog' });
}

/** A bottom sheet: the builder renders an open MUI `Drawer anchor="bottom"`. */
export function sheetRoute<T = unknown>(
  builder: () => ReactNode,
  options: Omit<RouteOptions, 'kind'> = {},
) {
  return new AppRoute<T>(builder, { ...options, kind: 'sheet' });
}

/** A `popUntil` predicate: the route with this name, or else the first route. */
export function withName(name: string) {
  return (route: AppRoute, index: number) => route.name === name || index === 0;
}

/** A `popUntil` / `pushAndRemoveUntil` predicate: only the first route stays. */
export const isFirst = (_route: AppRoute, index: number) => index === 0;

/** A `pushAndRemoveUntil` predicate that removes every route. */
export const removeAll = () => false;
