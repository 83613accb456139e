import type { BrowserContext, Locator, Page } from '@playwright/test';
import {
  type AppWatch,
  expect,
  type FaultKind,
  openFreshApp,
  seedAndRestart,
  waitInteractive,
} from '../fixtures';
import { openCitizenHome as openSignedInHome } from '../journeys';
import { DEMO_SECRETS } from '../secrets';

export { allServices, CITY_CENTRE, expectHome, tile } from '../journeys';

/**
 * The seeded resident on the home screen (`openCitizenHome` of the journeys), usable as a
 * step's `arrange` as it is: the watch and context a step is given are not seeded values.
 */
export const openCitizenHome = (page: Page): Promise<void> => openSignedInHome(page);

/**
 * The fault matrix's kit: the shapes of a journey step and its rows, the fault groups, the
 * client's failure texts and the journey helpers the feature areas share. Each feature area
 * keeps its steps and rows in a file of this folder; index.ts collects them.
 */

/** What the resident must see once the failure has been handled. */
export type Expected =
  /** A text on screen: the failure message the screen shows (exactly, or a pattern). */
  | { readonly text: string | RegExp }
  /**
   * Something else on screen: the cached or built-in data the screen falls back to, or the
   * screen the journey goes on to; `without` is what must not be there (the fresh data).
   */
  | {
      readonly shows: (page: Page) => Locator;
      readonly what: string;
      readonly without?: (page: Page) => Locator;
    };

export interface JourneyStep {
  /**
   * Brings the app to the screen, just before the action (opens it fresh, seeds, taps; the
   * context grants permissions and sets the position).
   */
  arrange(page: Page, watch: AppWatch, context: BrowserContext): Promise<void>;
  /**
   * The one action that sends the request (a tap, a typed last digit, a restart). Faults are
   * in force from before it. `restart` steps reload the app as their action.
   */
  act(page: Page): Promise<void>;
  /** Fields the resident typed: each must keep its value after the failure. */
  readonly typed?: ReadonlyArray<{
    readonly field: (page: Page) => Locator;
    readonly value: string;
  }>;
  /**
   * The request path the action sends once (one tap, one request). Left out for steps that
   * send several requests (a screen load).
   */
  readonly sendsOnce?: string;
  /** Busy indicators of the step; none may be left once the failure is handled. */
  readonly busy?: (page: Page) => Locator;
  /**
   * A second tap while the first request runs (rows with the "slow" fault): it must send
   * nothing more. Tap with `{ force: true }`, since a busy control may refuse the tap.
   */
  tapAgain?(page: Page): Promise<void>;
  /**
   * The submit control the action taps: a double tap on it (two taps in quick succession,
   * before the first reply or even the busy state has arrived) must send one request.
   */
  readonly submit?: (page: Page) => Locator;
  /**
   * The resident's second try after a failure (a Retry button, the same tap again): rows with
   * the "failsOnce" fault run it and then expect `recovered`.
   */
  retry?(page: Page): Promise<void>;
  /** What the screen shows once the second try succeeded. */
  readonly recovered?: Expected;
  /**
   * Brings the screen back to where `arrange` left it after a row of this step ended on it
   * (the failure handled): closes what the failure opened and puts back what the row changed.
   * Resolves false, at once, when the screen is not there to bring back (the row moved on or
   * signed the resident out): the next row then arranges afresh. The matrix checks what it
   * brought back (the typed values there, nothing busy, no failure text on show) and puts
   * the back end where the arrange left it. Steps without it arrange for every row.
   */
  rearm?(page: Page): Promise<boolean>;
  /**
   * For a step whose action opens or reloads its screen (a list, "where am I", a restart), or
   * whose screen the failure closes: how the next row gets back to where the action starts,
   * by leaving the row's screen rather than bringing it back (see `Reopen`). Steps without it
   * (or `rearm`) arrange for every row.
   */
  readonly reopen?: Reopen;
}

/**
 * A step's way back to where its action starts, by leaving what the row before opened: `leave`
 * goes back to where the arrange's last taps were made (resolving false, at once, when the app
 * is not where it can go back from), the matrix puts the demo back end where the arrange left
 * it, and `again` makes those last taps anew (they run after `arrange` on every row, arranged
 * or not: the arrange proper stops before them). The action then opens the screen afresh.
 */
export interface Reopen {
  leave(page: Page): Promise<boolean>;
  again?(page: Page): Promise<void>;
  /**
   * The row's replies leave nothing in the app once it has left (the screen's bloc went with
   * it and nothing was cached): any row but one that ends the session may hand the app on,
   * not only the ones whose failure the screen showed.
   */
  readonly keepsNothing?: boolean;
}

/** One fault on one path of a step, and what the resident must see. */
export interface StepRow {
  /** The path pattern the fault applies to ("*" for every request). */
  readonly path: string;
  readonly fault: FaultKind;
  readonly expected: Expected;
}

/** A step with its rows: how a feature area declares its part of the matrix. */
export interface MatrixStep extends JourneyStep {
  readonly rows: readonly StepRow[];
}

/** A feature area's steps by name ("area: what the resident does"). */
export type FaultArea = Readonly<Record<string, MatrixStep>>;

export interface FaultRow extends StepRow {
  readonly step: string;
}

/**
 * The faults that end in one of the client's failures, quickly: every kind but the time-out
 * (rows are few: they wait for the client's clock), the slow and fails-once kinds (they
 * succeed) and the odd replies (they reach the reply reader as values).
 */
export const QUICK_FAULTS: readonly FaultKind[] = [
  'http500Html',
  'http502Empty',
  'malformedJson',
  'truncatedJson',
  'empty200',
  'status600',
  'offline',
  'http401',
  'http403Html',
  'http404Html',
  'captivePortal',
  'redirect',
  'resetMidBody',
];

/**
 * Replies the client hands to the reply reader as values: HTTP errors with a JSON body (the
 * reader sees the error body) and valid JSON of the wrong shape. What a screen makes of them
 * is its feature's own rule, so each step states it.
 */
export const ODD_REPLIES: readonly FaultKind[] = ['http429Json', 'http503Json', 'wrongShape'];

/**
 * Real replies bent at the screen level: values of the wrong type, nulls, 100,000-character
 * texts (their status fields kept, so they reach the reply reader).
 */
export const BENT_REPLIES: readonly FaultKind[] = ['wrongTypes', 'nullValues', 'hugeStrings'];

/** What a call that writes shows for an HTTP 500 whose body claims success. */
export const NOT_COMPLETED_500 =
  'The server could not complete this request (error 500). Please try again.';

/** The messages of the error bodies that say the request failed (429 and 503 JSON). */
export const FAILED_BODY_TEXTS = {
  http429Json: 'Rate limit exceeded, retry later',
  http503Json: 'The service is down for maintenance',
} as const;

/** The failed body's own message, for a call that writes. */
export const failedBodyText = (fault: FaultKind) => ({
  text: FAILED_BODY_TEXTS[fault as keyof typeof FAILED_BODY_TEXTS],
});

/**
 * What a screen shows for a bent reply: it stays usable (a heading on show, nothing thrown, no
 * spinner left) and no developer text reaches the resident.
 */
export const STAYS_USABLE: Expected = {
  shows: (page) => page.getByRole('heading').first(),
  what: 'the screen, usable',
  without: (page) =>
    page.getByText(/Failed to parse data|is not a subtype of|\[object Object\]|^\s*[[{]"/),
};

/** The row of a call under its own refusal shape, sent with HTTP 200: what the screen says. */
export const refusalRow = (path: string, text: string | RegExp): StepRow[] =>
  rowsFor(path, ['refused200'], { text });

/**
 * A payment page whose link is written in capitals ("HTTP://…") from the build's own payment
 * origin: loaded in the payment view, never handed to the device (the view's refusal, which a
 * hand-over shows, is not there).
 */
export const PAYMENT_PAGE_IN_THE_APP: Expected = {
  shows: (page) => page.locator('iframe[title="Payment"]'),
  what: 'the payment page, in the app',
  without: (page) => page.getByText('This payment page cannot be opened in the app.'),
};

/**
 * PAY NOW, then the first payment mode, its reply's links written in capitals: the page loads
 * in the app (`PAYMENT_PAGE_IN_THE_APP`). `arrange` brings the pay-now form on screen.
 */
export function payNowInCapitals(arrange: JourneyStep['arrange'], path: string): MatrixStep {
  return {
    arrange,
    act: async (page) => {
      await page.getByRole('button', { name: 'PAY NOW' }).click();
      await page.getByRole('button', { name: 'OSTREL Bank' }).click();
    },
    sendsOnce: path,
    rows: rowsFor(path, ['capitalLinks'], PAYMENT_PAGE_IN_THE_APP),
  };
}

/** Rows of one path for several faults with one expectation. */
export function rowsFor(
  path: string,
  faults: readonly FaultKind[],
  expected: Expected | ((fault: FaultKind) => Expected),
): StepRow[] {
  return faults.map((fault) => ({
    path,
    fault,
    expected: typeof expected === 'function' ? expected(fault) : expected,
  }));
}

/** The client's failure text as the screen shows it, on its own. */
export const clientText = (fault: FaultKind): Expected => ({ text: clientMessage(fault) });

/**
 * The client's failures a form's submission is tried with where its quick faults share one
 * road (the trade licence's forms): no connection, an HTML error page, a broken body, the
 * client's clock and a failure that a second try gets past.
 */
export const SUBMIT_FAULTS: readonly FaultKind[] = [
  'offline',
  'http500Html',
  'malformedJson',
  'timeout',
  'failsOnce',
];

/** The error bodies a call that writes is given by default (both say the request failed). */
const FAILED_BODIES: readonly FaultKind[] = ['http429Json', 'http503Json'];

/**
 * The standard rows of a call that writes: the client's failures (`client`, each with its
 * text), the error bodies (`failedBodies`, each with its own message), an HTTP 500 whose body
 * claims success (never taken as one) and, when the step says what its refusal shows, a reply
 * of another shape (`refused`).
 */
export function writeRows(
  path: string,
  {
    client = QUICK_FAULTS,
    failedBodies = FAILED_BODIES,
    refused,
  }: {
    readonly client?: readonly FaultKind[];
    readonly failedBodies?: readonly FaultKind[];
    readonly refused?: Expected;
  } = {},
): StepRow[] {
  return [
    ...rowsFor(path, client, clientText),
    ...rowsFor(path, failedBodies, failedBodyText),
    ...rowsFor(path, ['http500SuccessJson'], { text: NOT_COMPLETED_500 }),
    ...(refused ? rowsFor(path, ['wrongShape'], refused) : []),
  ];
}

/**
 * The standard rows of a call that reads a list: the client's failures (`client`, each with
 * its text), bent replies that leave the screen usable and, when the step says what an empty
 * list shows, the odd replies, which carry no list (`empty`).
 */
export function listRows(
  path: string,
  {
    client = QUICK_FAULTS,
    empty,
  }: { readonly client?: readonly FaultKind[]; readonly empty?: Expected } = {},
): StepRow[] {
  return [
    ...rowsFor(path, client, clientText),
    ...rowsFor(path, BENT_REPLIES, STAYS_USABLE),
    ...(empty ? rowsFor(path, ODD_REPLIES, empty) : []),
  ];
}

/** The client's failure texts (src/core/api), as screens show them. */
export const CLIENT_TEXTS = {
  timeout: 'Request timed out. Please check your connection and try again.',
  offline: 'No Internet Connection. Please check your internet settings and try again.',
  sessionExpired: 'Session Expired..',
  notFound: 'Client error - the request contains bad syntax or cannot be fulfilled',
} as const;

/** The failure message a screen shows for `fault`, after `prefix` ("Exception: " at sign-in). */
export function clientMessage(fault: FaultKind, prefix = ''): RegExp {
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const p = escape(prefix);
  switch (fault) {
    case 'timeout':
      return new RegExp(`^${p}${escape(CLIENT_TEXTS.timeout)}$`);
    case 'offline':
      return new RegExp(`^${p}${escape(CLIENT_TEXTS.offline)}$`);
    case 'status600':
      return new RegExp(`^${p}${escape(CLIENT_TEXTS.sessionExpired)}$`);
    case 'http500Html':
      return new RegExp(`^${p}(Internal Server Error|HTTP 500)$`);
    case 'http502Empty':
      return new RegExp(`^${p}(Bad Gateway|HTTP 502)$`);
    case 'malformedJson':
    case 'truncatedJson':
    case 'captivePortal':
    case 'redirect':
      return new RegExp(`^${p}Failed to parse response: `);
    case 'empty200':
      return new RegExp(`^${p}Empty response from server`);
    case 'http401':
      return new RegExp(`^${p}(Unauthorized|HTTP 401)$`);
    case 'http403Html':
      return new RegExp(`^${p}(Forbidden|HTTP 403)$`);
    case 'http404Html':
      return new RegExp(`^${p}${escape(CLIENT_TEXTS.notFound)}$`);
    case 'resetMidBody':
    case 'failsOnce':
      return new RegExp(`^${p}${escape(CLIENT_TEXTS.offline)}$`);
    case 'slow':
    case 'http500SuccessJson':
    case 'wrongTypes':
    case 'nullValues':
    case 'hugeStrings':
    case 'slowTrickle':
    case 'http429Json':
    case 'http503Json':
    case 'wrongShape':
    case 'refused200':
    case 'capitalLinks':
      // These end in a value, not in one of the client's failures.
      return /.^/;
  }
}

/** A number the demo back end does not know yet: registration leads to the OTP step. */
export const NEW_MOBILE = '9876543210';
/** The MPIN a new resident chooses in the journeys. */
export const NEW_MPIN = '2468';

export const spinner = (page: Page) => page.getByRole('progressbar');
export const mobileField = (page: Page) => page.getByLabel('Mobile Number');

/** The seeded resident's stored sign-in: start-up opens the MPIN unlock. */
export async function openUnlock(page: Page): Promise<void> {
  await openFreshApp(page);
  await seedAndRestart(page, {
    onboarding_seen: 'true',
    auth_mobile: DEMO_SECRETS.seededMobile,
    auth_token: 'demo-token-seeded-7f3a',
    auth_mpin: DEMO_SECRETS.seededMpin,
  });
  await expect(page.getByRole('button', { name: 'Unlock' })).toBeVisible();
}

/** The sign-in screen, opened from a guest's home, with the new number typed in. */
export async function openLoginWithNumber(page: Page, watch: AppWatch): Promise<void> {
  watch.secrets.add(NEW_MOBILE);
  await openFreshApp(page);
  await seedAndRestart(page, { onboarding_seen: 'true' });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await mobileField(page).fill(NEW_MOBILE);
}

/** The home screen with its catalogue on show. */
export /** The seeded resident on the home screen, signed in from a stored identity. */
const restart = async (page: Page) => {
  await page.reload();
  await waitInteractive(page);
};

/**
 * A second tap while the first request runs: forced, since a busy control may refuse taps,
 * and given up after 2 s, since a blocking dialog may hide the control altogether.
 */
export async function secondTap(control: Locator): Promise<void> {
  await control.click({ force: true, timeout: 2_000 }).catch(() => undefined);
}

/**
 * Whether `control` is on show and takes taps now: a screen brought back after a failure is
 * the arranged one only if its control is there (no waiting: a row that moved on is seen at
 * once).
 */
async function takesTaps(control: Locator): Promise<boolean> {
  return (await control.isVisible()) && (await control.isEnabled());
}

/**
 * A step's `rearm` for a screen that shows its failures in the snack bar: the snack bar is
 * sent away (Escape, as the resident would dismiss it) and the screen is back once `control`
 * (the step's own button) takes taps again.
 */
export function afterSnackBar(control: (page: Page) => Locator) {
  return async (page: Page): Promise<boolean> => {
    if ((await page.getByRole('dialog').count()) > 0) return false;
    await page.keyboard.press('Escape');
    return (await gone(page.getByRole('alert'))) && takesTaps(control(page));
  };
}

/**
 * A step's `rearm` for a screen that shows its failures in a dialog: the dialog named
 * `dialog` is closed with its `button` and the screen is back once `control` takes taps
 * (`form`: the dialog the step's own form is in, which stays).
 */
export function afterDialog(
  dialog: string,
  button: string,
  control: (page: Page) => Locator,
  { form }: { readonly form?: string } = {},
) {
  return async (page: Page): Promise<boolean> => {
    if (!(await closeDialog(page, dialog, button))) return false;
    const own = form ? await page.getByRole('dialog', { name: form }).count() : 0;
    return (await gone(page.getByRole('dialog'), own)) && takesTaps(control(page));
  };
}

/** Whether `shown` is down to `left` elements within 3 s (what a row closed must go). */
function gone(shown: Locator, left = 0): Promise<boolean> {
  return expect(shown)
    .toHaveCount(left, { timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
}

/**
 * Closes the dialog named `dialog` with its `button` (Escape, as the resident's back, when it
 * has none); false when it is not on show.
 */
async function closeDialog(page: Page, dialog: string, button?: string): Promise<boolean> {
  const shown = page.getByRole('dialog', { name: dialog });
  if (!(await shown.isVisible())) return false;
  if (button) await shown.getByRole('button', { name: button, exact: true }).click();
  else await page.keyboard.press('Escape');
  return gone(shown);
}

/** The app bar's back button of the screen on show. */
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();

/**
 * A `Reopen`'s `leave` for a step whose action opens a screen or whose failure closes it: the
 * failure's dialog closed (`dismiss`), then the app's back button, as the resident goes back
 * (at most `steps` screens), until `control` (what the arrange's last taps or the action tap)
 * takes taps again, with no dialog on show and no snack bar left over it.
 */
export function backTo(
  control: (page: Page) => Locator,
  {
    steps = 2,
    dismiss,
  }: {
    readonly steps?: number;
    /**
     * The dialog to close first, when it is on show (the failure's, or the step's own form),
     * with its button or, without one, Escape.
     */
    readonly dismiss?: { readonly dialog: string; readonly button?: string };
  } = {},
) {
  return async (page: Page): Promise<boolean> => {
    if (dismiss) await closeDialog(page, dismiss.dialog, dismiss.button);
    for (let back = 0; !(await takesTaps(control(page))); back++) {
      if (back === steps || !(await backButton(page).isVisible())) return false;
      await backButton(page).click();
      await expect(control(page))
        .toBeVisible({ timeout: 3_000 })
        .catch(() => undefined);
    }
    if ((await page.getByRole('dialog').count()) > 0) return false;
    if ((await page.getByRole('alert').count()) > 0) {
      await page.keyboard.press('Escape');
      if (!(await gone(page.getByRole('alert')))) return false;
    }
    return takesTaps(control(page));
  };
}
