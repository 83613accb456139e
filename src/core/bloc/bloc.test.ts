// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeDeveloperLog, setDeveloperLog } from '../platform/developer-log';
import { Bloc, type EventTransformer, identityEquality } from './bloc';

/**
 * An event that carries the number to append and the promise its handler waits on. The default
 * promise is already resolved, yet the handler still awaits it, so even a fast event emits only
 * after `add` has returned.
 */
class Load {
  constructor(
    readonly value: number,
    /** The handler emits once this settles. */
    readonly until: Promise<unknown> = Promise.resolve(),
  ) {}
}
class Boom {}
type Event = Load | Boom;

interface State {
  readonly items: readonly number[];
}

/** A promise the test settles itself: no clock decides which handler finishes first. */
function gate() {
  let open!: () => void;
  // The executor runs synchronously, so `open` is set before `gate` returns; that is why the
  // declaration can assert it with `!`.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

class ListBloc extends Bloc<Event, State> {
  constructor(transformer: EventTransformer = 'concurrent', equals?: typeof identityEquality) {
    super({ items: [] }, equals ? { equals } : {});
    this.on(
      Load,
      async (event, emit) => {
        await event.until;
        // Reads the state after the wait, not before it, so a handler that finishes late appends
        // to what others emitted meanwhile: with 2 already in, event 1 yields [2, 1].
        emit({ items: [...this.state.items, event.value] });
      },
      { transformer },
    );
    this.on(Boom, () => {
      throw new Error('handler failed');
    });
  }
}

function record(bloc: ListBloc) {
  const seen: number[][] = [];
  // Subscribing does not replay the current state, so the initial empty list is never recorded.
  bloc.subscribe((s) => seen.push([...s.items]));
  return seen;
}

describe('Bloc', () => {
  it.each<[EventTransformer, number[][]]>([
    // A slow first event does not hold back a fast second one.
    ['concurrent', [[2], [2, 1]]],
    ['sequential', [[1], [1, 2]]],
    ['droppable', [[1]]],
    ['restartable', [[2]]],
  ])('%s handlers', async (transformer, expected) => {
    const bloc = new ListBloc(transformer);
    const seen = record(bloc);
    const slow = gate();
    // The first handler starts inside `add` and stops at its gate, so it counts as running when
    // event 2 arrives. Droppable therefore discards 2, sequential queues it, and restartable
    // raises the generation, which mutes the later emit of 1.
    bloc.add(new Load(1, slow.opened));
    bloc.add(new Load(2));
    // The second event's handler has run as far as it can before the first may finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    slow.open();
    await bloc.settle();
    expect(seen).toEqual(expected);
  });

  it('does not re-emit a state equal by value, unless it compares by identity', async () => {
    class Same extends Bloc<Load, State> {
      constructor(equals?: typeof identityEquality) {
        // The bloc starts at the same contents the handler emits, in a different object: `dequal`
        // finds them equal and drops the emit, while `Object.is` lets it through.
        super({ items: [1] }, equals ? { equals } : {});
        this.on(Load, (_e, emit) => emit({ items: [1] }));
      }
    }
    const byValue = new Same();
    const byIdentity = new Same(identityEquality);
    let valueEmits = 0;
    let identityEmits = 0;
    byValue.subscribe(() => valueEmits++);
    byIdentity.subscribe(() => identityEmits++);
    byValue.add(new Load(0));
    byIdentity.add(new Load(0));
    await Promise.all([byValue.settle(), byIdentity.settle()]);
    expect([valueEmits, identityEmits]).toEqual([0, 1]);
  });

  it('ignores emits and events after close', async () => {
    const bloc = new ListBloc();
    const running = gate();
    bloc.add(new Load(1, running.opened));
    const closed = bloc.close();
    // The running handler finishes after the close: its emit is dropped.
    running.open();
    await closed;
    bloc.add(new Load(2));
    // Closing clears the listeners but not the pending runs, so this still waits for the first
    // handler, whose emit must leave the state empty.
    await bloc.settle();
    expect(bloc.state.items).toEqual([]);
    expect(bloc.isClosed).toBe(true);
  });

  it('reports a throwing handler and keeps working', async () => {
    const log = new FakeDeveloperLog();
    setDeveloperLog(log);
    const bloc = new ListBloc();
    bloc.add(new Boom());
    bloc.add(new Load(7));
    await bloc.settle();
    // The throw is caught inside the run of its own event, so the next event is handled as usual.
    expect(bloc.state.items).toEqual([7]);
    expect(log.entries.some((e) => e.error?.includes('handler failed'))).toBe(true);
  });
});
