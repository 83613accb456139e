/*
 * Checks how a use case's result turns into emitted states and how one-shot effects reach their
 * listeners. The load helpers run against a recording emitter instead of a bloc, so no equality
 * check filters what they emit. The channel tests need no awaiting, because sending and listening
 * are synchronous.
 */
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../api';
import { EffectChannel } from './effects';
import { load, LoadState, settled, single } from './load-state';

function recorder<S>() {
  const states: S[] = [];
  // An emitter is a function with an `isDone` property, so the flag is attached to the recording
  // function.
  const emit = Object.assign((s: S) => void states.push(s), { isDone: false });
  return { states, emit };
}

describe('load helpers', () => {
  it('reports a throwing use case as a failure instead of rejecting', async () => {
    const result = await settled(() => Promise.reject(new Error('boom')));
    expect(result.isErr() && result.error.message).toBe('Unexpected error: Error: boom');
  });

  it('emits loading, then the value or the failure message', async () => {
    const a = recorder<string>();
    await single(
      a.emit,
      'loading',
      async () => ok(3),
      (v) => `got ${v}`,
      (m) => `failed ${m}`,
    );
    const b = recorder<string>();
    await single(
      b.emit,
      'loading',
      async () => err(new ServerFailure('down')),
      (v) => `got ${String(v)}`,
      (m) => `failed ${m}`,
    );
    expect([a.states, b.states]).toEqual([
      ['loading', 'got 3'],
      ['loading', 'failed down'],
    ]);
  });

  it('drives a LoadState through loading to loaded or failed', async () => {
    const a = recorder<LoadState<number>>();
    await load(a.emit, async () => ok(7));
    const b = recorder<LoadState<number>>();
    await load(b.emit, () => {
      // Throws before any promise exists; `settled` makes the call inside its `try`, so this ends
      // as a failure just like a rejection.
      throw new Error('x');
    });
    expect(a.states).toEqual([LoadState.loading, LoadState.loaded(7)]);
    expect(b.states).toEqual([LoadState.loading, LoadState.failed('Unexpected error: Error: x')]);
  });
});

describe('EffectChannel', () => {
  it('delivers each effect once: waiting ones to the first listener, later ones live', () => {
    const channel = new EffectChannel<string>();
    channel.send('early');
    const first: string[] = [];
    const second: string[] = [];
    const stop = channel.listen((e) => first.push(e));
    // The first listener has already emptied the waiting list, so this one starts with 'live'.
    channel.listen((e) => second.push(e));
    channel.send('live');
    // Removes the first listener only; with the second still subscribed, 'after' is delivered at
    // once instead of waiting.
    stop();
    channel.send('after');
    expect(first).toEqual(['early', 'live']);
    expect(second).toEqual(['live', 'after']);
  });

  it('drops everything once closed', () => {
    const channel = new EffectChannel<number>();
    // With no listener this waits in the channel until `close` empties the list; the 2 sent later
    // is refused by the closed flag.
    channel.send(1);
    channel.close();
    channel.send(2);
    const got: number[] = [];
    channel.listen((e) => got.push(e));
    expect(got).toEqual([]);
  });
});
