import type { Page } from '@playwright/test';
import { MATRIX_RECEIVE_TIMEOUT_MS } from './support/client-timing';
import { faultRows, steps } from './support/fault-rows/index';
import {
  type Expected,
  type FaultRow,
  type JourneyStep,
  QUICK_FAULTS,
} from './support/fault-rows/kit';
import {
  type AppWatch,
  clearFaults,
  type FaultKind,
  restoreDemoState,
  saveDemoState,
  setFault,
} from './support/fixtures';
import { expect, test, wipe } from './support/shared-app';

/**
 * Every journey step that talks to the back end, under every fault of the demo back end:
 * the screen shows the failure message its feature gives (or the cached or built-in data it
 * falls back to), no spinner outlives the client's time-out, nothing typed is lost, one tap
 * sends one request, and nothing throws. Rows live in support/fault-rows/, one file per feature area.
 * The rows of a worker share one started app (support/shared-app.ts), wiped between rows;
 * the rows of a step that can bring its screen back after a failure (`rearm`) take that
 * screen over instead, and those of a step that opens or loses its screen (`reopen`) go back
 * to where its arrange's last taps were made, the back end put back where the arrange left it.
 */

/**
 * A step that can bring its screen back (`rearm`) runs its rows in groups of about this many,
 * one after the other on one shared app: the first row of a group arranges, the others take
 * the screen the row before left.
 */
const ROWS_ON_ONE_SCREEN = 8;

/**
 * The faults after which a step's screen may serve its next row: they end in a failure shown
 * on the screen and leave the session as it was. Not the ones that end in a value (the slow
 * and bent replies, a reply of the wrong shape, fails-once) or that end the session (600).
 */
const KEEPS_THE_SCREEN: readonly FaultKind[] = [
  ...QUICK_FAULTS.filter((fault) => fault !== 'status600'),
  'timeout',
  'http429Json',
  'http503Json',
  'http500SuccessJson',
  'refused200',
];

for (const [name, step] of Object.entries(steps)) {
  const rows = faultRows.filter((row) => row.step === name);
  if (!(step.rearm || step.reopen) || process.env.MATRIX_NO_REARM) {
    for (const row of rows) rowTest(row, false);
    continue;
  }
  const groups = Math.ceil(rows.length / ROWS_ON_ONE_SCREEN);
  for (let group = 0; group < groups; group++) {
    test.describe(`${name} (rows on one screen, ${group + 1} of ${groups})`, () => {
      // In order, on one worker; a failed row still leaves the others to run.
      test.describe.configure({ mode: 'default' });
      test.use({ takesKeptStep: name });
      for (const row of rows.filter((_, i) => i % groups === group)) rowTest(row, true);
    });
  }
}

function rowTest(row: FaultRow, onOneScreen: boolean) {
  test(`${row.step} | ${row.path} | ${row.fault}`, async ({ page, watch, context, sharedApp }) => {
    if (row.fault === 'timeout') test.setTimeout(MATRIX_RECEIVE_TIMEOUT_MS + 60_000);
    const step = steps[row.step];
    if (!step) throw new Error(`No journey step "${row.step}" in support/fault-rows/`);
    const kept = sharedApp.kept;
    sharedApp.kept = undefined;
    let demoState: string | undefined;
    const rearm = onOneScreen ? step.rearm : undefined;
    const reopen = onOneScreen ? step.reopen : undefined;
    if (kept?.step === row.step && rearm && (await rearm(page))) {
      // The screen the row before left, brought back: it must be the arranged one, with what
      // the resident typed, no failure on show and nothing busy; the back end is put back
      // where the arrange left it.
      test.info().annotations.push({ type: 'screen', description: 'brought back' });
      await watch.settled();
      await expectRearmed(page, step, row.expected);
      demoState = kept.demoState;
      await restoreDemoState(page, demoState);
    } else if (kept?.step === row.step && reopen && (await reopen.leave(page))) {
      // The app the row before left, back where the arrange's last taps were made: the back
      // end is put back where the arrange left it, and those taps are made anew.
      test.info().annotations.push({ type: 'screen', description: 'reopened' });
      await watch.settled();
      demoState = kept.demoState;
      await restoreDemoState(page, demoState);
      await arrangeAgain(page, watch, step);
      await expectRearmed(page, step, row.expected);
    } else {
      if (kept) await wipe(page, context);
      await step.arrange(page, watch, context);
      // What the screen sent on its own while being reached is not the tap's.
      await watch.settled();
      if (rearm || reopen) demoState = await saveDemoState(page);
      await arrangeAgain(page, watch, step);
    }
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
    const handsOn = reopen?.keepsNothing
      ? row.fault !== 'status600'
      : 'text' in expected && KEEPS_THE_SCREEN.includes(row.fault);
    if (demoState !== undefined && handsOn) {
      // The screen stays for the next row of this step (it brings it back, or starts over).
      await watch.settled();
      sharedApp.kept = { step: row.step, demoState };
    }
  });
}

/** A double tap on a submit control sends one request. */
for (const [name, step] of Object.entries(steps)) {
  const { submit, sendsOnce } = step;
  if (!submit || !sendsOnce) continue;
  test(`${name} | a double tap sends one request`, async ({ page, watch, context }) => {
    await step.arrange(page, watch, context);
    await watch.settled();
    await arrangeAgain(page, watch, step);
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

/** The arrange's last taps of a step that reopens its screen (`Reopen.again`). */
async function arrangeAgain(page: Page, watch: AppWatch, step: JourneyStep) {
  if (!step.reopen?.again) return;
  await step.reopen.again(page);
  await watch.settled();
}

/**
 * A screen brought back for the next row: no failure text of the row on show before its
 * action (the row must show its own), nothing busy, the typed values there.
 */
async function expectRearmed(page: Page, step: JourneyStep, expected: Expected) {
  if ('text' in expected) {
    await expect(page.getByText(expected.text).filter({ visible: true })).toHaveCount(0);
  }
  if (step.busy) await expect(step.busy(page)).toHaveCount(0);
  for (const { field, value } of step.typed ?? []) await expect(field(page)).toHaveValue(value);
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
