// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_MAIN_BASE } from '../src/test/demo-client';
import './handlers';
import {
  decodeDemoValue,
  DEMO_STATE_KEY,
  defineDemoSlice,
  type DemoStateStore,
  encodeDemoValue,
  persistDemoState,
  demoStateText,
  resetDemoState,
  restoreDemoState,
  saveDemoState,
} from './state';

function memoryStore(): DemoStateStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

/** What a page load does: a fresh page reads the memory from the same store. */
function reloadFrom(store: DemoStateStore) {
  // Attaching the store again marks every slice as not loaded, so the next accessor call reads the
  // saved text or, failing that, creates the seed. Changes not saved before this are lost.
  persistDemoState(store);
}

const register = (mobile: string) =>
  fetch(`${DEMO_MAIN_BASE}Grievance/register_mobile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile_no: mobile }),
  }).then((r) => r.json() as Promise<Record<string, unknown>>);

// Detaching the store also unloads the slices, so values do not leak into the next test. Slice
// definitions do stay registered, and a second definition under the same name is ignored, hence
// the distinct names below.
afterEach(() => persistDemoState(null));

describe('demo state codec', () => {
  // Plain JSON would lose these: maps and sets turn into `{}`, and a date becomes a string before
  // the replacer sees it. The bytes include 0 and 255, the ends of the range, and the nested map
  // has a number as key, which must not come back as text.
  it.each([
    ['a map of records', new Map([['9000000001', { mpin: '1357', tags: ['a'] }]])],
    ['a set', new Set(['x', 'y'])],
    ['a date in an object', { at: new Date(Date.UTC(2026, 11, 26, 9, 30)) }],
    ['bytes', { pdf: Uint8Array.from([37, 80, 68, 70, 0, 255]) }],
    ['nested maps in arrays', [new Map([[1, new Set([2])]]), null, 'text', 3.5, true]],
  ])('keeps %s as it was', (_name, value) => {
    expect(decodeDemoValue(encodeDemoValue(value))).toEqual(value);
  });

  // `JSON.stringify` alone would drop the function and flatten the instance without an error, so
  // the encoder has to throw.
  it.each([
    ['a function', { of: () => 1 }],
    ['a class instance', { when: new (class Clock {})() }],
  ])('refuses %s: slices hold data only', (_name, value) => {
    expect(() => encodeDemoValue(value)).toThrow(/data only/);
  });
});

describe('demo state kept in the browser', () => {
  it('a reloaded page sees what the last page changed; a reset forgets it', () => {
    const store = memoryStore();
    const counter = defineDemoSlice('test-counter', () => ({ count: 0, seen: new Set<string>() }));
    persistDemoState(store);
    counter().count = 2;
    counter().seen.add('9876543210');
    saveDemoState();

    reloadFrom(store);
    // The slice is fetched again through its accessor; an object held from before the reload would
    // no longer be the one in use.
    expect(counter()).toEqual({ count: 2, seen: new Set(['9876543210']) });

    resetDemoState();
    expect(store.entries.has(DEMO_STATE_KEY)).toBe(false);
    reloadFrom(store);
    expect(counter()).toEqual({ count: 0, seen: new Set() });
  });

  it('a damaged saved copy starts from the seeded state', () => {
    const store = memoryStore();
    const slice = defineDemoSlice('test-damaged', () => ['seed']);
    // Each text fails at a different stage: the whole entry does not parse, the entry parses but
    // the slice's own text does not, and the entry parses but has no version 1.
    for (const damaged of ['{not json', '{"version":1,"slices":{"test-damaged":"[1,"}}', '[]']) {
      store.setItem(DEMO_STATE_KEY, damaged);
      reloadFrom(store);
      expect(slice()).toEqual(['seed']);
    }
  });

  it('every slice of the demo back end is kept and read back unchanged', async () => {
    const store = memoryStore();
    // A slice that cannot be encoded is skipped with a `console.error` instead of a throw, so this
    // spy is what reveals it.
    const errors = vi.spyOn(console, 'error');
    persistDemoState(store);
    // Resetting loads every registered slice, so the save below encodes them all and not just
    // those the request touches.
    resetDemoState();
    const first = await register('9876501234');
    saveDemoState();
    expect(errors).not.toHaveBeenCalled();

    const saved = JSON.parse(store.getItem(DEMO_STATE_KEY)!) as { slices: Record<string, string> };
    expect(Object.keys(saved.slices)).toEqual(expect.arrayContaining(['citizens']));
    for (const text of Object.values(saved.slices)) {
      expect(encodeDemoValue(decodeDemoValue(text))).toBe(text);
    }
    // After a reload the number is still registered: the same token comes back.
    reloadFrom(store);
    expect((await register('9876501234'))['token']).toBe(first['token']);
  });

  it('a restored copy puts the back end back where it was, kept or not', async () => {
    for (const store of [memoryStore(), null]) {
      persistDemoState(store);
      resetDemoState();
      const counter = defineDemoSlice('test-restored', () => ({ count: 0 }));
      const untouched = defineDemoSlice('test-untouched', () => ({ count: 0 }));
      counter().count = 1;
      const first = await register('9876505678');
      const copy = demoStateText();

      counter().count = 5;
      untouched().count = 3;
      await register('9876509999');
      restoreDemoState(copy);

      expect(counter()).toEqual({ count: 1 });
      // On the first pass this slice was not loaded when the copy was taken, so the copy has no
      // entry for it and it is created anew; on the second, the reset loaded it and the copy holds
      // its 0.
      expect(untouched()).toEqual({ count: 0 });
      expect((await register('9876505678'))['token']).toBe(first['token']);
      if (store) {
        // The kept copy is the restored one: a reload sees it too.
        saveDemoState();
        reloadFrom(store);
        expect(counter()).toEqual({ count: 1 });
      }
    }
  });
});
