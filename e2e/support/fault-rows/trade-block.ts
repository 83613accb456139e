/*
 * Describes how the trade-licence block request and the two name corrections behave when a
 * back-end call fails. Two scenarios cover the block form's look-ups; the other three send a form
 * and share their steps through sendStep, adding only their own rows. A filling helper brings each
 * form to the point of SUBMIT, and the value it types must equal the one handed to sendStep, which
 * names it as the field's content.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { chooseFile } from '../journeys';
import {
  clientText,
  type Expected,
  type FaultArea,
  openCitizenHome,
  rowsFor,
  spinner,
  SUBMIT_FAULTS,
  tile,
  writeRows,
} from './kit';
import { openWithTin, PROOF_PDF, submitAgain, submitButton, tinDialog } from './trade-forms';

/**
 * Finds the entry button on the trade-licence home, both directly and through openWithTin.
 */
const BLOCK = /Trade Block/;
/**
 * Completes the name of the document's button, "Choose" followed by this text, so it must match
 * the form's wording.
 */
const RECEIPTS = 'Latest Payment Receipts till the closure of the trade';

/**
 * The list has to be opened before its options can be found. Choosing one also makes the form
 * request that reason's documents.
 */
async function chooseReason(page: Page, reason: string) {
  await page.getByRole('combobox', { name: 'Block Reason' }).click();
  await page.getByRole('option', { name: reason }).click();
}

/** A block for reason 2 with its one mandatory document. */
async function fillBlock(page: Page) {
  await openWithTin(page, BLOCK);
  // This comes before the file step because the documents asked for depend on the reason; the
  // button for the receipts is there only once they have loaded.
  await chooseReason(page, 'Shift of Trade');
  // The same words are repeated as the typed value in the block's sending scenario, so change both
  // together.
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Shifted to the market');
  await chooseFile(page.getByRole('button', { name: `Choose ${RECEIPTS}` }), PROOF_PDF);
  // Waits until the form shows the file's name, so the request is not sent without its document.
  await expect(page.getByText('proof.pdf')).toBeVisible();
}

/** A one-field change with its document: the new title or owner name. */
function fillNameChange(entry: RegExp, label: string, value: string, document: string) {
  // Returns the step without running it, so the scenario table can be built with no page at hand;
  // the page is passed in when the scenario is arranged.
  return async (page: Page) => {
    await openWithTin(page, entry);
    await page.getByRole('textbox', { name: label }).fill(value);
    await chooseFile(page.getByRole('button', { name: `Choose ${document}` }), PROOF_PDF);
    await expect(page.getByText('proof.pdf')).toBeVisible();
  };
}

/** A sending step of a change form; under the result dialog a field is found by its hint. */
function sendStep(
  arrange: (page: Page) => Promise<void>,
  hint: string,
  value: string,
  path: string,
  recovered: Expected,
) {
  // Gives the parts that the sending scenarios have in common. The rows are left out, so each
  // caller spreads this object and adds its own.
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

/**
 * Each of these two values is used twice in its scenario, once to fill the field and once as the
 * value expected in it.
 */
const TITLE = 'Asha General Stores';
const OWNER = 'Asha R. Reddy';

/** Trade licences: the block request's look-ups and submission, and the name changes' sending. */
export const tradeBlockRows: FaultArea = {
  /** Opening the block form: the reasons load beside the licences, with no message of their own. */
  'trade block: the form opens': {
    // Stops at the entry button and does not use openWithTin, which would open the form, and so
    // load the reasons, before act.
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
    // Here the form is opened in advance, so that act does no more than choose a reason and the
    // documents call is the one that fails.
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
    rows: writeRows('TradeLicense/TradeBlockSubmit', {
      client: SUBMIT_FAULTS,
      failedBodies: ['http503Json'],
      refused: { text: 'Failed to submit trade block' },
    }),
  },

  'trade changes: the title change is sent': {
    ...sendStep(
      fillNameChange(/Trade Title Correction/, 'New Title Name', TITLE, 'Signboard photograph'),
      'Enter New Title Name',
      TITLE,
      'TradeLicense/TradeServicesSubmit',
      { text: /Request TLS\d+ submitted\./ },
    ),
    rows: writeRows('TradeLicense/TradeServicesSubmit', {
      client: ['offline', 'http500Html', 'failsOnce'],
      failedBodies: ['http503Json'],
      refused: { text: 'Failed to submit trade service.' },
    }),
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
    rows: writeRows('TradeLicense/TradeServicesSubmit', {
      client: ['offline', 'failsOnce'],
      failedBodies: [],
    }),
  },
};
