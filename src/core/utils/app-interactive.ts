import { useEffect } from 'react';

/** The performance mark that start-up benchmarks and journeys wait for. */
export const APP_INTERACTIVE_MARK = 'app-interactive';

/** Marks the app as able to take input; only the first call counts. */
export function markAppInteractive(): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName(APP_INTERACTIVE_MARK).length > 0) return;
  performance.mark(APP_INTERACTIVE_MARK);
}

/** For every screen that can be the first one: marks the app interactive once it is mounted. */
export function useMarkAppInteractive(): void {
  useEffect(() => {
    markAppInteractive();
  }, []);
}
