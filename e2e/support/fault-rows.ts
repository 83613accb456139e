import type { BrowserContext, Locator, Page } from '@playwright/test';
import {
  type AppWatch,
  expect,
  type FaultKind,
  openFreshApp,
  seedAndRestart,
  waitInteractive,
} from './fixtures';
import { DEMO_SECRETS } from './secrets';

/**
 * The fault matrix: every journey step that talks to the back end, run against every way the
 * network or the back end can fail. One row is (step, path, fault, expected); the one
 * parametrised test in fault-matrix.e2e.ts runs them all. A feature adds a step (how to get
 * there, the one action that sends the request, what the resident typed) and its rows.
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
}

export interface FaultRow {
  readonly step: string;
  /** The path pattern the fault applies to ("*" for every request). */
  readonly path: string;
  readonly fault: FaultKind;
  readonly expected: Expected;
}

/** Every fault but the time-out; time-out rows are few (they wait for the client's clock). */
export const QUICK_FAULTS: readonly FaultKind[] = [
  'http500Html',
  'http502Empty',
  'malformedJson',
  'truncatedJson',
  'empty200',
  'status600',
  'offline',
];

/** Rows of one step and path for several faults with one expectation. */
export function rowsFor(
  step: string,
  path: string,
  faults: readonly FaultKind[],
  expected: Expected | ((fault: FaultKind) => Expected),
): FaultRow[] {
  return faults.map((fault) => ({
    step,
    path,
    fault,
    expected: typeof expected === 'function' ? expected(fault) : expected,
  }));
}

/** The client's failure texts (src/core/api), as screens show them. */
export const CLIENT_TEXTS = {
  timeout: 'Request timed out. Please check your connection and try again.',
  offline: 'No Internet Connection. Please check your internet settings and try again.',
  sessionExpired: 'Session Expired..',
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
      return new RegExp(`^${p}Failed to parse response: `);
    case 'empty200':
      return new RegExp(`^${p}Empty response from server`);
    case 'slow':
      return /.^/;
  }
}

/** A number the demo back end does not know yet: registration leads to the OTP step. */
export const NEW_MOBILE = '9876543210';
/** The MPIN a new resident chooses in the journeys. */
export const NEW_MPIN = '2468';

/** The demo city's centre, inside the corporation's limits. */
const CITY_CENTRE = { latitude: 17.385, longitude: 78.4867 };

/** The name typed into the profile form. */
const PROFILE_NAME = 'Asha R Reddy';

const spinner = (page: Page) => page.getByRole('progressbar');
const mobileField = (page: Page) => page.getByLabel('Mobile Number');

/** The seeded resident's stored sign-in: start-up opens the MPIN unlock. */
async function openUnlock(page: Page): Promise<void> {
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
async function openLoginWithNumber(page: Page, watch: AppWatch): Promise<void> {
  watch.secrets.add(NEW_MOBILE);
  await openFreshApp(page);
  await seedAndRestart(page, { onboarding_seen: 'true' });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await mobileField(page).fill(NEW_MOBILE);
}

const allServices = (page: Page) => page.getByRole('region', { name: 'All services' });
const tile = (page: Page, title: string) =>
  allServices(page).getByRole('button', { name: title, exact: true });

/** The home screen with its catalogue on show. */
async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
  await expect(allServices(page).getByRole('heading', { name: 'All services' })).toBeVisible();
}

/** The seeded resident on the home screen, signed in from a stored identity. */
async function openCitizenHome(page: Page): Promise<void> {
  await openFreshApp(page);
  await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: DEMO_SECRETS.seededMobile });
  await expectHome(page);
}

const restart = async (page: Page) => {
  await page.reload();
  await waitInteractive(page);
};

/**
 * A second tap while the first request runs: forced, since a busy control may refuse taps,
 * and given up after 2 s, since a blocking dialog may hide the control altogether.
 */
async function secondTap(control: Locator): Promise<void> {
  await control.click({ force: true, timeout: 2_000 }).catch(() => undefined);
}

const tapLogin = (page: Page) => page.getByRole('button', { name: 'Login' }).click();

export const steps: Record<string, JourneyStep> = {
  /** Start-up with the back end failing: the first screen still comes up and takes input. */
  'app start': {
    arrange: (page) => openFreshApp(page),
    act: async (page) => {
      await page.reload();
      await waitInteractive(page);
    },
  },
  /** Registration of a mobile number: failures show in the sign-in snack bar. */
  'sign-in: Login': {
    arrange: openLoginWithNumber,
    act: tapLogin,
    tapAgain: (page) => secondTap(page.getByRole('button', { name: 'Login' })),
    typed: [{ field: mobileField, value: NEW_MOBILE }],
    sendsOnce: 'Grievance/register_mobile',
    busy: spinner,
  },
  /** Creating the MPIN after the OTP. */
  'sign-in: Set MPIN': {
    arrange: async (page, watch) => {
      watch.secrets.add(NEW_MPIN);
      await openLoginWithNumber(page, watch);
      await tapLogin(page);
      await page.getByLabel('One-time password').fill(DEMO_SECRETS.otp);
      await page.getByLabel('New MPIN').fill(NEW_MPIN);
      await page.getByLabel('Confirm MPIN').fill(NEW_MPIN);
    },
    act: (page) => page.getByRole('button', { name: 'Set MPIN' }).click(),
    tapAgain: (page) => secondTap(page.getByRole('button', { name: 'Set MPIN' })),
    typed: [
      { field: (page) => page.getByLabel('New MPIN'), value: NEW_MPIN },
      { field: (page) => page.getByLabel('Confirm MPIN'), value: NEW_MPIN },
    ],
    sendsOnce: 'Grievance/SetMpin',
    busy: spinner,
  },
  /** Unlock with the MPIN: the profile read that follows decides where the app opens. */
  'unlock: MPIN': {
    arrange: openUnlock,
    act: (page) => page.getByLabel('MPIN', { exact: true }).fill(DEMO_SECRETS.seededMpin),
  },
  /** A guest's home load (start-up): menus, alerts, weather all under the fault. */
  'home: guest load': {
    // The first load: nothing cached yet.
    arrange: async (page) => {
      await openFreshApp(page);
      await page.evaluate(() => window.__velmoraDemo!.write('onboarding_seen', 'true'));
    },
    act: restart,
  },
  /** A signed-in resident's home load after an earlier one filled the menu cache. */
  'home: signed-in load, cached': {
    arrange: async (page) => {
      await openFreshApp(page);
      await seedAndRestart(page, {
        onboarding_seen: 'true',
        auth_mobile: DEMO_SECRETS.seededMobile,
      });
      await expectHome(page);
      await expect(tile(page, 'Trade License')).toBeVisible();
    },
    act: restart,
  },
  /** The notifications screen of a signed-in resident. */
  'notifications: open': {
    arrange: openCitizenHome,
    act: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
    sendsOnce: 'Grievance/ShowNotifications',
    busy: (page) => page.getByRole('status', { name: 'Loading notifications' }),
  },
  /** The dues across modules, opened from the home screen's dues card. */
  'dues: open': {
    arrange: openCitizenHome,
    act: (page) =>
      page
        .getByRole('button')
        .filter({ has: page.getByText('Due', { exact: true }) })
        .click(),
    sendsOnce: 'pt/GetModulewiseDues',
  },
  /** The profile update with a new name typed in. */
  'profile: update': {
    arrange: async (page) => {
      await openCitizenHome(page);
      await page.getByRole('button', { name: 'Edit profile' }).click();
      await page.getByRole('textbox', { name: 'Full Name' }).fill(PROFILE_NAME);
    },
    act: (page) => page.getByRole('button', { name: 'UPDATE PROFILE', exact: true }).click(),
    tapAgain: (page) =>
      secondTap(page.getByRole('button', { name: 'UPDATE PROFILE', exact: true })),
    typed: [
      { field: (page) => page.getByRole('textbox', { name: 'Full Name' }), value: PROFILE_NAME },
    ],
    sendsOnce: 'Grievance/profileUpdate',
  },
  /** The saved documents of a signed-in resident. */
  'my documents: open': {
    arrange: openCitizenHome,
    act: (page) => page.getByRole('button', { name: 'My Documents' }).click(),
    sendsOnce: 'Grievance/getSavedFiles',
  },
  /** The area's officers, for a resident inside the city's limits. */
  'know your officer: open': {
    arrange: async (page, _watch, context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(CITY_CENTRE);
      await openCitizenHome(page);
    },
    act: (page) => tile(page, 'Know Your Officer').first().click(),
    sendsOnce: 'Grievance/GetCircleOfficers',
  },
  /** Where am I: the ward, circle and zone of the resident's position. */
  'where am I: open': {
    arrange: async (page, _watch, context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(CITY_CENTRE);
      await openCitizenHome(page);
    },
    // No one-request check: the map asks again each time it settles after a move.
    act: (page) => tile(page, 'My Location').first().click(),
    busy: spinner,
  },
  /** "Forgot MPIN?" on the unlock screen. */
  'unlock: Forgot MPIN': {
    arrange: openUnlock,
    act: (page) => page.getByRole('button', { name: 'Forgot MPIN?' }).click(),
    tapAgain: (page) => secondTap(page.getByRole('button', { name: 'Forgot MPIN?' })),
    sendsOnce: 'Grievance/ForgotMpin',
    busy: spinner,
  },
};

const firstScreen: Expected = {
  shows: (page) => page.getByRole('heading', { name: 'Welcome to VELMORA' }),
  what: 'the first screen (onboarding)',
};

/** The failure as the sign-in screens show it: "Exception: " and the client's message. */
const signInFailure = (fault: FaultKind): Expected => ({
  text: clientMessage(fault, 'Exception: '),
});

/**
 * Where the unlock goes when the profile read fails: the home screen for network trouble (a
 * message with "timeout", "session", "longer than", "aborted" or "connection"), the profile
 * completion screen for any other failure.
 */
const afterProfileFailure = (fault: FaultKind): Expected =>
  /timeout|session|longer than|aborted|connection/i.test(clientMessage(fault).source)
    ? {
        shows: (page) => allServices(page).getByRole('heading', { name: 'All services' }),
        what: 'the home screen',
      }
    : {
        shows: (page) => page.getByRole('heading', { name: 'Update Profile' }),
        what: 'the profile completion screen',
      };

/** The built-in catalogue: its own tiles, none of the back end's. */
const builtInTiles: Expected = {
  shows: (page) => tile(page, 'Know Your Officer'),
  without: (page) => tile(page, 'Trade License'),
  what: 'the built-in tiles',
};

/** The cached catalogue of the earlier load. */
const cachedTiles: Expected = {
  shows: (page) => tile(page, 'Trade License'),
  what: 'the cached tiles',
};

export const faultRows: FaultRow[] = [
  ...rowsFor('app start', '*', [...QUICK_FAULTS, 'timeout'], firstScreen),
  ...rowsFor(
    'sign-in: Login',
    'Grievance/register_mobile',
    [...QUICK_FAULTS, 'timeout'],
    signInFailure,
  ),
  ...rowsFor('sign-in: Login', 'Grievance/register_mobile', ['slow'], {
    shows: (page) => page.getByLabel('One-time password'),
    what: 'the OTP step',
  }),
  ...rowsFor('sign-in: Set MPIN', 'Grievance/SetMpin', QUICK_FAULTS, signInFailure),
  ...rowsFor('sign-in: Set MPIN', 'Grievance/SetMpin', ['slow'], {
    shows: (page) => page.getByRole('button', { name: 'Unlock' }),
    what: 'the MPIN unlock',
  }),
  ...rowsFor('unlock: MPIN', 'Grievance/profileInfo', QUICK_FAULTS, afterProfileFailure),
  ...rowsFor('home: guest load', '*', QUICK_FAULTS, builtInTiles),
  // The home load waits for weather, alerts and menus one after the other, so a time-out of
  // every call keeps its spinner for their sum (75 s); the menus alone take the client's 30 s.
  ...rowsFor('home: guest load', 'Grievance/GetMenuInfo', ['timeout'], builtInTiles),
  ...rowsFor('home: signed-in load, cached', '*', QUICK_FAULTS, cachedTiles),
  // The error panel shows the client's failure text.
  ...rowsFor('notifications: open', 'Grievance/ShowNotifications', QUICK_FAULTS, (fault) => ({
    text: clientMessage(fault),
  })),
  ...rowsFor('dues: open', 'pt/GetModulewiseDues', QUICK_FAULTS, (fault) => ({
    text: clientMessage(fault),
  })),
  ...rowsFor('profile: update', 'Grievance/profileUpdate', QUICK_FAULTS, (fault) => ({
    text: clientMessage(fault),
  })),
  ...rowsFor('my documents: open', 'Grievance/getSavedFiles', QUICK_FAULTS, (fault) => ({
    text: clientMessage(fault),
  })),
  ...rowsFor('know your officer: open', 'Grievance/GetCircleOfficers', QUICK_FAULTS, (fault) => ({
    text: clientMessage(fault),
  })),
  ...rowsFor('profile: update', 'Grievance/profileUpdate', ['slow'], {
    shows: (page) => allServices(page).getByRole('heading', { name: 'All services' }),
    what: 'the home screen',
  }),
  ...rowsFor('where am I: open', 'Grievance/WhereAmI', QUICK_FAULTS, (fault) => ({
    text: clientMessage(fault),
  })),
  ...rowsFor('unlock: Forgot MPIN', 'Grievance/ForgotMpin', QUICK_FAULTS, (fault) => ({
    text: clientMessage(fault),
  })),
  ...rowsFor('unlock: Forgot MPIN', 'Grievance/ForgotMpin', ['slow'], {
    shows: mobileField,
    what: 'the sign-in screen',
  }),
];
