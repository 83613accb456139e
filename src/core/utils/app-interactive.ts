import { useEffect } from 'react';

/** The performance mark that start-up benchmarks and journeys wait for. */
export const APP_INTERACTIVE_MARK = 'app-interactive';

/** How long waiting work waits at most for the first screen's paint (a hidden page paints none). */
export const FIRST_PAINT_WAIT_MS = 500;

let interactive = false;
/** Set once the first screen is painted after the mark: the waiting work then runs. */
let shown = false;
const waiting: Array<() => void> = [];

/**
 * Calls `run` once the page's first contentful frame has been painted (without paint timing,
 * after the next frame), at the latest after `FIRST_PAINT_WAIT_MS`.
 */
function afterFirstPaint(run: () => void): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    run();
  };
  setTimeout(once, FIRST_PAINT_WAIT_MS);
  if (
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) setTimeout(once, 0);
    });
    observer.observe({ type: 'paint', buffered: true });
  } else if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(once, 0));
  }
}

/**
 * Marks the app as able to take input; only the first call counts. The work waiting for it
 * runs once the first screen's frame is drawn: started before, it would hold that frame up,
 * and whatever it fetches would be counted as something the first paint waited for.
 */
export function markAppInteractive(): void {
  if (interactive) return;
  interactive = true;
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    if (performance.getEntriesByName(APP_INTERACTIVE_MARK).length === 0) {
      performance.mark(APP_INTERACTIVE_MARK);
    }
  }
  afterFirstPaint(() => {
    shown = true;
    for (const run of waiting.splice(0)) run();
  });
}

/**
 * Runs `work` once the first screen can take input and has been drawn: work that must not slow
 * the first screen down waits for it. `work` runs after `maxWaitMs` at the latest.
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
  if (shown) once();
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
