// Benchmarks (not tests; they gate nothing):
//   startup-ratio     time from navigation to performance.mark('app-interactive') at 4x CPU
//                     throttling on a phone viewport, app / reference page, each opened in a
//                     tab that holds no page
//   initial-js-ratio  gzip size of the JavaScript loaded before the first screen, app / reference
//   first-start-ratio a new resident's first start (new browser context: no cache, no storage),
//                     app / reference (first-start.mjs)
//   first-tap-ms      every home tile and header button, and every entry of the grievances hub
//                     and the property-tax menu: a tap whose screen's code has not loaded, to
//                     that screen's first paint with its heading (first-taps.mjs)
//   heap-rounds       a signed-in long session: each screen opened and closed 20 times, the
//                     JS heap after the first and the last round (long-session.mjs)
//   lighthouse-*      Lighthouse's mobile scores of the first start and of the reference page
//                     (lighthouse.mjs)
// Both pages are served gzip-compressed from 127.0.0.1.
// The app is the production build, measured as a signed-in resident with a warm cache; the
// demo build, served from the same origin, seeds the resident's stored state.
import { execSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, playwrightChromium } from '../scripts/find-chromium.mjs';
import { startUpGzipBytes } from '../scripts/start-up-size.mjs';
import { benchFirstStart } from './first-start.mjs';
import { benchLighthouse } from './lighthouse.mjs';
import { benchLongSession } from './long-session.mjs';
import { PHONE, median } from './measure.mjs';
import { serve } from './static-server.mjs';
import { benchFirstTaps } from './first-taps.mjs';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * `BENCH_ONLY=first-taps` measures the first taps alone; `BENCH_ONLY=start-up` the start-up
 * figures alone (the start, the first start and Lighthouse: no taps, no long session).
 */
const ONLY = process.env.BENCH_ONLY;
const run = (cmd) => execSync(cmd, { cwd: ROOT, stdio: 'inherit' });

if (!process.env.BENCH_SKIP_BUILD) {
  run('npx vite build --mode production --logLevel warn');
  run('npx vite build --mode demo --outDir dist-demo --logLevel warn');
}
run('npx vite build --config bench/reference/vite.config.ts');

const executablePath = findChromium() ?? (await playwrightChromium());
if (!executablePath) {
  console.error('bench: no Chromium found (set CHROMIUM_PATH or install chromium)');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

/** A phone-sized tab on `url`, made ready by `prepare`. */
async function phoneTab(url, prepare) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  if (prepare) await prepare(page);
  return { url, context, page };
}

/**
 * One navigation of the tab at 4x CPU: the time to the app-interactive mark. The tab first
 * leaves the page it holds (untimed), as when the app is launched: otherwise the time would
 * include tearing down the previous run's page, which is heavier for the app than for the
 * reference. With `overRunningPage` the previous run's page stays (a reload, for comparison).
 */
async function startupOnce({ url, context, page }, { overRunningPage = false } = {}) {
  if (!overRunningPage) {
    await page.goto('about:blank');
    await page.waitForTimeout(300);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  // One observer instead of polling: a poll every frame would load the throttled page too.
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const mark = list.getEntriesByName('app-interactive')[0];
          if (!mark) return;
          observer.disconnect();
          resolve(mark.startTime);
        }).observe({ type: 'mark', buffered: true });
      }),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  // The next run starts from a quiet tab: a page still at work delays the next one's start.
  await page.waitForLoadState('networkidle');
  return ms;
}

/**
 * The medians of the app's and the reference's start-ups, measured in turns (reference, app,
 * reference, app, ...), so that the machine's ups and downs weigh on both alike.
 */
async function startupMedians(appTab, referenceTab, options) {
  const app = [];
  const reference = [];
  for (let i = 0; i < RUNS; i++) {
    reference.push(await startupOnce(referenceTab, options));
    app.push(await startupOnce(appTab, options));
  }
  return { appMs: median(app), referenceMs: median(reference) };
}

/**
 * Opens the app and waits until it can take input and, on the demo page, until the demo back
 * end answers.
 */
async function openReady(page, url, { demo = true } = {}) {
  await page.goto(url);
  await page.waitForFunction(
    (demo) =>
      performance.getEntriesByName('app-interactive').length > 0 &&
      (!demo || !!window.__velmoraDemo),
    demo,
    { timeout: 60_000 },
  );
}

/**
 * A signed-in resident with a warm cache: clean stores (the restart after a reset is a first
 * start, which wipes the stores once), then a seeded identity and one visit to the home, all
 * through the demo build (`demo.html`). Then the demo's worker is removed and the production
 * build opens the home a few times (its compiled code is cached from the third visit on).
 */
async function signedInWarm(page, url) {
  const demoUrl = `${url}demo.html`;
  await openReady(page, demoUrl);
  await page.evaluate(() => window.__velmoraDemo.reset());
  await openReady(page, demoUrl);
  await page.evaluate(async () => {
    for (const [k, v] of Object.entries({
      onboarding_seen: 'true',
      auth_mobile: '9000000001',
      auth_token: 'demo-token-seeded-7f3a',
      auth_name: 'Asha Reddy',
    }))
      await window.__velmoraDemo.write(k, v);
  });
  await openReady(page, demoUrl);
  // The catalogue is cached by this visit.
  await page.getByText('Asha', { exact: false }).first().waitFor({ timeout: 60_000 });
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations()) {
      await registration.unregister();
    }
  });
  for (let i = 0; i < 3; i++) {
    await openReady(page, url, { demo: false });
    await page.waitForLoadState('networkidle');
  }
  // The measured runs start on the signed-in home (the log-out button shows only there).
  await page.getByRole('button', { name: 'Logout' }).waitFor({ timeout: 60_000 });
}

/** A signed-in resident on the demo build (`demo.html`), in a context of its own. */
async function signedInDemoContext(url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const demoUrl = `${url}demo.html`;
  await openReady(page, demoUrl);
  await page.evaluate(() => window.__velmoraDemo.reset());
  await openReady(page, demoUrl);
  await page.evaluate(async () => {
    for (const [k, v] of Object.entries({
      onboarding_seen: 'true',
      auth_mobile: '9000000001',
      auth_token: 'demo-token-seeded-7f3a',
      auth_name: 'Asha Reddy',
    }))
      await window.__velmoraDemo.write(k, v);
  });
  await page.close();
  return { context, demoUrl };
}

/**
 * The production build and the demo build in one folder, so that both are served from one
 * origin and share its stores: `index.html` is the production page, `demo.html` the demo's.
 * The build files have content hashes, so the two builds' files sit side by side.
 */
function appFolder() {
  const dir = join(ROOT, 'bench/results/app-dist');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(join(ROOT, 'dist-demo'), dir, { recursive: true });
  cpSync(join(ROOT, 'dist-demo/index.html'), join(dir, 'demo.html'));
  cpSync(join(ROOT, 'dist'), dir, { recursive: true });
  return dir;
}

/** `BENCH_PORT` moves the two servers (the app's, and the reference's on the next port). */
const PORT = Number(process.env.BENCH_PORT ?? 4230);
const app = await serve(appFolder(), PORT);
const reference = await serve(join(ROOT, 'bench/results/reference-dist'), PORT + 1);
try {
  if (ONLY === 'first-taps') {
    const demo = await signedInDemoContext(app.url);
    await benchFirstTaps(demo);
    process.exit(0);
  }
  const referenceTab = await phoneTab(reference.url, (page) => page.goto(reference.url));
  const appTab = await phoneTab(app.url, (page) => signedInWarm(page, app.url));
  const { appMs, referenceMs } = await startupMedians(appTab, referenceTab);
  // For comparison only: each run replaces the previous run's page in the same tab.
  const reload = await startupMedians(appTab, referenceTab, { overRunningPage: true });
  const appJs = startUpGzipBytes(join(ROOT, 'dist'));
  const referenceJs = startUpGzipBytes(join(ROOT, 'bench/results/reference-dist'));
  console.log(
    `startup-ms app ${appMs.toFixed(0)} reference ${referenceMs.toFixed(0)} (median of ${RUNS} runs in turns, 4x CPU)`,
  );
  console.log(`initial-js-gzip app ${appJs} reference ${referenceJs}`);
  console.log(
    `startup-ms over the running page: app ${reload.appMs.toFixed(0)} reference ${reload.referenceMs.toFixed(0)}`,
  );
  console.log(`startup-ratio ${(appMs / referenceMs).toFixed(2)}`);
  console.log(
    `startup-ratio-over-running-page ${(reload.appMs / reload.referenceMs).toFixed(2)} (for comparison)`,
  );
  console.log(`initial-js-ratio ${(appJs / referenceJs).toFixed(2)}`);
  await benchFirstStart({ browser, appUrl: app.url, referenceUrl: reference.url, runs: RUNS });
  if (ONLY !== 'start-up') {
    const demo = await signedInDemoContext(app.url);
    await benchFirstTaps(demo);
    await demo.context.close();
    await benchLongSession({ browser, demoUrl: `${app.url}demo.html` });
  }
  await benchLighthouse({
    executablePath,
    appUrl: app.url,
    referenceUrl: reference.url,
    runs: LIGHTHOUSE_RUNS,
  });
} finally {
  app.close();
  reference.close();
  await browser.close();
}
