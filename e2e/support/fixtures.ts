import { test as base, expect, type Page } from '@playwright/test';

export interface AppWatch {
  readonly pageErrors: string[];
  readonly cspViolations: string[];
  readonly consoleLines: string[];
  readonly requestUrls: string[];
}

/**
 * Every journey watches the page: uncaught errors, content-security-policy violations, the
 * console and the request URLs. A journey ends with none of the first two.
 */
export const test = base.extend<{ watch: AppWatch }>({
  watch: async ({ page }, use) => {
    const watch: AppWatch = {
      pageErrors: [],
      cspViolations: [],
      consoleLines: [],
      requestUrls: [],
    };
    page.on('pageerror', (error) => watch.pageErrors.push(String(error)));
    page.on('console', (message) => watch.consoleLines.push(message.text()));
    page.on('request', (request) => watch.requestUrls.push(request.url()));
    await page.exposeFunction('__velmoraCspViolation', (text: string) =>
      watch.cspViolations.push(text),
    );
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __velmoraCspViolation?: (t: string) => void })
          .__velmoraCspViolation;
        report?.(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    await use(watch);
    expect(watch.pageErrors, 'uncaught page errors').toEqual([]);
    expect(watch.cspViolations, 'content security policy violations').toEqual([]);
  },
});

export { expect };

/** Waits until the first screen can take input. */
export async function waitInteractive(page: Page): Promise<void> {
  await page.waitForFunction(
    () => performance.getEntriesByName('app-interactive').length > 0,
    undefined,
    {
      timeout: 20_000,
    },
  );
}

/** Opens the app on a clean demo back end and clean stores. */
export async function openFreshApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitInteractive(page);
  await page.evaluate(() => window.__velmoraDemo!.reset());
  await page.reload();
  await waitInteractive(page);
}

/** Writes values into the app's encrypted store, then restarts the app so it reads them. */
export async function seedAndRestart(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    for (const [key, value] of Object.entries(entries))
      await window.__velmoraDemo!.write(key, value);
  }, values);
  await page.reload();
  await waitInteractive(page);
}

declare global {
  interface Window {
    __velmoraDemo?: {
      reset(): Promise<void>;
      write(key: string, value: string): Promise<void>;
      read(key: string): Promise<string | null>;
      faults: { set(pattern: string, kind: string): void; clear(pattern?: string): void };
    };
  }
}
