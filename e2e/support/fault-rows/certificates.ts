/*
 * Drives the birth and death certificate searches, their downloads and the LRS look-up into
 * failing, odd and slow replies, and lists what the screen must show after each. Two builders
 * return the part of a step that both certificates share; the table spreads the result and adds
 * rows that pair a request path with faults and an expectation. A search step stops its arranging
 * just before SUBMIT, while a download step arranges the whole search too and acts only on the
 * code dialog's button. The LRS step is written out in full, as its form and its result differ.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import {
  afterSnackBar,
  clientText,
  type FaultArea,
  NOT_COMPLETED_500,
  openCitizenHome,
  refusalRow,
  QUICK_FAULTS,
  rowsFor,
  secondTap,
  spinner,
  tile,
} from './kit';

/**
 * Typed by the arranging code and named again in the typed lists, so both sides must use this one
 * value.
 */
const MOBILE = '9000000001';
const CODE = '1234';
/**
 * Playwright locators look the element up only when used, so these helpers can be handed around
 * before the form is on screen.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'SUBMIT' });
const numberField = (page: Page) => page.getByLabel('Certificate / Acknowledgement number *');
const mobile = (page: Page) => page.getByLabel('Mobile Number *');

/** A certificate search from its home tile, the day picked and both numbers typed. */
async function openSearch(page: Page, title: string, dateLabel: string, ackNo: string) {
  await openCitizenHome(page);
  // A click on a locator that matches several elements throws in Playwright, hence the first
  // match.
  await tile(page, title).first().click();
  await page.getByLabel(dateLabel, { exact: true }).click();
  const picker = page.getByRole('dialog');
  // A date input takes its value as year-month-day, whatever format the screen displays.
  await picker.locator('input[type="date"]').fill('2001-01-01');
  await picker.getByRole('button', { name: 'OK' }).click();
  // The numbers are typed only once the picker has gone, so the form is no longer behind a closing
  // dialog.
  await expect(picker).toBeHidden();
  await numberField(page).fill(ackNo);
  await mobile(page).fill(MOBILE);
}

/** The search sent and answered: the code dialog with the right code typed in. */
async function openCodeDialog(page: Page, title: string, dateLabel: string, ackNo: string) {
  await openSearch(page, title, dateLabel, ackNo);
  await submit(page).click();
  // Filling waits for the dialog to appear, so a search that brings no dialog fails here, before
  // the download is tried.
  await page.getByRole('dialog', { name: 'OTP Verification' }).getByLabel('----').fill(CODE);
}

/**
 * Serves both as the recovered state of a search and as the result expected of a slow birth
 * search.
 */
const CODE_DIALOG = {
  shows: (page: Page) => page.getByRole('dialog', { name: 'OTP Verification' }),
  what: 'the code dialog',
};

const verify = (page: Page) =>
  page.getByRole('dialog', { name: 'OTP Verification' }).getByRole('button', { name: 'Verify' });

/**
 * The number given here is both typed by openSearch and expected in the typed list: for a birth
 * search, 100200300 beside the mobile 9000000001. The picked date is not in that list.
 */
const searchStep = (title: string, dateLabel: string, ackNo: string, path: string) => ({
  arrange: (page: Page) => openSearch(page, title, dateLabel, ackNo),
  act: (page: Page) => submit(page).click(),
  typed: [
    { field: numberField, value: ackNo },
    { field: mobile, value: MOBILE },
  ],
  sendsOnce: path,
  submit,
  tapAgain: (page: Page) => secondTap(submit(page)),
  busy: spinner,
  rearm: afterSnackBar(submit),
  // Trying again is the same press as act; the form keeps its values, so nothing is typed anew.
  retry: (page: Page) => submit(page).click(),
  recovered: CODE_DIALOG,
});

/**
 * The search has been answered before act runs, so path names the download request and not the
 * search's.
 */
const downloadStep = (title: string, dateLabel: string, ackNo: string, path: string) => ({
  arrange: (page: Page) => openCodeDialog(page, title, dateLabel, ackNo),
  act: (page: Page) => verify(page).click(),
  typed: [{ field: numberField, value: ackNo }],
  sendsOnce: path,
  busy: spinner,
});

/** Birth and death certificates and the LRS status: the look-ups and the downloads. */
export const certificateRows: FaultArea = {
  'birth certificate: submit the search': {
    ...searchStep(
      'Birth Certificate',
      'Date of Birth *',
      '100200300',
      'BirthDeath/GetBirthDetails',
    ),
    rows: [
      ...rowsFor(
        'BirthDeath/GetBirthDetails',
        [...QUICK_FAULTS, 'timeout', 'failsOnce'],
        clientText,
      ),
      ...rowsFor('BirthDeath/GetBirthDetails', ['slow'], CODE_DIALOG),
      // A reply that found nothing says why.
      ...refusalRow('BirthDeath/GetBirthDetails', 'No record found for the given details'),
    ],
  },
  'birth certificate: verify the code and download': {
    ...downloadStep(
      'Birth Certificate',
      'Date of Birth *',
      '100200300',
      'BirthDeath/BirthDownloadPDF',
    ),
    rows: [
      ...rowsFor(
        'BirthDeath/BirthDownloadPDF',
        ['offline', 'http500Html', 'http404Html', 'timeout'],
        clientText,
      ),
      // A byte reply: a JSON status without a file is the download's own failure, and a page
      // that is not a PDF is never saved.
      ...rowsFor('BirthDeath/BirthDownloadPDF', ['status600'], {
        text: 'Birth PDF download failed',
      }),
      ...rowsFor('BirthDeath/BirthDownloadPDF', ['captivePortal'], {
        text: 'Birth PDF download failed: invalid file received',
      }),
    ],
  },
  'death certificate: submit the search': {
    ...searchStep(
      'Death Certificate',
      'Date of Death *',
      '200300400',
      'BirthDeath/GetDeathDetails',
    ),
    rows: [
      ...rowsFor('BirthDeath/GetDeathDetails', QUICK_FAULTS, clientText),
      ...refusalRow('BirthDeath/GetDeathDetails', 'No record found for the given details'),
    ],
  },
  'death certificate: verify the code and download': {
    ...downloadStep(
      'Death Certificate',
      'Date of Death *',
      '200300400',
      'BirthDeath/DeathDownloadPDF',
    ),
    rows: [
      ...rowsFor(
        'BirthDeath/DeathDownloadPDF',
        ['offline', 'http500Html', 'http404Html'],
        clientText,
      ),
      ...rowsFor('BirthDeath/DeathDownloadPDF', ['status600'], {
        text: 'Death PDF download failed',
      }),
    ],
  },
  'death certificate: the file the download names': {
    // The file's own fetch: the download's one request, then a GET of the address it names.
    ...downloadStep(
      'Death Certificate',
      'Date of Death *',
      '200300400',
      'BirthDeath/DeathDownloadPDF',
    ),
    rows: rowsFor('BirthDeath/Certificates/', ['offline', 'http404Html', 'http500Html'], {
      text: /^(Failed to process PDF response: |Failed to download PDF content|Death PDF download failed)/,
    }),
  },
  'LRS: know the application’s details': {
    // There is no date to pick and no code to enter here: a good reply leads straight to the
    // status heading.
    arrange: async (page) => {
      await openCitizenHome(page);
      await tile(page, 'LRS').first().click();
      // The same text stands in the typed list below; change both together.
      await page.getByLabel('Application Number *').fill('LRS/2024/0001');
      await mobile(page).fill(MOBILE);
    },
    act: (page) => page.getByRole('button', { name: 'KNOW LRS DETAILS' }).click(),
    typed: [
      { field: (page) => page.getByLabel('Application Number *'), value: 'LRS/2024/0001' },
      { field: mobile, value: MOBILE },
    ],
    sendsOnce: 'LRS/lrs',
    submit: (page) => page.getByRole('button', { name: 'KNOW LRS DETAILS' }),
    busy: spinner,
    rearm: afterSnackBar((page) => page.getByRole('button', { name: 'KNOW LRS DETAILS' })),
    retry: (page) => page.getByRole('button', { name: 'KNOW LRS DETAILS' }).click(),
    recovered: {
      shows: (page) => page.getByRole('heading', { level: 1, name: 'LRS Status' }),
      what: 'the LRS status',
    },
    rows: [
      ...rowsFor('LRS/lrs', [...QUICK_FAULTS, 'timeout', 'failsOnce'], clientText),
      ...rowsFor('LRS/lrs', ['slow'], {
        // A late reply must end on the same heading as a successful retry.
        shows: (page) => page.getByRole('heading', { level: 1, name: 'LRS Status' }),
        what: 'the LRS status',
      }),
      // An error reply is a failure, whatever its body claims; a refusal says why.
      ...rowsFor('LRS/lrs', ['http500SuccessJson'], { text: NOT_COMPLETED_500 }),
      ...refusalRow('LRS/lrs', 'No LRS application found for the given details'),
    ],
  },
};
