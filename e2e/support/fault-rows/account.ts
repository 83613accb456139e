import type { Page } from '@playwright/test';
import { AppStrings } from '../../../src/core/localization/app-strings';
import { expect, type FaultKind } from '../fixtures';
import {
  afterSnackBar,
  allServices,
  backTo,
  clientMessage,
  clientText,
  type FaultArea,
  NOT_COMPLETED_500,
  ODD_REPLIES,
  openCitizenHome,
  QUICK_FAULTS,
  rowsFor,
  secondTap,
  STAYS_USABLE,
  writeRows,
} from './kit';

// English's record is a chunk of its own, as in the app.
await AppStrings.load('en');
const en = AppStrings.of('en');

/** A card of the home screen by its label ("Due", "Open Tickets"). */
const homeCard = (page: Page, label: string) =>
  page.getByRole('button').filter({ has: page.getByText(label, { exact: true }) });

const RECEIPT = 'PT Receipt 1090512345.pdf';
const receiptButton = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${RECEIPT.replace(/\./g, '\\.')}`) });
const DELETED = 'TIN Receipt TIN2023004512.pdf';

/** The documents screen with its list on show. */
async function openDocuments(page: Page): Promise<void> {
  await openCitizenHome(page);
  await page.getByRole('button', { name: en.myDocuments }).click();
  await expect(page.getByText(RECEIPT)).toBeVisible();
}

/**
 * Byte downloads are not read as replies: these faults hand the viewer something that is not
 * a PDF (a portal's page, broken or empty JSON), which it must say it cannot show.
 */
const NOT_A_PDF: readonly FaultKind[] = [
  'malformedJson',
  'truncatedJson',
  'empty200',
  'status600',
  'captivePortal',
  'redirect',
  'wrongShape',
];

/** What the documents screen shows when a download fails or brings no PDF. */
const afterDownload = (fault: FaultKind) => {
  if (NOT_A_PDF.includes(fault)) return { text: en.documentCannotBeShown };
  if (fault === 'http429Json') return { text: /^Too Many Requests$/ };
  if (fault === 'http503Json') return { text: /^Service Unavailable$/ };
  return clientText(fault);
};

/** The name typed into the profile form. */
const PROFILE_NAME = 'Asha R Reddy';

/** The signed-in resident's account area: notifications, dues, profile, documents. */
export const accountRows: FaultArea = {
  /** The notifications screen of a signed-in resident. */
  'notifications: open': {
    arrange: openCitizenHome,
    act: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
    reopen: { leave: backTo((page) => page.getByRole('button', { name: 'Notifications' })) },
    sendsOnce: 'Grievance/ShowNotifications',
    busy: (page) => page.getByRole('status', { name: 'Loading notifications' }),
    retry: (page) => page.getByRole('button', { name: 'Try Again' }).click(),
    recovered: {
      shows: (page) => page.getByRole('button', { name: /Property Tax Rebate/ }),
      what: 'the notifications',
    },
    // The error panel shows the client's failure text.
    rows: [
      ...rowsFor(
        'Grievance/ShowNotifications',
        [...QUICK_FAULTS, 'timeout', 'failsOnce'],
        clientText,
      ),
      // Wrong types are left out: a list in a text's place shows as its JSON text (reported).
      ...rowsFor('Grievance/ShowNotifications', ['nullValues', 'hugeStrings'], STAYS_USABLE),
      ...rowsFor('Grievance/ShowNotifications', ['slowTrickle'], {
        shows: (page) => page.getByRole('button', { name: /Property Tax Rebate/ }),
        what: 'the notifications, late',
      }),
    ],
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
    rows: rowsFor('pt/GetModulewiseDues', [...QUICK_FAULTS, 'timeout'], clientText),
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
    submit: (page) => page.getByRole('button', { name: 'UPDATE PROFILE', exact: true }),
    rearm: afterSnackBar((page) =>
      page.getByRole('button', { name: 'UPDATE PROFILE', exact: true }),
    ),
    typed: [
      { field: (page) => page.getByRole('textbox', { name: 'Full Name' }), value: PROFILE_NAME },
    ],
    sendsOnce: 'Grievance/profileUpdate',
    rows: [
      // An error reply that claims success: the failure, the typed name still there.
      ...writeRows('Grievance/profileUpdate', {
        client: [...QUICK_FAULTS, 'timeout'],
        failedBodies: [],
      }),
      ...rowsFor('Grievance/profileUpdate', ['slow'], {
        shows: (page) => allServices(page).getByRole('heading', { name: 'All services' }),
        what: 'the home screen',
      }),
    ],
  },
  /** The details of one module's dues, from the dues screen. */
  'dues: details': {
    arrange: async (page) => {
      await openCitizenHome(page);
      await homeCard(page, en.due).click();
      await expect(page.getByRole('button', { name: /Property Tax/ })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: /Property Tax/ }).click(),
    sendsOnce: 'pt/GetModulewiseDuesDetails',
    rows: rowsFor('pt/GetModulewiseDuesDetails', QUICK_FAULTS, clientText),
  },
  /** PAY NOW on a trade licence's dues: the licence look-up before its details screen. */
  'dues: trade licence look-up': {
    arrange: async (page) => {
      await openCitizenHome(page);
      await homeCard(page, en.due).click();
      await page.getByRole('button', { name: /Trade License/ }).click();
      await expect(page.getByRole('button', { name: en.payNow }).first()).toBeEnabled();
    },
    act: (page) => page.getByRole('button', { name: en.payNow }).first().click(),
    sendsOnce: 'TradeLicense/ptn',
    submit: (page) => page.getByRole('button', { name: en.payNow }).first(),
    rows: rowsFor('TradeLicense/ptn', QUICK_FAULTS, clientText),
  },
  /** The resident's open tickets, from the home screen's card. */
  'open tickets: open': {
    arrange: openCitizenHome,
    act: (page) => homeCard(page, en.openTickets).click(),
    reopen: { leave: backTo((page) => homeCard(page, en.openTickets)) },
    sendsOnce: 'Grievance/GetOpenGrievance',
    rows: rowsFor('Grievance/GetOpenGrievance', QUICK_FAULTS, clientText),
  },
  /** Opening a saved document: the download, then the receipt viewer. */
  'my documents: view': {
    arrange: openDocuments,
    act: (page) => receiptButton(page).click(),
    sendsOnce: 'Grievance/viewSavedFiles',
    retry: (page) => receiptButton(page).click(),
    recovered: {
      shows: (page) => page.getByRole('heading', { name: RECEIPT }),
      what: 'the receipt viewer',
    },
    rows: rowsFor(
      'Grievance/viewSavedFiles',
      [...QUICK_FAULTS, ...ODD_REPLIES, 'failsOnce'],
      afterDownload,
    ),
  },
  /** Deleting a saved document after the confirmation. */
  'my documents: delete': {
    arrange: async (page) => {
      await openDocuments(page);
      await page.getByRole('button', { name: `Delete ${DELETED}` }).click();
    },
    act: (page) =>
      page
        .getByRole('dialog', { name: en.confirm })
        .getByRole('button', { name: 'Delete' })
        .click(),
    sendsOnce: 'Grievance/deleteFiles',
    rows: [
      ...rowsFor('Grievance/deleteFiles', QUICK_FAULTS, (fault) => ({
        shows: (page) => page.getByText(clientMessage(fault)),
        what: 'the failure, with the document still listed',
        without: (page) => page.getByText('File deleted successfully'),
      })),
      ...rowsFor('Grievance/deleteFiles', ['http500SuccessJson'], {
        shows: (page) => page.getByText(NOT_COMPLETED_500),
        what: "the failure, never the body's success text",
        without: (page) => page.getByText(/successfully/),
      }),
    ],
  },
  /** The saved documents of a signed-in resident. */
  'my documents: open': {
    arrange: openCitizenHome,
    act: (page) => page.getByRole('button', { name: 'My Documents' }).click(),
    sendsOnce: 'Grievance/getSavedFiles',
    rows: rowsFor('Grievance/getSavedFiles', [...QUICK_FAULTS, 'timeout'], clientText),
  },
};
