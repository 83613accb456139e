import { useEffect } from 'react';

/** The performance mark that start-up benchmarks and journeys wait for. */
export const APP_INTERACTIVE_MARK = 'app-interactive';

let interactive = false;
const waiting: Array<() => void> = [];

/** Marks the app as able to take input; only the first call counts. */
export function markAppInteractive(): void {
  if (interactive) return;
  interactive = true;
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    if (performance.getEntriesByName(APP_INTERACTIVE_MARK).length === 0) {
      performance.mark(APP_INTERACTIVE_MARK);
    }
  }
  for (const run of waiting.splice(0)) run();
}

/**
 * Runs `work` once the first screen can take input: work that must not slow the first screen
 * down waits for it. `work` runs after `maxWaitMs` at the latest.
 */
export function afterAppInteractive(work: () => void, maxWaitMs: number): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    work();
  };
  const timer = setTimeout(once, maxWaitMs);
  if (interactive) once();
  else waiting.push(once);
}

/** Runs `work` once the page's thread is idle (at the latest after `timeout`); returns the cancel. */
function whenIdle(work: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 1);
  return () => clearTimeout(id);
}

/**
 * Runs `work` once the first screen can take input and then the page's thread is idle, each
 * wait `maxWaitMs` at the most: for code that only a later step needs. Returns the cancel, for an
 * effect's clean-up.
 */
export function whenInteractiveAndIdle(work: () => void, maxWaitMs: number): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  afterAppInteractive(() => {
    if (!cancelled) cancelIdle = whenIdle(work, maxWaitMs);
  }, maxWaitMs);
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}

/** `afterAppInteractive` for work that answers: its answer, once it has run. */
export function whenAppInteractive<T>(work: () => Promise<T>, maxWaitMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    afterAppInteractive(() => void work().then(resolve, reject), maxWaitMs);
  });
}

/** For every screen that can be the first one: marks the app interactive once it is mounted. */
export function useMarkAppInteractive(): void {
  useEffect(() => {
    markAppInteractive();
  }, []);
}
