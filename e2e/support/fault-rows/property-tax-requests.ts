/*
 * Builds the table of backend faults for the property-tax service request forms, pairing each
 * faulted request with what the screen must then show. An entry's arrange brings the page to the
 * point just before the request under test, its act sends that request, and its rows name the
 * faults and the expected text or locator. The helpers stack up: the menu with the PTIN linked,
 * then a form with its details fetched, then a form filled and ready to submit. Expected texts
 * come from the shared client messages, with a prefix where the screen adds one. Look-ups that
 * have a fallback expect the form to open as usual instead of an error.
 */
import type { Page } from '@playwright/test';
import { expect, type FaultKind } from '../fixtures';
import {
  afterDialog,
  afterSnackBar,
  backTo,
  clientMessage,
  failedBodyText,
  type FaultArea,
  NOT_COMPLETED_500,
  ODD_REPLIES,
  openCitizenHome,
  QUICK_FAULTS,
  rowsFor,
  spinner,
  tile,
} from './kit';
import { fileOf } from '../files';

/**
 * The PTIN that linkPtin links, so the forms have a property whose details can be fetched.
 */
const PTIN = '1000000001';
const MOBILE = '9000000001';
/**
 * fetchInForm waits for this text, so it has to match the app's message.
 */
const FETCHED = 'Property details fetched and populated successfully!';

/** A representative few of the quick faults, for the look-ups that have a fallback. */
const LOOKUP_FAULTS: readonly FaultKind[] = [
  'http500Html',
  'offline',
  'malformedJson',
  'status600',
];

/**
 * Joins a screen's prefix to the client's message pattern. The message's own leading caret is
 * removed first, since a caret in the middle of the pattern could never match: with the prefix
 * "Submission failed:", /^No reply/ becomes /^Submission failed: No reply/. The prefix goes into
 * the pattern unescaped, so it must hold no regular-expression characters, and flags on the
 * message pattern are not carried over.
 */
const withPrefix = (prefix: string) => (fault: FaultKind) => ({
  text: new RegExp(`^${prefix} ${clientMessage(fault).source.replace(/^\^/, '')}`),
});
const loadFailed = withPrefix('Error loading details:');
const submitFailed = withPrefix('Submission failed:');
/**
 * For failures shown as the bare client message, with no prefix.
 */
const inDialog = (fault: FaultKind) => ({ text: clientMessage(fault) });

/** The resident links the demo PTIN (straight at the demo back end, as the list screen would). */
async function linkPtin(page: Page) {
  // The callback runs inside the browser, where this module's constants don't exist, so the number
  // and the PTIN are handed over as an argument.
  await page.evaluate(
    async ([mobile, ptin]) => {
      // The path is relative to the loaded page, so a page of the app must already be open.
      await fetch('/demo/main/pt/LinkPtin', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ Mobile: mobile, AssessmentNo: ptin }),
      });
    },
    [MOBILE, PTIN],
  );
}

async function openMenu(page: Page, linked = true) {
  await openCitizenHome(page);
  // Linking comes after the home has loaded, because the request is sent from that page, and
  // before the Property Tax tile is tapped, so the menu and its forms open with the PTIN already
  // linked.
  if (linked) await linkPtin(page);
  await tile(page, 'Property Tax').first().click();
  await expect(page.getByRole('button', { name: 'Know Your PTIN' })).toBeVisible();
}

/** A linked form with the demo PTIN's details fetched. */
function openForm(entry: string) {
  // Returns a function of the page, so it can serve directly as an entry's arrange or be called at
  // the start of a fill helper.
  return async (page: Page) => {
    await openMenu(page);
    await fetchInForm(page, entry);
  };
}

const menuEntry = (page: Page, entry: string) => page.getByRole('button', { name: entry });

/** From the menu: `entry`'s form with the demo PTIN's details fetched. */
async function fetchInForm(page: Page, entry: string) {
  await menuEntry(page, entry).click();
  await page.getByRole('button', { name: 'FETCH DETAILS' }).click();
  // Waiting for the message keeps the later steps from filling fields while the fetched details
  // are still arriving.
  await expect(page.getByText(FETCHED)).toBeVisible();
}

async function pickOption(page: Page, field: string | RegExp, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  // The exact match keeps an option whose name merely contains the wanted one from being picked
  // too.
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function choosePdf(page: Page, tile: RegExp = /CHOOSE DOCUMENT/) {
  // The wait is started before the click and awaited only after it. Awaiting it here would block
  // forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: tile }).first().click();
  await (await chooser).setFiles(fileOf('deed.pdf'));
}

/**
 * Kept as functions of the page, so the same locator serves for filling, for the typed check and
 * for the submit and rearm settings.
 */
const remarks = (page: Page) => page.getByLabel('Remarks *');
const submit = (page: Page) => page.getByRole('button', { name: 'SUBMIT' });

async function fillRemission(page: Page) {
  await openForm('Vacancy Remission')(page);
  await pickOption(page, 'With Effect From *', '01-OCT-2025');
  await remarks(page).fill('Vacant');
  await choosePdf(page);
}

/**
 * Each value here goes into a field the form marks with an asterisk. The date is set in a dialog
 * of its own, and its field is looked up inside that dialog because the form's button carries the
 * same label.
 */
async function fillDoorNo(page: Page) {
  await openForm('Door No Correction')(page);
  await pickOption(page, 'Reg. SRO *', '1501 UPPAL');
  await page.getByLabel('Reg. Doc No. *').fill('77');
  await page.getByRole('button', { name: 'Reg. Doc Date *' }).click();
  await page
    .getByRole('dialog', { name: 'Reg. Doc Date' })
    .getByLabel('Reg. Doc Date')
    .fill('2024-03-05');
  await page
    .getByRole('dialog', { name: 'Reg. Doc Date' })
    .getByRole('button', { name: 'OK' })
    .click();
  // Filled only once OK has been pressed in the date dialog, when the form is in reach again.
  await page.getByLabel('New Door Number *').fill('1-2-3/B');
  await remarks(page).fill('Suffix');
  await choosePdf(page);
}

async function fillOwnerName(page: Page) {
  await openForm('Owner Name Correction')(page);
  await page.getByLabel('Vendor Name *').fill('Ravi');
  await page.getByLabel('New Owner Surname *').fill('Reddi');
  await page.getByLabel('New Owner Name *').fill('Asha');
  await pickOption(page, 'Reg. SRO *', '1501 UPPAL');
  await page.getByLabel('Reg. Doc No. *').fill('77');
  await page.getByRole('button', { name: 'Reg. Doc Date *' }).click();
  await page
    .getByRole('dialog', { name: 'Reg. Doc Date' })
    .getByLabel('Reg. Doc Date')
    .fill('2024-03-05');
  await page
    .getByRole('dialog', { name: 'Reg. Doc Date' })
    .getByRole('button', { name: 'OK' })
    .click();
  await remarks(page).fill('Spelling');
  await choosePdf(page);
}

/** From the menu: the assessment block's form with its reason picked. */
async function blockWithReason(page: Page) {
  await fetchInForm(page, 'Assessment Block');
  await pickOption(page, /Assessment Block/, 'Building demolished');
  // Picking a reason requests the documents (pt/bindABDocuments), so the document button is
  // awaited before anything is attached.
  await expect(page.getByRole('button', { name: /CHOOSE DOCUMENT/ })).toBeVisible();
}

/** From the menu: the assessment block's form filled in. */
async function fillBlockFromMenu(page: Page) {
  // Starts from the menu and doesn't link the PTIN again, so it can run repeatedly on one page, as
  // the submit entry's reopen needs.
  await blockWithReason(page);
  await remarks(page).fill('Demolished');
  await choosePdf(page);
}

async function fillExemption(page: Page) {
  await openForm('Assessment Exemption')(page);
  await pickOption(page, /For Exemption/, 'FREEDOM FIGHTER');
  await remarks(page).fill('Freedom fighter');
  await choosePdf(page);
}

/**
 * The value must equal what the entry's fill helper typed, for example "Vacant" for fillRemission.
 */
const typedRemarks = (value: string) => [{ field: remarks, value }];

/** Property-tax service requests: the opening load, the details, the look-ups, the five submissions. */
export const propertyTaxRequestRows: FaultArea = {
  /** The linked PTINs and the revision request types, as a form opens. */
  'service requests: open a form': {
    arrange: (page) => openMenu(page),
    act: (page) => page.getByRole('button', { name: 'Vacancy Remission' }).click(),
    reopen: { leave: backTo((page) => page.getByRole('button', { name: 'Vacancy Remission' })) },
    rows: rowsFor('pt/AssmtRevisionRequestTypeData', QUICK_FAULTS, loadFailed),
  },
  /** The correction list, as the door-number form opens. */
  'service requests: open a correction form': {
    arrange: (page) => openMenu(page),
    act: (page) => page.getByRole('button', { name: 'Door No Correction' }).click(),
    reopen: { leave: backTo((page) => page.getByRole('button', { name: 'Door No Correction' })) },
    rows: rowsFor('pt/requestTypeData', LOOKUP_FAULTS, loadFailed),
  },
  /** FETCH DETAILS in the PTIN choice dialog. */
  'service requests: fetch details': {
    arrange: async (page) => {
      await openMenu(page);
      await page.getByRole('button', { name: 'Vacancy Remission' }).click();
      // Arrange stops with the dialog open, leaving the details request to be sent by act.
      await expect(page.getByRole('button', { name: 'FETCH DETAILS' })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: 'FETCH DETAILS' }).click(),
    sendsOnce: 'pt/PTcorrectionService',
    busy: spinner,
    rows: [
      ...rowsFor('pt/PTcorrectionService', [...QUICK_FAULTS, 'timeout'], loadFailed),
      // A JSON error body is read as a details reply without success.
      ...rowsFor('pt/PTcorrectionService', ODD_REPLIES, { text: 'Failed to load details.' }),
    ],
  },
  /** The with-effect-from dates: without them the two fixed dates are offered. */
  'vacancy remission: with-effect-from dates': {
    arrange: (page) => openMenu(page),
    // The same tap as in the entry that opens a form, but with another request faulted. There the
    // failed load is reported, while here the form still reaches its PTIN choice.
    act: (page) => page.getByRole('button', { name: 'Vacancy Remission' }).click(),
    rows: rowsFor('pt/GetWithEffectFromDate', LOOKUP_FAULTS, {
      // The dialog appearing is the whole check; the fixed dates themselves are not looked at.
      shows: (page) => page.getByRole('dialog', { name: 'Select Property Details' }),
      what: 'the PTIN choice, the fixed dates behind it',
    }),
  },
  'vacancy remission: submit': {
    arrange: fillRemission,
    act: (page) => submit(page).click(),
    typed: typedRemarks('Vacant'),
    sendsOnce: 'pt/SubmitDalvaniARVR',
    submit,
    busy: spinner,
    rearm: afterSnackBar(submit),
    rows: [
      ...rowsFor('pt/SubmitDalvaniARVR', [...QUICK_FAULTS, 'timeout'], submitFailed),
      ...rowsFor('pt/SubmitDalvaniARVR', ['http429Json', 'http503Json'], (fault) => ({
        text: `Submission failed: ${failedBodyText(fault).text}`,
      })),
      ...rowsFor('pt/SubmitDalvaniARVR', ['http500SuccessJson'], {
        text: `Submission failed: ${NOT_COMPLETED_500}`,
      }),
      ...rowsFor('pt/SubmitDalvaniARVR', ['wrongShape'], { text: 'Failed to submit details.' }),
    ],
  },
  /** The block reasons, loaded as the block form opens: the error dialog. */
  'assessment block: reasons': {
    arrange: (page) => openMenu(page),
    act: (page) => page.getByRole('button', { name: 'Assessment Block' }).click(),
    rows: rowsFor('pt/GetABReasons', LOOKUP_FAULTS, inDialog),
  },
  'assessment block: documents': {
    arrange: openForm('Assessment Block'),
    // The form is arranged without a reason, since picking one is what sends the documents
    // request.
    act: (page) => pickOption(page, /Assessment Block/, 'Building demolished'),
    sendsOnce: 'pt/bindABDocuments',
    rows: rowsFor('pt/bindABDocuments', LOOKUP_FAULTS, inDialog),
  },
  'assessment block: submit': {
    // Arrange goes no further than the menu, because fillBlockFromMenu, given as again below, has
    // to start there.
    arrange: (page) => openMenu(page),
    // The failure's dialog goes back to the menu: the next row fills the form in again.
    reopen: {
      leave: backTo((page) => menuEntry(page, 'Assessment Block'), {
        dismiss: { dialog: 'Submission Failed', button: 'OK' },
      }),
      again: fillBlockFromMenu,
    },
    act: (page) => submit(page).click(),
    typed: typedRemarks('Demolished'),
    sendsOnce: 'pt/submitAB',
    submit,
    rows: [
      ...rowsFor('pt/submitAB', QUICK_FAULTS, inDialog),
      ...rowsFor('pt/submitAB', ['http500SuccessJson'], { text: NOT_COMPLETED_500 }),
    ],
  },
  'assessment exemption: reasons': {
    arrange: (page) => openMenu(page),
    act: (page) => page.getByRole('button', { name: 'Assessment Exemption' }).click(),
    rows: rowsFor('pt/bindExemptions', LOOKUP_FAULTS, inDialog),
  },
  'assessment exemption: submit': {
    arrange: fillExemption,
    act: (page) => submit(page).click(),
    typed: typedRemarks('Freedom fighter'),
    sendsOnce: 'pt/UpdateExemptionBlock',
    submit,
    rearm: afterSnackBar(submit),
    rows: [
      ...rowsFor('pt/UpdateExemptionBlock', QUICK_FAULTS, submitFailed),
      ...rowsFor('pt/UpdateExemptionBlock', ['http500SuccessJson'], {
        text: `Submission failed: ${NOT_COMPLETED_500}`,
      }),
    ],
  },
  /** The offices: without them the four built-in offices are offered. */
  'door number correction: offices': {
    arrange: (page) => openMenu(page),
    act: (page) => page.getByRole('button', { name: 'Door No Correction' }).click(),
    rows: rowsFor('pt/bindSRO', LOOKUP_FAULTS, {
      // Expects the normal dialog rather than an error text, since a failed office look-up doesn't
      // stop the form from opening.
      shows: (page) => page.getByRole('dialog', { name: 'Select Property Details' }),
      what: 'the PTIN choice, the built-in offices behind it',
    }),
  },
  'door number correction: submit': {
    arrange: fillDoorNo,
    act: (page) => submit(page).click(),
    typed: typedRemarks('Suffix'),
    sendsOnce: 'pt/submitDoornoCorrection',
    submit,
    rearm: afterSnackBar(submit),
    rows: [
      ...rowsFor('pt/submitDoornoCorrection', QUICK_FAULTS, submitFailed),
      ...rowsFor('pt/submitDoornoCorrection', ['http500SuccessJson'], {
        text: `Submission failed: ${NOT_COMPLETED_500}`,
      }),
    ],
  },
  'owner name correction: submit': {
    arrange: fillOwnerName,
    // Unlike the door number form, a failure here opens an Error dialog with the unprefixed
    // message, so the form is rearmed by pressing OK instead of waiting on the snack bar.
    act: (page) => submit(page).click(),
    typed: typedRemarks('Spelling'),
    sendsOnce: 'pt/submitOwnerNameCorrection',
    submit,
    rearm: afterDialog('Error', 'OK', submit),
    rows: [
      ...rowsFor('pt/submitOwnerNameCorrection', QUICK_FAULTS, inDialog),
      ...rowsFor('pt/submitOwnerNameCorrection', ['http500SuccessJson'], {
        text: NOT_COMPLETED_500,
      }),
    ],
  },
};
