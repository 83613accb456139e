import { type ComponentType, lazy, type LazyExoticComponent } from 'react';
import { sl } from '../di';

/**
 * A screen of another feature, loaded as its own chunk the first time it renders. `load`
 * imports the feature's screens.ts (never its index.ts, which the start-up graph already holds),
 * `pick` takes the screen out of it. The locator's deferred registrations load beside it, so
 * the screen finds its blocs. Render the result inside a Suspense boundary.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    const [module] = await Promise.all([load(), sl.loadDeferred()]);
    return { default: pick(module) };
  });
}
