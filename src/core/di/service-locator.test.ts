// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  InjectionToken,
  type Registrations,
  ServiceLocator,
  ServiceLocatorError,
} from './service-locator';

/**
 * Serves as a look-up key as well as a type: an abstract class exists at run time, which an
 * interface does not, so the implementation can be registered under it.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  constructor(readonly store: Store) {
    super();
  }
  name() {
    return 'impl';
  }
}
class Store {}
class ScreenBloc {}
/**
 * A plain object shape has no class to use as a key, so a token stands in; its text is the name
 * that error messages show.
 */
const Client = new InjectionToken<{ base: string }>('Client');

describe('ServiceLocator', () => {
  it('keeps lazy singletons, builds factories anew, resolves dependencies at first look-up', () => {
    const sl = new ServiceLocator();
    // The nested look-up runs only when the repository is first asked for, and by then `Store` has
    // been registered below.
    sl.registerLazySingleton(Repository, () => new RepositoryImpl(sl.get(Store)));
    sl.registerFactory(ScreenBloc, () => new ScreenBloc());
    // Registered after the repository that needs it: order does not matter for lazy rows.
    sl.registerLazySingleton(Store, () => new Store());
    // `toBe` compares identity: both look-ups must give the very same object, whereas the factory
    // below must give two different ones.
    expect(sl.get(Repository)).toBe(sl.get(Repository));
    expect(sl.get(Repository).name()).toBe('impl');
    expect(sl.get(ScreenBloc)).not.toBe(sl.get(ScreenBloc));
  });

  it('does not keep a lazy singleton whose construction failed', () => {
    const sl = new ServiceLocator();
    let attempts = 0;
    sl.registerLazySingleton(Store, () => {
      attempts++;
      // Only the first construction fails, so the second look-up succeeds only if the locator runs
      // the builder again.
      if (attempts === 1) throw new Error('not yet');
      return new Store();
    });
    expect(() => sl.get(Store)).toThrow('not yet');
    expect(sl.get(Store)).toBeInstanceOf(Store);
    // One failed construction plus one successful one.
    expect(attempts).toBe(2);
  });

  it('fails for unregistered keys and for named instances looked up without their name', () => {
    const sl = new ServiceLocator();
    // Two registrations share one token and are told apart by instance name alone.
    sl.registerLazySingleton(Client, () => ({ base: '/' }), { instanceName: 'ostrel' });
    sl.registerLazySingleton(Client, () => ({ base: '/pet/' }), { instanceName: 'petType' });
    expect(sl.get(Client, 'petType').base).toBe('/pet/');
    // A look-up without a name does not fall back to one of the named instances.
    expect(() => sl.get(Client)).toThrow(ServiceLocatorError);
    expect(() => sl.get(Client, 'other')).toThrow(/Client named "other" is not registered/);
    expect(() => sl.get(Store)).toThrow(/Store is not registered/);
  });
});

describe('ServiceLocator deferred registrations', () => {
  it('applies each set once, when loaded, and retries a set whose chunk failed', async () => {
    const sl = new ServiceLocator();
    let chunkUp = false;
    let loads = 0;
    // A deferred set is an async loader that resolves to a function, which then makes the
    // registrations on the locator it is given. The counter goes up before the throw, so failed
    // loads count too.
    sl.registerDeferred(async () => {
      loads++;
      if (!chunkUp) throw new Error('chunk not loaded');
      return (locator) => locator.registerLazySingleton(Store, () => new Store());
    });
    sl.registerDeferred(
      async () => (locator) => locator.registerFactory(ScreenBloc, () => new ScreenBloc()),
    );
    // Handing over a loader registers nothing by itself.
    expect(sl.isRegistered(Store)).toBe(false);

    // One failing set rejects the whole call, yet the other set is still applied.
    await expect(sl.loadDeferred()).rejects.toThrow('chunk not loaded');
    // The set that loaded is in; the failed one waits for the next call.
    expect(sl.isRegistered(ScreenBloc)).toBe(true);
    expect(sl.isRegistered(Store)).toBe(false);

    chunkUp = true;
    await sl.loadDeferred();
    // Nothing is left to load here, so the total stays at 2: the failed load and its retry.
    await sl.loadDeferred();
    expect(sl.get(Store)).toBeInstanceOf(Store);
    expect(loads).toBe(2);
  });

  it('gives callers that ask at the same time one load', async () => {
    const sl = new ServiceLocator();
    let loads = 0;
    sl.registerDeferred(async () => {
      loads++;
      await Promise.resolve();
      return (locator) => locator.registerLazySingleton(Store, () => new Store());
    });
    // Both calls are made before the loader can finish, so the second has to join the load under
    // way; a separate load would make the count 2.
    await Promise.all([sl.loadDeferred(), sl.loadDeferred()]);
    expect(loads).toBe(1);
    expect(sl.isRegistered(Store)).toBe(true);
  });

  it('loads a named set with the sets it needs, leaves the others, and tells its listeners', async () => {
    const sl = new ServiceLocator();
    const loaded: string[] = [];
    // Builds a loader that notes its name when it runs, so `loaded` shows which sets were really
    // fetched, not merely declared.
    const set = (name: string, register: Registrations) => async () => {
      loaded.push(name);
      return register;
    };
    sl.registerDeferred(
      set('api', (l) => l.registerFactory(Store, () => new Store())),
      { name: 'api' },
    );
    // Needs one set that exists and one name that no set has; the load below still resolves, so an
    // unknown need does not fail it.
    sl.registerDeferred(
      set('home', (l) => l.registerFactory(ScreenBloc, () => new ScreenBloc())),
      { name: 'home', needs: ['api', 'missing'] },
    );
    sl.registerDeferred(
      set('features', (l) => l.registerFactory(Client, () => ({ base: '/' }))),
      { name: 'features' },
    );
    let told = 0;
    sl.onDeferredApplied(() => told++);

    await sl.loadDeferred('home');
    // Sorted because the order in which the two sets load is not part of the check.
    expect(loaded.sort()).toEqual(['api', 'home']);
    // The listener is told once per applied set: one call for 'api' and one for 'home'.
    expect(told).toBe(2);
    expect(sl.isRegistered(Client)).toBe(false);

    // Without a name, the call also takes in sets that nobody asked for by name, here 'features'.
    await sl.loadDeferred();
    expect(loaded).toContain('features');
    expect(sl.isRegistered(Client)).toBe(true);
  });
});
