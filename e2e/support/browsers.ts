import { expect, type Page, type TestInfo } from '@playwright/test';

/**
 * The flag under which today's Chromium keeps a failed module fetch as Chromium 150 and older
 * did (and the web views that have not updated do): a module whose fetch failed stays failed
 * for the page's life, and every later import of its address fails at once.
 */
export const KEEP_FAILED_MODULE_FETCHES = '--disable-features=ModuleMapDoNotCacheFailedFetch';

/** The project that runs the journeys tagged `@failed-fetch` in such a browser. */
export const KEEPS_FAILED_FETCHES_PROJECT = 'chromium-keeps-failed-fetches';

/** Whether this test's browser keeps failed module fetches. */
export const keepsFailedFetches = (info: TestInfo) =>
  info.project.name === KEEPS_FAILED_FETCHES_PROJECT;

/**
 * Checks that the page's browser keeps failed module fetches, as the journeys of its project
 * mean to try (a Chromium without the flag's feature would fetch again and try nothing): a
 * module whose fetch fails, imported twice, is fetched once.
 */
export async function expectFailedModuleFetchesKept(page: Page): Promise<void> {
  const probe = '**/failed-fetch-probe.js';
  let fetches = 0;
  await page.route(probe, (route) => {
    fetches++;
    return route.abort('internetdisconnected');
  });
  await page.evaluate(async (url) => {
    for (let i = 0; i < 2; i++) await import(url).catch(() => undefined);
  }, '/failed-fetch-probe.js');
  await page.unroute(probe);
  expect(fetches, 'fetches of a module that failed, imported twice').toBe(1);
}
