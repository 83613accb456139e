/**
 * Settings a journey may give the demo build before the app starts (Playwright's init script
 * sets `window.__velmoraDemoTestSettings`). Nothing in the app sets them, so the demo that
 * residents see keeps the client's own values; builds for the real back ends never read them.
 */
export interface DemoTestSettings {
  /** A shorter receive time-out of the back-end clients, so time-out journeys end quickly. */
  readonly receiveTimeoutMs?: number;
}

declare global {
  interface Window {
    __velmoraDemoTestSettings?: DemoTestSettings;
  }
}

/** The receive time-out a journey asked the demo build for, or undefined (the client's own). */
export function demoTestReceiveTimeoutMs(given?: unknown): number | undefined {
  // First, so that a build for the real back ends drops the rest (and the window's name).
  if (!__DEMO__) return undefined;
  const settings =
    given ?? (typeof window !== 'undefined' ? window.__velmoraDemoTestSettings : undefined);
  const value = (settings as DemoTestSettings | undefined)?.receiveTimeoutMs;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}
