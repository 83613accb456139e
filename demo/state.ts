/**
 * The demo back end's memory: what flows remember between calls (registered numbers and
 * their MPINs, raised grievances, …). `resetDemoState` returns it to the seeded start.
 * Each feature adds its own slice through `defineDemoSlice`.
 */
type Slice<T> = { readonly create: () => T; value: T };

const slices = new Map<string, Slice<unknown>>();

export function defineDemoSlice<T>(name: string, create: () => T): () => T {
  if (!slices.has(name)) slices.set(name, { create, value: create() });
  return () => (slices.get(name) as Slice<T>).value;
}

export function resetDemoState(): void {
  for (const slice of slices.values()) slice.value = slice.create();
  clearDemoSwitches();
}

export type DemoSwitchName = 'newerVersion';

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
};
