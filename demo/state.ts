/**
 * The demo back end's memory: what flows remember between calls (registered numbers and
 * their MPINs, raised grievances, …). `resetDemoState` returns it to the seeded start.
 * Each feature adds its own slice through `defineDemoSlice`.
 *
 * In the browser the memory is kept in the profile's local storage (`persistDemoState`), so
 * the demo back end, like a real one, still knows a resident after a reload or in a second
 * tab. Every slice is kept without doing anything of its own; what it must do is hold data
 * only: plain objects, arrays, texts, numbers, booleans, `Map`s, `Set`s, `Date`s and
 * `Uint8Array`s (no functions, no class instances). Changing a slice's shape in a way older
 * saved data would not fit means giving it a new name. In Vitest nothing is kept: each test
 * starts from the seeded state.
 */
type Slice<T> = { readonly create: () => T; value: T | undefined; loaded: boolean };

const slices = new Map<string, Slice<unknown>>();

/** The local-storage entry of the demo's memory (the journeys' secret scan leaves it out). */
export const DEMO_STATE_KEY = 'velmora-demo-state';

/** Where the memory is kept between page loads: `localStorage` in the browser. */
export type DemoStateStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

let store: DemoStateStore | undefined;
/** The saved entries by slice name, read once per page load (or after another tab wrote). */
let saved: Record<string, string> | undefined;
/** A slice was handed out since the last save: its holder may have changed it. */
let dirty = false;
/** A restored copy not read yet (read in place of the store's, which may be missing). */
let pending: string | undefined;

export function defineDemoSlice<T>(name: string, create: () => T): () => T {
  if (!slices.has(name)) slices.set(name, { create, value: undefined, loaded: false });
  return () => {
    const slice = slices.get(name) as Slice<T>;
    if (!slice.loaded) {
      slice.value = (restore(name) as T | undefined) ?? slice.create();
      slice.loaded = true;
    }
    dirty = true;
    return slice.value as T;
  };
}

export function resetDemoState(): void {
  for (const slice of slices.values()) {
    slice.value = slice.create();
    slice.loaded = true;
  }
  saved = {};
  pending = undefined;
  dirty = false;
  try {
    store?.removeItem(DEMO_STATE_KEY);
  } catch {
    // Nothing was kept, so there is nothing to forget.
  }
  clearDemoSwitches();
}

/**
 * Keeps the memory in `where` from now on: slices not used yet are read from it, and
 * `saveDemoState` writes them back. `null` goes back to memory only.
 */
export function persistDemoState(where: DemoStateStore | null): void {
  store = where ?? undefined;
  saved = undefined;
  pending = undefined;
  for (const slice of slices.values()) slice.loaded = false;
}

/** Forgets what was read, so every slice is read again (another tab saved). */
export function reloadDemoState(): void {
  persistDemoState(store ?? null);
}

/** Writes every slice handed out since the last save (the browser calls this after each reply). */
export function saveDemoState(): void {
  if (!store || !dirty) return;
  dirty = false;
  const entries = currentEntries();
  saved = entries;
  try {
    store.setItem(DEMO_STATE_KEY, JSON.stringify({ version: 1, slices: entries }));
  } catch {
    // Over the storage quota (a large photo, say): the memory lasts until the tab closes.
    console.error('The demo back end could not keep its state in local storage.');
  }
}

/**
 * The whole memory as one text, as it is now (slices not read yet as they were saved):
 * `restoreDemoState` puts the back end back there. Journeys use it to start several tries of
 * one step from the same back end.
 */
export function demoStateText(): string {
  return JSON.stringify({ version: 1, slices: currentEntries() });
}

/** Puts the memory back where `demoStateText` found it (and keeps that copy, when kept). */
export function restoreDemoState(text: string): void {
  try {
    store?.setItem(DEMO_STATE_KEY, text);
  } catch {
    // Over the quota: the copy below still serves this page.
  }
  saved = undefined;
  pending = text;
  for (const slice of slices.values()) slice.loaded = false;
  dirty = false;
}

/** Every slice as saved text: the ones in use encoded now, the others as they were saved. */
function currentEntries(): Record<string, string> {
  const entries: Record<string, string> = { ...savedEntries() };
  for (const [name, slice] of slices) {
    if (!slice.loaded) continue;
    try {
      entries[name] = encodeDemoValue(slice.value);
    } catch (error) {
      console.error(`The demo slice "${name}" is not kept: ${String(error)}`);
    }
  }
  return entries;
}

function savedEntries(): Record<string, string> {
  if (saved) return saved;
  saved = {};
  try {
    const raw = pending ?? store?.getItem(DEMO_STATE_KEY);
    pending = undefined;
    const value = (raw ? JSON.parse(raw) : undefined) as
      { version?: unknown; slices?: unknown } | undefined;
    const entries = value?.slices;
    if (value?.version === 1 && entries && typeof entries === 'object') {
      for (const [name, text] of Object.entries(entries)) {
        if (typeof text === 'string') saved[name] = text;
      }
    }
  } catch {
    // A damaged or missing entry counts as nothing kept.
  }
  return saved;
}

function restore(name: string): unknown {
  const text = savedEntries()[name];
  if (text === undefined) return undefined;
  try {
    return decodeDemoValue(text);
  } catch {
    return undefined;
  }
}

const TAG = '__demoType';

/** A slice's value as text: JSON, with `Map`, `Set`, `Date` and `Uint8Array` tagged. */
export function encodeDemoValue(value: unknown): string {
  return JSON.stringify(value, function replace(this: Record<string, unknown>, key, item) {
    const raw = this[key];
    if (typeof raw === 'function') throw new TypeError('a slice holds data only, not functions');
    if (raw instanceof Map) return { [TAG]: 'map', entries: [...raw] };
    if (raw instanceof Set) return { [TAG]: 'set', items: [...raw] };
    if (raw instanceof Date) return { [TAG]: 'date', time: raw.getTime() };
    if (raw instanceof Uint8Array) {
      let binary = '';
      for (const b of raw) binary += String.fromCharCode(b);
      return { [TAG]: 'bytes', base64: btoa(binary) };
    }
    if (raw && typeof raw === 'object' && !Array.isArray(raw)) {
      const proto = Object.getPrototypeOf(raw) as unknown;
      if (proto !== Object.prototype && proto !== null) {
        throw new TypeError('a slice holds data only, not class instances');
      }
    }
    return item as unknown;
  });
}

export function decodeDemoValue(text: string): unknown {
  return JSON.parse(text, (_key, item: unknown) => {
    if (!item || typeof item !== 'object' || !(TAG in item)) return item;
    const tagged = item as Record<string, unknown>;
    switch (tagged[TAG]) {
      case 'map':
        return new Map(tagged['entries'] as Array<[unknown, unknown]>);
      case 'set':
        return new Set(tagged['items'] as unknown[]);
      case 'date':
        return new Date(tagged['time'] as number);
      case 'bytes':
        return Uint8Array.from(atob(tagged['base64'] as string), (c) => c.charCodeAt(0));
      default:
        return item;
    }
  });
}

export type DemoSwitchName =
  'newerVersion' | 'classifierDown' | 'modelDown' | 'grievanceRegistrationDown';

/**
 * Switches set at run time through the demo hooks (`__velmoraDemo.switches`). In the
 * browser they are kept in the tab's session storage, so they outlive a reload.
 */
const SWITCHES_KEY = 'velmora-demo-switches';
const runtimeSwitches = new Map<DemoSwitchName, string>();

function switchStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

function savedSwitches(): Record<string, unknown> {
  const saved = switchStore()?.getItem(SWITCHES_KEY);
  if (!saved) return {};
  try {
    const value: unknown = JSON.parse(saved);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    // A damaged entry counts as no switch.
    return {};
  }
}

function runtimeSwitch(name: DemoSwitchName): string | undefined {
  const saved = savedSwitches()[name];
  return typeof saved === 'string' ? saved : runtimeSwitches.get(name);
}

export function setDemoSwitch(name: DemoSwitchName, value: string | undefined): void {
  const all: Record<string, unknown> = {
    ...savedSwitches(),
    ...Object.fromEntries(runtimeSwitches),
  };
  if (value === undefined) {
    runtimeSwitches.delete(name);
    delete all[name];
  } else {
    runtimeSwitches.set(name, value);
    all[name] = value;
  }
  switchStore()?.setItem(SWITCHES_KEY, JSON.stringify(all));
}

export function clearDemoSwitches(): void {
  runtimeSwitches.clear();
  switchStore()?.removeItem(SWITCHES_KEY);
}

/** Switches of the demo: environment variables of the demo build, or set at run time. */
export const demoSwitches = {
  /** The version check reports a newer version than the installed one. */
  get newerVersion(): string | undefined {
    const value = runtimeSwitch('newerVersion') ?? import.meta.env.VITE_NEWER_VERSION;
    return value && value.trim() ? value.trim() : undefined;
  },
  /** The classification back end answers every request with HTTP 503. */
  get classifierDown(): boolean {
    return runtimeSwitch('classifierDown') === 'true';
  },
  /** The generative-language service answers every request with HTTP 503. */
  get modelDown(): boolean {
    return runtimeSwitch('modelDown') === 'true';
  },
  /** "Grievance/insertGrievance" answers every request with HTTP 503. */
  get grievanceRegistrationDown(): boolean {
    return runtimeSwitch('grievanceRegistrationDown') === 'true';
  },
};
