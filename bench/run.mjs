// Benchmarks (not tests; they gate nothing):
//   startup-ratio     time from navigation to performance.mark('app-interactive') at 4x CPU
//                     throttling on a phone viewport, app / reference page
//   initial-js-ratio  gzip size of the JavaScript loaded before the first screen, app / reference
// The app is measured as a signed-in resident with a warm cache on the demo build.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, playwrightChromium } from '../scripts/find-chromium.mjs';
import { serve } from './static-server.mjs';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const run = (cmd) => execSync(cmd, { cwd: ROOT, stdio: 'inherit' });

if (!process.env.BENCH_SKIP_BUILD) {
  run('npx vite build --mode production --logLevel warn');
  run('npx vite build --mode demo --outDir dist-demo --logLevel warn');
}
run('npx vite build --config bench/reference/vite.config.ts');

/** Gzip bytes of the entry script and the modules it preloads, as index.html names them. */
function initialJsBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const srcs = [
    ...html.matchAll(
      /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g,
    ),
  ].map((m) => m[1]);
  let total = 0;
  for (const src of new Set(srcs)) {
    const file = join(dir, src.replace(/^\.?\//, ''));
    if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const executablePath = findChromium() ?? (await playwrightChromium());
if (!executablePath) {
  console.error('bench: no Chromium found (set CHROMIUM_PATH or install chromium)');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

/** A phone-sized tab on `url`, made ready by `prepare`. */
async function phoneTab(url, prepare) {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (prepare) await prepare(page);
  return { url, context, page };
}

/** One cold navigation of the tab at 4x CPU: the time to the app-interactive mark. */
async function startupOnce({ url, context, page }) {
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
async function startupMedians(appTab, referenceTab) {
  const app = [];
  const reference = [];
  for (let i = 0; i < RUNS; i++) {
    reference.push(await startupOnce(referenceTab));
    app.push(await startupOnce(appTab));
  }
  return { appMs: median(app), referenceMs: median(reference) };
}

/** Opens the app and waits until it can take input and the demo back end answers. */
async function openReady(page, url) {
  await page.goto(url);
  await page.waitForFunction(
    () => performance.getEntriesByName('app-interactive').length > 0 && !!window.__velmoraDemo,
    undefined,
    { timeout: 60_000 },
  );
}

/**
 * A signed-in resident with a warm cache: clean stores (the restart after a reset is a first
 * start, which wipes the stores once), then a seeded identity and one visit to the home.
 */
async function signedInWarm(page, url) {
  await openReady(page, url);
  await page.evaluate(() => window.__velmoraDemo.reset());
  await openReady(page, url);
  await page.evaluate(async () => {
    for (const [k, v] of Object.entries({
      onboarding_seen: 'true',
      auth_mobile: '9000000001',
      auth_token: 'demo-token-seeded-7f3a',
      auth_name: 'Asha Reddy',
    }))
      await window.__velmoraDemo.write(k, v);
  });
  await openReady(page, url);
  // The measured runs start on the signed-in home with its catalogue cached.
  await page.getByText('Asha', { exact: false }).first().waitFor({ timeout: 60_000 });
}

const app = await serve(join(ROOT, 'dist-demo'));
const reference = await serve(join(ROOT, 'bench/results/reference-dist'));
try {
  const referenceTab = await phoneTab(reference.url, (page) => page.goto(reference.url));
  const appTab = await phoneTab(app.url, (page) => signedInWarm(page, app.url));
  const { appMs, referenceMs } = await startupMedians(appTab, referenceTab);
  const appJs = initialJsBytes(join(ROOT, 'dist'));
  const referenceJs = initialJsBytes(join(ROOT, 'bench/results/reference-dist'));
  console.log(
    `startup-ms app ${appMs.toFixed(0)} reference ${referenceMs.toFixed(0)} (median of ${RUNS} runs in turns, 4x CPU)`,
  );
  console.log(`initial-js-gzip app ${appJs} reference ${referenceJs}`);
  console.log(`startup-ratio ${(appMs / referenceMs).toFixed(2)}`);
  console.log(`initial-js-ratio ${(appJs / referenceJs).toFixed(2)}`);
} finally {
  app.close();
  reference.close();
  await browser.close();
}
