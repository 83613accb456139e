// Small pieces the benchmarks share.

/** A phone: the viewport, density and touch of a mid-range Android phone. */
export const PHONE = {
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 2.75,
  isMobile: true,
  hasTouch: true,
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Sets the CPU throttling of `page`'s tab (1 = none); returns the CDP session. */
export async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Waits in the page for performance.mark('app-interactive') with an observer (a poll every
 * frame would load the throttled page too); resolves with the mark's time and the scripts
 * (count, encoded bytes: gzip as served) whose response had ended by then.
 */
export function interactiveWithScripts(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const mark = list.getEntriesByName('app-interactive')[0];
          if (!mark) return;
          observer.disconnect();
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.responseEnd <= mark.startTime);
          resolve({
            ms: mark.startTime,
            scripts: scripts.length,
            bytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
          });
        }).observe({ type: 'mark', buffered: true });
      }),
  );
}
