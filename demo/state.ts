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
}

/** Build-time switches of the demo (environment variables of the demo build). */
export const demoSwitches = {
  /** The version check reports a newer version than the installed one. */
  get newerVersion(): string | undefined {
    const value = import.meta.env.VITE_NEWER_VERSION;
    return value && value.trim() ? value.trim() : undefined;
  },
};
