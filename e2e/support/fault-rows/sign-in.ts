import type { Page } from '@playwright/test';
import type { FaultKind } from '../fixtures';
import { DEMO_SECRETS } from '../secrets';
import {
  afterSnackBar,
  allServices,
  clientMessage,
  type Expected,
  type FaultArea,
  mobileField,
  NEW_MOBILE,
  NEW_MPIN,
  ODD_REPLIES,
  openLoginWithNumber,
  openUnlock,
  QUICK_FAULTS,
  rowsFor,
  secondTap,
  spinner,
} from './kit';

const tapLogin = (page: Page) => page.getByRole('button', { name: 'Login' }).click();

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
        // The home's own profile read may still wait (a time-out holds it another 30 s).
        shows: (page) => page.getByRole('main', { name: 'Home' }),
        what: 'the home screen',
      }
    : {
        shows: (page) => page.getByRole('heading', { name: 'Update Profile' }),
        what: 'the profile completion screen',
      };

/** Sign-in, the MPIN unlock and "Forgot MPIN?". */
export const signInRows: FaultArea = {
  /** Registration of a mobile number: failures show in the sign-in snack bar. */
  'sign-in: Login': {
    arrange: openLoginWithNumber,
    act: tapLogin,
    tapAgain: (page) => secondTap(page.getByRole('button', { name: 'Login' })),
    submit: (page) => page.getByRole('button', { name: 'Login' }),
    typed: [{ field: mobileField, value: NEW_MOBILE }],
    sendsOnce: 'Grievance/register_mobile',
    busy: spinner,
    retry: tapLogin,
    recovered: {
      shows: (page) => page.getByLabel('One-time password'),
      what: 'the OTP step',
    },
    rows: [
      ...rowsFor(
        'Grievance/register_mobile',
        [...QUICK_FAULTS, 'timeout', 'failsOnce'],
        signInFailure,
      ),
      ...rowsFor('Grievance/register_mobile', ['slow'], {
        shows: (page) => page.getByLabel('One-time password'),
        what: 'the OTP step',
      }),
    ],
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
    submit: (page) => page.getByRole('button', { name: 'Set MPIN' }),
    rearm: afterSnackBar((page) => page.getByRole('button', { name: 'Set MPIN' })),
    typed: [
      { field: (page) => page.getByLabel('New MPIN'), value: NEW_MPIN },
      { field: (page) => page.getByLabel('Confirm MPIN'), value: NEW_MPIN },
    ],
    sendsOnce: 'Grievance/SetMpin',
    busy: spinner,
    rows: [
      ...rowsFor('Grievance/SetMpin', QUICK_FAULTS, signInFailure),
      ...rowsFor('Grievance/SetMpin', ['slow'], {
        shows: (page) => page.getByRole('button', { name: 'Unlock' }),
        what: 'the MPIN unlock',
      }),
    ],
  },
  /** Unlock with the MPIN: the profile read that follows decides where the app opens. */
  'unlock: MPIN': {
    arrange: openUnlock,
    act: (page) => page.getByLabel('MPIN', { exact: true }).fill(DEMO_SECRETS.seededMpin),
    // The time-out row waits under the unlock's blocking dialog.
    rows: rowsFor('Grievance/profileInfo', [...QUICK_FAULTS, 'timeout'], afterProfileFailure),
  },
  /** The login-capture record after an unlock: sent in the background, never shown. */
  'unlock: login capture': {
    arrange: openUnlock,
    act: (page) => page.getByLabel('MPIN', { exact: true }).fill(DEMO_SECRETS.seededMpin),
    rows: rowsFor('Grievance/loginCapture', [...QUICK_FAULTS, ...ODD_REPLIES], {
      shows: (page) => allServices(page).getByRole('heading', { name: 'All services' }),
      what: 'the home screen',
    }),
  },
  /** "Forgot MPIN?" on the unlock screen. */
  'unlock: Forgot MPIN': {
    arrange: openUnlock,
    act: (page) => page.getByRole('button', { name: 'Forgot MPIN?' }).click(),
    tapAgain: (page) => secondTap(page.getByRole('button', { name: 'Forgot MPIN?' })),
    submit: (page) => page.getByRole('button', { name: 'Forgot MPIN?' }),
    sendsOnce: 'Grievance/ForgotMpin',
    busy: spinner,
    rows: [
      ...rowsFor('Grievance/ForgotMpin', QUICK_FAULTS, (fault) => ({
        text: clientMessage(fault),
      })),
      ...rowsFor('Grievance/ForgotMpin', ['slow'], {
        shows: mobileField,
        what: 'the sign-in screen',
      }),
    ],
  },
};
