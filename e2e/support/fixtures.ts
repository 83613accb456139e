import {
  test as base,
  type ConsoleMessage,
  expect,
  type Page,
  type Request,
} from '@playwright/test';
import {
  DEMO_SECRETS,
  isScannedUrl,
  scannedUrlText,
  secretsIn,
  secretsInBytes,
  type SecretFinding,
} from './secrets';

/** The fault kinds of the demo back end (demo/faults.ts). */
export type FaultKind =
  | 'timeout'
  | 'http500Html'
  | 'http502Empty'
  | 'malformedJson'
  | 'truncatedJson'
  | 'empty200'
  | 'status600'
  | 'offline'
  | 'slow'
  | 'http401'
  | 'http403Html'
  | 'http404Html'
  | 'http429Json'
  | 'http503Json'
  | 'captivePortal'
  | 'wrongShape'
  | 'redirect'
  | 'resetMidBody'
  | 'failsOnce'
  | 'http500SuccessJson'
  | 'wrongTypes'
  | 'nullValues'
  | 'hugeStrings'
  | 'slowTrickle'
  | 'refused200'
  | 'capitalLinks';

export interface AppWatch {
  readonly pageErrors: string[];
  readonly cspViolations: string[];
  readonly consoleLines: string[];
  readonly requestUrls: string[];
  /**
   * Secrets this journey typed or was given (an MPIN, a mobile number). The demo's own
   * secrets (OTP, seeded MPIN and number, sign-in tokens, service credentials) are always
   * watched. None may appear in the console (the developer log included), a request URL,
   * web storage, cookies or IndexedDB.
   */
  readonly secrets: Set<string>;
  /** Scans the page's storage now (the scan also runs when the journey ends). */
  scanStorage(): Promise<void>;
  /** Where secrets were seen so far. */
  readonly secretFindings: SecretFinding[];
  /** Waits until no request to the demo back end is on the way (at most 15 s). */
  settled(): Promise<void>;
}

/** How long `settled` waits for the demo back end's requests to end. */
const SETTLE_LIMIT_MS = 15_000;

/** Every text the page keeps in storage, with where it was found. Runs in the page. */
async function storageTexts(): Promise<Array<[string, string]>> {
  const out: Array<[string, string]> = [];
  // Bytes that are no UTF-8 text (a sealed value) are marked, so that only the long secrets
  // are looked for in them (`secretsInBytes`); they are still decoded, loosely.
  const BYTES = '\u0000bytes:';
  const bytesText = (bytes: ArrayBuffer | ArrayBufferView<ArrayBuffer>): string => {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return BYTES + new TextDecoder().decode(bytes);
    }
  };
  const add = (where: string, text: string) =>
    out.push(
      text.startsWith(BYTES) ? [`${where} (bytes)`, text.slice(BYTES.length)] : [where, text],
    );
  const textsOf = (value: unknown, depth = 0): string[] => {
    if (value === null || value === undefined || depth > 8) return [];
    if (typeof value === 'string') return [value];
    if (typeof value === 'number' || typeof value === 'boolean') return [String(value)];
    if (value instanceof ArrayBuffer) return [bytesText(value)];
    if (ArrayBuffer.isView(value)) {
      return [bytesText(value as unknown as ArrayBufferView<ArrayBuffer>)];
    }
    if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) return [];
    if (value instanceof Blob) return [];
    if (Array.isArray(value)) return value.flatMap((item) => textsOf(item, depth + 1));
    if (typeof value === 'object') {
      return Object.entries(value).flatMap(([key, item]) => [key, ...textsOf(item, depth + 1)]);
    }
    return [];
  };
  for (const [name, store] of [
    ['localStorage', localStorage],
    ['sessionStorage', sessionStorage],
  ] as const) {
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i) ?? '';
      // The demo back end's own memory ("velmora-demo-…") stands for a server, not the app.
      if (key.startsWith('velmora-demo-')) continue;
      out.push([`${name} key`, key], [`${name} "${key}"`, store.getItem(key) ?? '']);
    }
  }
  out.push(['cookies', document.cookie]);
  const done = <T>(req: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
    });
  const databases = await indexedDB.databases();
  for (const { name } of databases) {
    if (!name) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    try {
      for (const storeName of [...db.objectStoreNames]) {
        const store = db.transaction(storeName).objectStore(storeName);
        const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
        for (const text of textsOf(keys)) add(`IndexedDB ${name}/${storeName} key`, text);
        for (const text of textsOf(values)) add(`IndexedDB ${name}/${storeName}`, text);
      }
    } finally {
      db.close();
    }
  }
  return out;
}

/** Where each page's policy violations go: the watch of the journey running on it. */
const cspReports = new Map<Page, (text: string) => void>();
const cspHooked = new WeakSet<Page>();

/** Sends the page's content-security-policy violations to `report` (hooked once a page). */
async function reportCspViolations(page: Page, report: (text: string) => void): Promise<void> {
  cspReports.set(page, report);
  if (cspHooked.has(page)) return;
  cspHooked.add(page);
  await page.exposeFunction('__velmoraCspViolation', (text: string) =>
    cspReports.get(page)?.(text),
  );
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __velmoraCspViolation?: (t: string) => void })
        .__velmoraCspViolation;
      report?.(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
}

/**
 * Every journey watches the page: uncaught errors, content-security-policy violations, the
 * console and the request URLs, and scans for secrets. A journey ends with no page error, no
 * policy violation and no secret in the clear. Automatic: every test gets it.
 */
export const test = base.extend<{ watch: AppWatch }>({
  watch: [
    async ({ page }, use) => {
      const secrets = new Set<string>(Object.values(DEMO_SECRETS));
      const secretFindings: SecretFinding[] = [];
      const note = (where: string, text: string) => {
        const found = where.endsWith(' (bytes)')
          ? secretsInBytes(text, secrets)
          : secretsIn(text, secrets);
        for (const secret of found) secretFindings.push({ where, secret });
      };
      const consoleLines: string[] = [];
      const requestUrls: string[] = [];
      const inFlight = new Set<Request>();
      /** Who waits for `inFlight` to empty (`settled`): told as it empties, not on a poll. */
      const settledWaiters = new Set<() => void>();
      const watch: AppWatch = {
        pageErrors: [],
        cspViolations: [],
        consoleLines,
        requestUrls,
        secrets,
        secretFindings,
        async settled() {
          const deadline = Date.now() + SETTLE_LIMIT_MS;
          while (inFlight.size > 0) {
            await new Promise<void>((resolve, reject) => {
              const timer = setTimeout(() => {
                settledWaiters.delete(done);
                const urls = [...inFlight].map((request) => request.url());
                reject(new Error(`Requests still on the way after 15 s: ${urls.join(', ')}`));
              }, deadline - Date.now());
              const done = () => {
                clearTimeout(timer);
                resolve();
              };
              settledWaiters.add(done);
            });
            // A reply may send the next request: the page gets a frame to send it first.
            await page
              .evaluate(() => new Promise((next) => requestAnimationFrame(() => setTimeout(next))))
              .catch(() => undefined);
          }
        },
        async scanStorage() {
          if (page.isClosed()) return;
          // A database held open for an upgrade would block the scan: it gives up after 5 s.
          let timer: ReturnType<typeof setTimeout> | undefined;
          const texts = await Promise.race([
            page.evaluate(storageTexts).catch(() => []),
            new Promise<Array<[string, string]>>((resolve) => {
              timer = setTimeout(() => resolve([]), 5_000);
            }),
          ]).finally(() => clearTimeout(timer));
          for (const [where, text] of texts) note(where, text);
        },
      };
      const onPageError = (error: Error) => watch.pageErrors.push(String(error));
      const onConsole = (message: ConsoleMessage) =>
        consoleLines.push(`[${message.type()}] ${message.text()}`);
      const onRequest = (request: Request) => {
        requestUrls.push(request.url());
        if (request.url().includes('/demo/')) inFlight.add(request);
      };
      const onRequestDone = (request: Request) => {
        if (!inFlight.delete(request) || inFlight.size > 0) return;
        for (const done of [...settledWaiters]) {
          settledWaiters.delete(done);
          done();
        }
      };
      page.on('pageerror', onPageError);
      page.on('console', onConsole);
      page.on('request', onRequest);
      page.on('requestfinished', onRequestDone);
      page.on('requestfailed', onRequestDone);
      await reportCspViolations(page, (text) => watch.cspViolations.push(text));
      await use(watch);
      // Secrets a journey added late are checked against everything seen.
      for (const line of consoleLines) note('console', line);
      for (const url of requestUrls) {
        if (isScannedUrl(url)) note(`request URL ${scannedUrlText(url)}`, scannedUrlText(url));
      }
      await watch.scanStorage();
      // A page the fault matrix shares between rows reports to the next row's watch.
      page.off('pageerror', onPageError);
      page.off('console', onConsole);
      page.off('request', onRequest);
      page.off('requestfinished', onRequestDone);
      page.off('requestfailed', onRequestDone);
      cspReports.delete(page);
      expect(watch.pageErrors, 'uncaught page errors').toEqual([]);
      expect(watch.cspViolations, 'content security policy violations').toEqual([]);
      expect(
        [...new Set(secretFindings.map((f) => `${f.where}: ${f.secret}`))],
        'secrets in the clear',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Waits until the first screen can take input and the demo back end answers (it starts beside
 * the app; its test hooks appear once it is up).
 */
export async function waitInteractive(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('app-interactive').length > 0 &&
      window.__velmoraDemo !== undefined,
    undefined,
    {
      timeout: 20_000,
    },
  );
}

/** Pages whose origin storage was just wiped (a shared app between two tests). */
const wipedPages = new WeakSet<Page>();

/**
 * Notes that the page is off the app and its origin's storage is empty, as in a new
 * context: the next `openFreshApp` need not clean up after an earlier start.
 */
export function markWiped(page: Page): void {
  wipedPages.add(page);
}

/** Opens the app on a clean demo back end and clean stores. */
export async function openFreshApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitInteractive(page);
  // On a wiped page the first start already met empty stores and the demo's first state.
  if (wipedPages.delete(page)) return;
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

/**
 * Makes the demo back end misbehave on every path containing `pattern` ("*" for all). Faults
 * last until `clearFaults`, across reloads of the tab (a start-up under a fault: set, then
 * `page.reload()` and `waitInteractive`).
 */
export async function setFault(page: Page, pattern: string, kind: FaultKind): Promise<void> {
  await page.evaluate(([p, k]) => window.__velmoraDemo!.faults.set(p, k), [pattern, kind]);
}

/** Lifts every fault (or the one of `pattern`); held "timeout" replies are let go. */
export async function clearFaults(page: Page, pattern?: string): Promise<void> {
  await page.evaluate((p) => window.__velmoraDemo!.faults.clear(p), pattern);
}

/** The demo back end's memory now, as one text (`restoreDemoState` puts it back). */
export function saveDemoState(page: Page): Promise<string> {
  return page.evaluate(() => window.__velmoraDemo!.state.save());
}

/** Puts the demo back end's memory back where `saveDemoState` found it. */
export async function restoreDemoState(page: Page, saved: string): Promise<void> {
  await page.evaluate((text) => window.__velmoraDemo!.state.restore(text), saved);
}

declare global {
  interface Window {
    __velmoraDemo?: {
      reset(): Promise<void>;
      write(key: string, value: string): Promise<void>;
      read(key: string): Promise<string | null>;
      faults: { set(pattern: string, kind: string): void; clear(pattern?: string): void };
      state: { save(): string; restore(saved: string): void };
      widgetAction(name: string): void;
    };
  }
}
