import { dequal } from 'dequal';
import { developerLog } from '../platform/developer-log';

/** How a bloc compares a new state with the current one; equal states are not emitted. */
export type StateEquality<S> = (previous: S, next: S) => boolean;

/** Value equality (the default): element-wise for lists, field-wise for objects. */
export const valueEquality: StateEquality<unknown> = (a, b) => dequal(a, b);

/** Identity: every emission of a new object is delivered. */
export const identityEquality: StateEquality<unknown> = (a, b) => Object.is(a, b);

/**
 * How events of one handler are processed:
 * - concurrent (default): each event runs at once, beside any running one;
 * - sequential: one at a time, in order of arrival;
 * - droppable: events that arrive while one runs are dropped;
 * - restartable: a new event cancels the running one (its later emits are ignored).
 */
export type EventTransformer = 'concurrent' | 'sequential' | 'droppable' | 'restartable';

export interface Emitter<S> {
  (state: S): void;
  /** True once the handler was superseded (restartable) or the bloc closed. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

interface Registration<S> {
  readonly type: EventClass<unknown>;
  readonly handler: EventHandler<unknown, S>;
  readonly transformer: EventTransformer;
  running: number;
  queue: Promise<void>;
  generation: number;
}

export interface BlocOptions<S> {
  readonly equals?: StateEquality<S>;
}

/**
 * Turns events into states. Subclasses register handlers with `on` in their constructor;
 * screens `add` events and listen to states.
 */
export abstract class Bloc<Event extends object, State> {
  private currentState: State;
  private readonly listeners = new Set<(state: State) => void>();
  private readonly registrations: Registration<State>[] = [];
  private readonly equals: StateEquality<State>;
  private closed = false;
  private readonly pending = new Set<Promise<void>>();

  protected constructor(initialState: State, options: BlocOptions<State> = {}) {
    this.currentState = initialState;
    this.equals = options.equals ?? (valueEquality as StateEquality<State>);
  }

  get state(): State {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of an event class (and its subclasses). */
  protected on<E extends Event>(
    type: EventClass<E>,
    handler: EventHandler<E, State>,
    options: { transformer?: EventTransformer } = {},
  ): void {
    this.registrations.push({
      type,
      handler: handler as EventHandler<unknown, State>,
      transformer: options.transformer ?? 'concurrent',
      running: 0,
      queue: Promise.resolve(),
      generation: 0,
    });
  }

  /** Dispatches an event to the handlers registered for its class. Ignored after `close`. */
  add(event: Event): void {
    if (this.closed) return;
    const matches = this.registrations.filter((r) => event instanceof r.type);
    if (matches.length === 0) {
      this.onError(new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`));
      return;
    }
    for (const registration of matches) this.dispatch(registration, event);
  }

  subscribe(listener: (state: State) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the bloc: later events and emits are ignored; running handlers finish unheard. */
  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }

  /** Reports a handler's error; never rethrows. */
  protected onError(error: unknown): void {
    developerLog.log(`${this.constructor.name}: handler error`, error);
  }

  /** Resolves once every handler started so far has finished (tests). */
  async settle(): Promise<void> {
    while (this.pending.size > 0) await Promise.allSettled([...this.pending]);
  }

  private dispatch(registration: Registration<State>, event: Event): void {
    switch (registration.transformer) {
      case 'droppable':
        if (registration.running > 0) return;
        this.track(registration, event, () => false);
        return;
      case 'restartable': {
        const generation = ++registration.generation;
        this.track(registration, event, () => generation !== registration.generation);
        return;
      }
      case 'sequential': {
        const run = registration.queue.then(() => this.run(registration, event, () => false));
        registration.queue = run;
        this.remember(run);
        return;
      }
      default:
        this.track(registration, event, () => false);
    }
  }

  private track(registration: Registration<State>, event: Event, superseded: () => boolean): void {
    this.remember(this.run(registration, event, superseded));
  }

  private remember(run: Promise<void>): void {
    this.pending.add(run);
    void run.finally(() => this.pending.delete(run));
  }

  private async run(
    registration: Registration<State>,
    event: Event,
    superseded: () => boolean,
  ): Promise<void> {
    registration.running++;
    const emit = ((state: State) => {
      if (this.closed || superseded()) return;
      this.emitState(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isDone', { get: () => this.closed || superseded() });
    try {
      await registration.handler(event, emit);
    } catch (error) {
      this.onError(error);
    } finally {
      registration.running--;
    }
  }

  private emitState(state: State): void {
    if (this.equals(this.currentState, state)) return;
    this.currentState = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}
