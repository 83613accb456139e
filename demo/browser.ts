import type { RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';
import { faults, type FaultKind } from './faults';
import { handlers } from './handlers';
import {
  clearDemoSwitches,
  DEMO_STATE_KEY,
  demoStateText,
  type DemoSwitchName,
  persistDemoState,
  reloadDemoState,
  resetDemoState,
  restoreDemoState,
  saveDemoState,
  setDemoSwitch,
} from './state';

export interface DemoHooks {
  /** Clears the app's stores and the demo back end's state (its saved copy included). */
  reset(): Promise<void>;
  /** Writes a value to the app's encrypted store (seeding a language, an identity, a cache). */
  write(key: string, value: string): Promise<void>;
  read(key: string): Promise<string | null>;
  readonly faults: {
    set(pattern: string, kind: FaultKind): void;
    clear(pattern?: string): void;
  };
  /** Acts as the home-screen widget: "open" or "send" (the browser has no widget of its own). */
  widgetAction(name: string): void;
  /**
   * The demo back end's memory as one text (`save`), and back to it (`restore`): several tries
   * of one journey step start from the same back end.
   */
  readonly state: { save(): string; restore(saved: string): void };
  /** Run-time switches of the demo back end ("newerVersion"); kept across reloads of the tab. */
  readonly switches: {
    set(name: DemoSwitchName, value: string | undefined): void;
    clear(): void;
  };
}

declare global {
  interface Window {
    __velmoraDemo?: DemoHooks;
  }
}

export interface DemoAppAccess {
  widgetAction(name: string): void;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  clearStores(): Promise<void>;
}

/**
 * The worker library asks the browser to re-check an existing worker script without waiting
 * for the answer; a check cut short by a reload then surfaces as an uncaught error. A failed
 * re-check changes nothing (the registered worker keeps serving), so it is answered quietly.
 */
function quietWorkerUpdates(): void {
  if (typeof ServiceWorkerRegistration === 'undefined') return;
  const proto = ServiceWorkerRegistration.prototype as ServiceWorkerRegistration & {
    __velmoraQuiet?: boolean;
  };
  if (proto.__velmoraQuiet) return;
  const update = proto.update;
  proto.update = function quietUpdate(this: ServiceWorkerRegistration) {
    return update.call(this).catch(() => this);
  } as typeof proto.update;
  proto.__velmoraQuiet = true;
}

/**
 * A handler that saves the demo's memory once it has answered, before the reply reaches the
 * app: what a reply reports done is kept even if the page reloads at once.
 */
function savingAfterEachReply(handler: RequestHandler): RequestHandler {
  const run = handler.run.bind(handler);
  handler.run = async (args) => {
    try {
      return await run(args);
    } finally {
      saveDemoState();
    }
  };
  return handler;
}

/**
 * Keeps the demo's memory in the browser profile's local storage: it outlives reloads, and a
 * second tab reads what the first one saved.
 */
function keepStateInLocalStorage(): void {
  try {
    persistDemoState(window.localStorage);
  } catch {
    // Without local storage the demo remembers until the tab closes.
    return;
  }
  window.addEventListener('storage', (event) => {
    if (event.key === DEMO_STATE_KEY || event.key === null) reloadDemoState();
  });
  window.addEventListener('pagehide', () => saveDemoState());
}

/** Starts the demo back end in the page (a service worker) and exposes the test hooks. */
export async function startDemoBackend(app: () => DemoAppAccess): Promise<void> {
  quietWorkerUpdates();
  keepStateInLocalStorage();
  const worker = setupWorker(...handlers.map(savingAfterEachReply));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    // The worker script wraps the library's own one and keeps the app's files off it.
    serviceWorker: { url: `${import.meta.env.BASE_URL}demo-worker.js` },
  });
  window.__velmoraDemo = {
    async reset() {
      resetDemoState();
      faults.clear();
      await app().clearStores();
    },
    write: (key, value) => app().write(key, value),
    read: (key) => app().read(key),
    widgetAction: (name) => app().widgetAction(name),
    faults: {
      set: (pattern, kind) => faults.set(pattern, kind),
      clear: (pattern) => faults.clear(pattern),
    },
    state: { save: demoStateText, restore: restoreDemoState },
    switches: {
      set: (name, value) => setDemoSwitch(name, value),
      clear: () => clearDemoSwitches(),
    },
  };
}
