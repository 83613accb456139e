import type { BrowserContext, BrowserContextOptions, CDPSession, Page } from '@playwright/test';
import { MATRIX_RECEIVE_TIMEOUT_MS } from './client-timing';
import { test as base, markWiped } from './fixtures';

/**
 * One started app per worker, shared by the tests that use this `test`: the context (its
 * service worker, the demo back end's worker, already installed; the HTTP cache warm) and
 * its page outlive a test, and each test still starts from nothing: once a test is over its
 * faults are lifted (held replies let go), the page leaves the app, and the origin's
 * storage (local and session storage, IndexedDB, caches, cookies) and the permissions
 * granted are wiped. A test that fails takes its worker, and with it the shared app, along
 * (Playwright starts a new worker after a failure).
 *
 * A test may keep its screen for the next test of its journey step instead (`kept`, the fault
 * matrix's rows of a step that can bring its screen back): the tests of a group that declare
 * the step (`test.use({ takesKeptStep })`) take it over; any other test wipes it first.
 *
 * The shared app also runs with the fault matrix's short receive time-out
 * (`MATRIX_RECEIVE_TIMEOUT_MS`, through the demo build's test settings).
 */
interface SharedApp {
  context?: BrowserContext;
  page?: Page;
  /**
   * The screen a test left on show for the next test of the same journey step (the fault
   * matrix's rows of one step): the step's name and the demo back end's memory as the step's
   * arrange left it. Not wiped between those two tests; any other test wipes it first.
   */
  kept?: KeptScreen;
}

export interface KeptScreen {
  readonly step: string;
  readonly demoState: string;
}

/** The project's `use` settings that make a browser context (the device, the base URL…). */
const CONTEXT_KEYS = [
  'baseURL',
  'colorScheme',
  'deviceScaleFactor',
  'extraHTTPHeaders',
  'geolocation',
  'hasTouch',
  'ignoreHTTPSErrors',
  'isMobile',
  'javaScriptEnabled',
  'locale',
  'permissions',
  'reducedMotion',
  'screen',
  'serviceWorkers',
  'timezoneId',
  'userAgent',
  'viewport',
] as const;

function contextOptionsOf(use: Record<string, unknown>): BrowserContextOptions {
  const options: Record<string, unknown> = {};
  for (const key of CONTEXT_KEYS) if (use[key] !== undefined) options[key] = use[key];
  return options as BrowserContextOptions;
}

/** Ends one test on the shared app: nothing of it is left for the next one. */
export async function wipe(page: Page, context: BrowserContext): Promise<void> {
  const url = page.url();
  if (url.startsWith('http')) {
    await page
      .evaluate(() => {
        window.__velmoraDemo?.faults.clear();
        sessionStorage.clear();
        localStorage.clear();
      })
      .catch(() => undefined);
  }
  // Off the app: its database connections close, so the stores can go.
  await page.goto('about:blank');
  await Promise.all([
    url.startsWith('http') &&
      devTools(page, context).then((cdp) =>
        cdp.send('Storage.clearDataForOrigin', {
          origin: new URL(url).origin,
          storageTypes: 'cookies,local_storage,indexeddb,cache_storage,websql,file_systems',
        }),
      ),
    context.clearCookies(),
    context.clearPermissions(),
  ]);
  markWiped(page);
}

/** The shared page's DevTools session, opened at its first wipe and kept with the page. */
const sessions = new WeakMap<Page, Promise<CDPSession>>();

function devTools(page: Page, context: BrowserContext): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = context.newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export const test = base.extend<{ takesKeptStep: string | undefined }, { sharedApp: SharedApp }>({
  /** The journey step whose kept screen the tests of a group may take over (`test.use`). */
  takesKeptStep: [undefined, { option: true }],
  sharedApp: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it
    async ({}, use) => {
      const shared: SharedApp = {};
      await use(shared);
      await shared.context?.close();
    },
    { scope: 'worker' },
  ],
  context: async ({ browser, sharedApp }, use, testInfo) => {
    if (!sharedApp.context) {
      const context = await browser.newContext(
        contextOptionsOf(testInfo.project.use as Record<string, unknown>),
      );
      await context.addInitScript((receiveTimeoutMs) => {
        const settings = { receiveTimeoutMs };
        (
          window as unknown as { __velmoraDemoTestSettings: typeof settings }
        ).__velmoraDemoTestSettings = settings;
      }, MATRIX_RECEIVE_TIMEOUT_MS);
      sharedApp.context = context;
    }
    await use(sharedApp.context);
  },
  page: async ({ context, sharedApp, takesKeptStep }, use) => {
    sharedApp.page ??= await context.newPage();
    if (sharedApp.kept && sharedApp.kept.step !== takesKeptStep) {
      sharedApp.kept = undefined;
      await wipe(sharedApp.page, context);
    }
    await use(sharedApp.page);
    // A test that kept its screen for the next one of its step leaves it as it is.
    if (!sharedApp.kept) await wipe(sharedApp.page, context);
  },
});

export { expect } from './fixtures';
