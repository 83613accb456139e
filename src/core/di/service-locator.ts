/**
 * The app-wide registry through which features obtain their dependencies. Tokens are the
 * abstract classes that stand for interfaces (`AuthRepository`), concrete classes (use cases,
 * blocs) or `InjectionToken`s for things without a class (platform ports, stores).
 */

/** A typed key for a registration that has no class of its own. */
export class InjectionToken<T> {
  declare private readonly type: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

type Lifetime = 'lazySingleton' | 'factory';

interface Registration<T> {
  readonly lifetime: Lifetime;
  readonly create: () => T;
  instance?: T;
  hasInstance: boolean;
}

export interface RegisterOptions {
  readonly instanceName?: string;
}

export class ServiceLocatorError extends Error {
  override readonly name = 'ServiceLocatorError';
}

function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.description : token.name;
}

/** Registers a set of look-ups; loaded with its own chunk by `registerDeferred`. */
export type Registrations = (locator: ServiceLocator) => void;

/** How a deferred set is known: by name, and the sets it builds on. */
export interface DeferredOptions {
  /** The name `loadDeferred(name)` asks for. */
  readonly name?: string;
  /** Sets whose rows this set's rows look up: they load with it. */
  readonly needs?: readonly string[];
}

interface DeferredSet {
  readonly load: () => Promise<Registrations>;
  readonly name?: string;
  readonly needs: readonly string[];
  loading?: Promise<void>;
}

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Map<string, Registration<unknown>>>();
  private readonly deferred: DeferredSet[] = [];
  private readonly appliedListeners = new Set<() => void>();

  /**
   * Registrations that arrive with a chunk of their own (the features no first screen uses),
   * so that start-up neither loads nor runs their code. They are in once `loadDeferred` has
   * resolved; every lazily loaded screen waits for that before it renders. A named set can be
   * loaded alone (with the sets it needs), as a first screen does.
   */
  registerDeferred(load: () => Promise<Registrations>, options: DeferredOptions = {}): void {
    this.deferred.push({ load, name: options.name, needs: options.needs ?? [] });
  }

  /**
   * Loads and applies the deferred sets not applied yet: every one, or with `names` only those
   * and the sets they need. A set whose chunk cannot load stays pending and is tried again by
   * the next call; the call fails with its error. Sets that applied sets register are loaded
   * by the same call.
   */
  async loadDeferred(...names: string[]): Promise<void> {
    for (;;) {
      const batch = names.length === 0 ? [...this.deferred] : this.deferredNamed(names);
      if (batch.length === 0) return;
      const loaded = await Promise.allSettled(batch.map((set) => this.applySet(set)));
      const failure = loaded.find((result) => result.status === 'rejected');
      if (failure) throw (failure as PromiseRejectedResult).reason;
    }
  }

  /** Called each time a deferred set has been applied; returns the unsubscribe. */
  onDeferredApplied(listener: () => void): () => void {
    this.appliedListeners.add(listener);
    return () => this.appliedListeners.delete(listener);
  }

  /** The pending sets of these names and, through `needs`, of the names they build on. */
  private deferredNamed(names: readonly string[]): DeferredSet[] {
    const wanted = new Set<string>();
    const visit = (name: string) => {
      if (wanted.has(name)) return;
      wanted.add(name);
      for (const set of this.deferred) if (set.name === name) set.needs.forEach(visit);
    };
    names.forEach(visit);
    return this.deferred.filter((set) => set.name !== undefined && wanted.has(set.name));
  }

  /** Loads one set once (callers that ask at the same time share the load) and applies it. */
  private applySet(set: DeferredSet): Promise<void> {
    set.loading ??= set.load().then(
      (register) => {
        const index = this.deferred.indexOf(set);
        if (index < 0) return;
        this.deferred.splice(index, 1);
        register(this);
        for (const listener of [...this.appliedListeners]) listener();
      },
      (error: unknown) => {
        set.loading = undefined;
        throw error;
      },
    );
    return set.loading;
  }

  /** Built at the first look-up, then the same instance for the life of the process. */
  registerLazySingleton<T>(token: Token<T>, create: () => T, options: RegisterOptions = {}): void {
    this.register(token, { lifetime: 'lazySingleton', create, hasInstance: false }, options);
  }

  /** Built anew at every look-up. */
  registerFactory<T>(token: Token<T>, create: () => T, options: RegisterOptions = {}): void {
    this.register(token, { lifetime: 'factory', create, hasInstance: false }, options);
  }

  /** An instance that already exists. */
  registerSingleton<T>(token: Token<T>, instance: T, options: RegisterOptions = {}): void {
    this.register(
      token,
      { lifetime: 'lazySingleton', create: () => instance, instance, hasInstance: true },
      options,
    );
  }

  isRegistered<T>(token: Token<T>, instanceName?: string): boolean {
    return this.registrations.get(token)?.has(instanceName ?? '') ?? false;
  }

  /**
   * The instance for a key. An unregistered key (or a named registration looked up without
   * its name) fails. A lazy singleton whose construction threw is not kept: the next look-up
   * tries again.
   */
  get<T>(token: Token<T>, instanceName?: string): T {
    const registration = this.registrations.get(token)?.get(instanceName ?? '') as
      Registration<T> | undefined;
    if (!registration) {
      const named = instanceName === undefined ? '' : ` named "${instanceName}"`;
      throw new ServiceLocatorError(`${tokenName(token)}${named} is not registered`);
    }
    if (registration.lifetime === 'factory') return registration.create();
    if (!registration.hasInstance) {
      const instance = registration.create();
      registration.instance = instance;
      registration.hasInstance = true;
    }
    return registration.instance as T;
  }

  /** Replaces one registration (tests only: the app never re-registers). */
  override<T>(
    token: Token<T>,
    create: () => T,
    options: RegisterOptions & { lifetime?: Lifetime } = {},
  ): void {
    this.registrations.get(token)?.delete(options.instanceName ?? '');
    this.register(
      token,
      { lifetime: options.lifetime ?? 'lazySingleton', create, hasInstance: false },
      options,
    );
  }

  /** Forgets every registration, deferred ones included (tests only). */
  reset(): void {
    this.registrations.clear();
    this.deferred.length = 0;
    this.appliedListeners.clear();
  }

  private register<T>(
    token: Token<T>,
    registration: Registration<T>,
    options: RegisterOptions,
  ): void {
    const name = options.instanceName ?? '';
    let byName = this.registrations.get(token);
    if (!byName) {
      byName = new Map();
      this.registrations.set(token, byName);
    }
    if (byName.has(name)) {
      throw new ServiceLocatorError(`${tokenName(token)} is already registered`);
    }
    byName.set(name, registration as Registration<unknown>);
  }
}

/** The single app-wide locator. */
export const sl = new ServiceLocator();
