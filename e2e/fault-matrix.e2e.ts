import type { Page } from '@playwright/test';
import { MATRIX_RECEIVE_TIMEOUT_MS } from './support/client-timing';
import { faultRows, steps } from './support/fault-rows/index';
import type { Expected } from './support/fault-rows/kit';
import { clearFaults, setFault } from './support/fixtures';
import { expect, test } from './support/shared-app';

/**
 * Every journey step that talks to the back end, under every fault of the demo back end:
 * the screen shows the failure message its feature gives (or the cached or built-in data it
 * falls back to), no spinner outlives the client's time-out, nothing typed is lost, one tap
 * sends one request, and nothing throws. Rows live in support/fault-rows/, one file per feature area.
 * The rows of a worker share one started app (support/shared-app.ts), wiped between rows.
 */
for (const row of faultRows) {
  test(`${row.step} | ${row.path} | ${row.fault}`, async ({ page, watch, context }) => {
    if (row.fault === 'timeout') test.setTimeout(MATRIX_RECEIVE_TIMEOUT_MS + 60_000);
    const step = steps[row.step];
    if (!step) throw new Error(`No journey step "${row.step}" in support/fault-rows/`);
    await step.arrange(page, watch, context);
    // What the screen sent on its own while being reached is not the tap's.
    await watch.settled();
    await setFault(page, row.path, row.fault);
    const sentBefore = step.sendsOnce ? countRequests(watch.requestUrls, step.sendsOnce) : 0;

    await step.act(page);
    if (row.fault === 'slow' && step.tapAgain) await step.tapAgain(page);
    if (row.fault === 'timeout') {
      // The reply never comes: the client's own receive time-out must end the wait, and the
      // step's busy indicator shows until then. The shared app's client waits
      // MATRIX_RECEIVE_TIMEOUT_MS, not its 30 s.
      if (step.busy) await expect(step.busy(page).first()).toBeVisible();
    }

    const expected = row.expected;
    // Past the client's time-out nothing may still be waiting.
    const within = { timeout: MATRIX_RECEIVE_TIMEOUT_MS + 10_000 };
    await expectShown(page, expected, within);
    if (step.busy) await expect(step.busy(page)).toHaveCount(0);
    // After a failure the resident's input is still there (a slow success moves on).
    if (row.fault !== 'slow') {
      for (const { field, value } of step.typed ?? []) await expect(field(page)).toHaveValue(value);
    }
    if (step.sendsOnce) {
      expect(
        countRequests(watch.requestUrls, step.sendsOnce) - sentBefore,
        'requests per tap',
      ).toBe(1);
    }
    if (row.fault === 'failsOnce') {
      // The call fails once: the resident's second try must go through.
      if (!step.retry || !step.recovered) throw new Error(`"${row.step}" has no retry`);
      await step.retry(page);
      await expectShown(page, step.recovered);
      if (step.busy) await expect(step.busy(page)).toHaveCount(0);
      if (step.sendsOnce) {
        await watch.settled();
        expect(
          countRequests(watch.requestUrls, step.sendsOnce) - sentBefore,
          'requests for two tries',
        ).toBe(2);
      }
    }
    await clearFaults(page);
  });
}

/** A double tap on a submit control sends one request. */
for (const [name, step] of Object.entries(steps)) {
  const { submit, sendsOnce } = step;
  if (!submit || !sendsOnce) continue;
  test(`${name} | a double tap sends one request`, async ({ page, watch, context }) => {
    await step.arrange(page, watch, context);
    await watch.settled();
    await setFault(page, sendsOnce, 'slow');
    const sentBefore = countRequests(watch.requestUrls, sendsOnce);
    const firstReply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(sendsOnce));
    await submit(page).dblclick();
    // A second request would leave before the first (slow) reply is back.
    await firstReply;
    await watch.settled();
    expect(countRequests(watch.requestUrls, sendsOnce) - sentBefore, 'requests per tap').toBe(1);
    await clearFaults(page);
  });
}

async function expectShown(page: Page, expected: Expected, options?: { timeout: number }) {
  if ('text' in expected) {
    await expect(page.getByText(expected.text).first()).toBeVisible(options);
  } else {
    await expect(expected.shows(page).first(), expected.what).toBeVisible(options);
    if (expected.without) await expect(expected.without(page)).toHaveCount(0);
  }
}

function countRequests(urls: readonly string[], path: string): number {
  return urls.filter((url) => new URL(url).pathname.endsWith(path)).length;
}
