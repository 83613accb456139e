import type { Page } from '@playwright/test';
import { expect, type FaultKind } from '../fixtures';
import { chooseFile } from '../journeys';
import {
  clientMessage,
  type Expected,
  failedBodyText,
  type FaultArea,
  NOT_COMPLETED_500,
  openCitizenHome,
  rowsFor,
  spinner,
  tile,
} from './kit';

const clientText = (fault: FaultKind): Expected => ({ text: clientMessage(fault) });

const BLOCK = /Trade Block/;
const RECEIPTS = 'Latest Payment Receipts till the closure of the trade';
const pdf = { name: 'proof.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') };

const tinDialog = (page: Page) => page.getByRole('dialog', { name: 'Select Trade Details' });
const submitButton = (page: Page) => page.getByRole('button', { name: 'SUBMIT' });

/** The trade-licence home, then `entry`'s form with its first licence looked up. */
async function openWithTin(page: Page, entry: RegExp) {
  await openCitizenHome(page);
  await tile(page, 'Trade License').click();
  await page.getByRole('button', { name: entry }).click();
  await tinDialog(page).getByRole('button', { name: 'SELECT' }).click();
  await expect(page.getByRole('textbox', { name: 'TIN No.' })).toHaveValue('101-0001-111');
  await expect(spinner(page)).toHaveCount(0);
}

async function chooseReason(page: Page, reason: string) {
  await page.getByRole('combobox', { name: 'Block Reason' }).click();
  await page.getByRole('option', { name: reason }).click();
}

/** A block for reason 2 with its one mandatory document. */
async function fillBlock(page: Page) {
  await openWithTin(page, BLOCK);
  await chooseReason(page, 'Shift of Trade');
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Shifted to the market');
  await chooseFile(page.getByRole('button', { name: `Choose ${RECEIPTS}` }), pdf);
  await expect(page.getByText('proof.pdf')).toBeVisible();
}

/** A one-field change with its document: the new title or owner name. */
function fillNameChange(entry: RegExp, label: string, value: string, document: string) {
  return async (page: Page) => {
    await openWithTin(page, entry);
    await page.getByRole('textbox', { name: label }).fill(value);
    await chooseFile(page.getByRole('button', { name: `Choose ${document}` }), pdf);
    await expect(page.getByText('proof.pdf')).toBeVisible();
  };
}

/** After a failure: CONTINUE closes the verdict, then SUBMIT again. */
async function submitAgain(page: Page) {
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await submitButton(page).click();
}

/** A sending step of a change form; under the result dialog a field is found by its hint. */
function sendStep(
  arrange: (page: Page) => Promise<void>,
  hint: string,
  value: string,
  path: string,
  recovered: Expected,
) {
  return {
    arrange,
    act: (page: Page) => submitButton(page).click(),
    typed: [{ field: (page: Page) => page.getByPlaceholder(hint, { exact: true }), value }],
    sendsOnce: path,
    submit: submitButton,
    busy: spinner,
    retry: submitAgain,
    recovered,
  };
}

const TITLE = 'Asha General Stores';
const OWNER = 'Asha R. Reddy';

/** Trade licences: the block request's look-ups and submission, and the name changes' sending. */
export const tradeBlockRows: FaultArea = {
  /** Opening the block form: the reasons load beside the licences, with no message of their own. */
  'trade block: the form opens': {
    arrange: async (page) => {
      await openCitizenHome(page);
      await tile(page, 'Trade License').click();
      await expect(page.getByRole('button', { name: BLOCK })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: BLOCK }).click(),
    busy: spinner,
    rows: rowsFor('TradeLicense/GetTradeReasons', ['offline', 'http500Html', 'wrongShape'], {
      shows: tinDialog,
      what: 'the licences offered all the same',
    }),
  },

  /** Choosing a reason: its documents are asked for. */
  'trade block: a reason is chosen': {
    arrange: (page) => openWithTin(page, BLOCK),
    act: (page) => chooseReason(page, 'Close of Trade'),
    sendsOnce: 'TradeLicense/GetTradeDocTypes',
    rows: rowsFor(
      'TradeLicense/GetTradeDocTypes',
      ['offline', 'http500Html', 'malformedJson', 'timeout'],
      clientText,
    ),
  },

  /** SUBMIT: the block with its document. */
  'trade block: the request is sent': {
    ...sendStep(
      fillBlock,
      'Enter Remarks',
      'Shifted to the market',
      'TradeLicense/TradeBlockSubmit',
      { text: 'Block request submitted.' },
    ),
    rows: [
      ...rowsFor(
        'TradeLicense/TradeBlockSubmit',
        ['offline', 'http500Html', 'malformedJson', 'timeout', 'failsOnce'],
        clientText,
      ),
      ...rowsFor('TradeLicense/TradeBlockSubmit', ['http503Json'], failedBodyText),
      ...rowsFor('TradeLicense/TradeBlockSubmit', ['http500SuccessJson'], {
        text: NOT_COMPLETED_500,
      }),
      ...rowsFor('TradeLicense/TradeBlockSubmit', ['wrongShape'], {
        text: 'Failed to submit trade block',
      }),
    ],
  },

  'trade changes: the title change is sent': {
    ...sendStep(
      fillNameChange(/Trade Title Correction/, 'New Title Name', TITLE, 'Signboard photograph'),
      'Enter New Title Name',
      TITLE,
      'TradeLicense/TradeServicesSubmit',
      { text: /Request TLS\d+ submitted\./ },
    ),
    rows: [
      ...rowsFor(
        'TradeLicense/TradeServicesSubmit',
        ['offline', 'http500Html', 'failsOnce'],
        clientText,
      ),
      ...rowsFor('TradeLicense/TradeServicesSubmit', ['http503Json'], failedBodyText),
      ...rowsFor('TradeLicense/TradeServicesSubmit', ['http500SuccessJson'], {
        text: NOT_COMPLETED_500,
      }),
      ...rowsFor('TradeLicense/TradeServicesSubmit', ['wrongShape'], {
        text: 'Failed to submit trade service.',
      }),
    ],
  },

  'trade changes: the owner-name change is sent': {
    ...sendStep(
      fillNameChange(
        /Trade Owner Name Correction/,
        'New Owner Name',
        OWNER,
        'Transfer deed or affidavit',
      ),
      'Enter New Owner Name',
      OWNER,
      'TradeLicense/TradeServicesSubmit',
      { text: /Request TLS\d+ submitted\./ },
    ),
    rows: [
      ...rowsFor('TradeLicense/TradeServicesSubmit', ['offline', 'failsOnce'], clientText),
      ...rowsFor('TradeLicense/TradeServicesSubmit', ['http500SuccessJson'], {
        text: NOT_COMPLETED_500,
      }),
    ],
  },
};
