// Lighthouse (mobile preset: simulated slow 4G and 4x CPU) on the production build's first
// start and on the reference page, in turns, in one Chromium of our own (the one on PATH or
// CHROMIUM_PATH) with a debugging port in the bench's range. Lighthouse clears the origin's
// cache and storage before each run, so each is a first start.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS } from '../scripts/find-chromium.mjs';
import { median } from './measure.mjs';

const DEBUGGING_PORT = 4232;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/**
 * Starts Chromium on a new, empty profile directory and returns once its debugging port answers;
 * the caller must call `close`, which also deletes the profile.
 */
async function launchChromium(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'velmora-lighthouse-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--no-sandbox',
      `--remote-debugging-port=${DEBUGGING_PORT}`,
      '--remote-debugging-address=127.0.0.1',
      `--user-data-dir=${profile}`,
      ...CHROMIUM_ARGS,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const version = `http://127.0.0.1:${DEBUGGING_PORT}/json/version`;
  // Asks every 100 ms. The check below ends the wait after about 10 s of pauses, or sooner if
  // Chromium has already exited with a code.
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(version)).ok) break;
    } catch {
      // not listening yet
    }
    if (i >= 100 || child.exitCode !== null) {
      child.kill();
      throw new Error(`lighthouse bench: Chromium did not open port ${DEBUGGING_PORT}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    close: async () => {
      // Listens before the kill so the exit event cannot be missed; the profile is deleted only
      // afterwards, as a running Chromium still writes to it.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

async function audit(url) {
  const result = await lighthouse(url, {
    port: DEBUGGING_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
  });
  const { categories, audits } = result.lhr;
  // Lighthouse can report a failed page load in its result instead of throwing; throwing here
  // keeps such a run out of the medians.
  if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
  // Scores run from 0 to 1, lcp and tbt are in milliseconds. `failed` takes audits that count
  // towards their category: one scoring 0.5 is listed, one with weight 0 or a null score (not
  // applicable) is not.
  return {
    ...Object.fromEntries(CATEGORIES.map((c) => [c, categories[c].score])),
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    failed: CATEGORIES.filter((c) => c !== 'performance').flatMap((c) =>
      categories[c].auditRefs
        .filter(
          (ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1,
        )
        .map((ref) => ref.id),
    ),
  };
}

export async function benchLighthouse({ executablePath, appUrl, referenceUrl, runs }) {
  const chromium = await launchChromium(executablePath);
  const app = [];
  const reference = [];
  try {
    for (let i = 0; i < runs; i++) {
      reference.push(await audit(referenceUrl));
      app.push(await audit(appUrl));
    }
  } finally {
    await chromium.close();
  }
  // Each figure gets its own median, so the printed figures may come from different runs: scores
  // of 0.91, 0.95 and 0.93 give 0.93.
  const of = (list, key) => median(list.map((run) => run[key]));
  const score = (key) => `${of(app, key).toFixed(2)} (reference ${of(reference, key).toFixed(2)})`;
  console.log(`lighthouse-performance ${score('performance')} (median of ${runs}, mobile)`);
  console.log(`lighthouse-accessibility ${score('accessibility')}`);
  console.log(`lighthouse-best-practices ${score('best-practices')}`);
  console.log(
    `lighthouse-lcp-ms app ${of(app, 'lcp').toFixed(0)} reference ${of(reference, 'lcp').toFixed(0)}; ` +
      `lighthouse-tbt-ms app ${of(app, 'tbt').toFixed(0)} reference ${of(reference, 'tbt').toFixed(0)}`,
  );
  // An audit that failed in just one of the app's runs is still listed, and once only.
  const failed = [...new Set(app.flatMap((run) => run.failed))];
  if (failed.length > 0) console.log(`lighthouse audits below 1 on the app: ${failed.join(', ')}`);
}
