import { type ComponentType, createElement, type FunctionComponent, lazy } from 'react';
import { sl } from '../di';
import { AppStrings } from '../localization/app-strings';

/** A screen whose code loads on first use; `preload` fetches it ahead of rendering. */
export interface LazyScreenComponent<P extends object> extends FunctionComponent<P> {
  /** Loads the screen's chunk and the locator's deferred registrations (once). */
  preload(): Promise<void>;
  /** True once the screen's code is in: it renders without suspending. */
  readonly loaded: boolean;
}

/** Whether a component is a lazily loaded screen with `preload`. */
export function isLazyScreen<P extends object>(
  component: ComponentType<P>,
): component is LazyScreenComponent<P> {
  return typeof (component as Partial<LazyScreenComponent<P>>).preload === 'function';
}

/**
 * A screen loaded as its own chunk the first time it renders. `load` imports the feature's
 * screens.ts (never its index.ts, which the start-up graph already holds), `pick` takes the
 * screen out of it. The locator's deferred registrations load beside it, so the screen finds
 * its blocs, and so does English's record, the fallback of every text. Until its code is in it
 * suspends: render it inside a Suspense boundary, or through `LazyScreen`, which waits without
 * suspending. `pick` may answer a `lazyScreen` itself (a feature's screens.ts offering a
 * screen that its own first tap does not need): the screen is then loaded once both chunks are
 * in.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreenComponent<P> {
  let screen: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  // React keeps a lazy component's failure for good: after one, the next render gets a new one.
  const suspending = () =>
    lazy(async () => {
      await preload();
      return { default: screen! };
    });
  let Suspending = suspending();
  const preload = () =>
    (loading ??= Promise.all([load(), sl.loadDeferred(), AppStrings.load('en')])
      .then(async ([module]) => {
        const picked = pick(module);
        // A screen its feature's chunk offers lazily itself (code that chunk's own first tap
        // leaves out): it is in only once its own chunk is.
        if (isLazyScreen(picked)) await picked.preload();
        screen = picked;
      })
      .catch((error: unknown) => {
        // A chunk that could not load is asked for again next time.
        loading = undefined;
        Suspending = suspending();
        throw error;
      }));
  const Screen = (props: P) => createElement(screen ?? Suspending, props);
  return Object.defineProperties(Screen, {
    preload: { value: preload },
    loaded: { get: () => screen !== undefined },
  }) as LazyScreenComponent<P>;
}
