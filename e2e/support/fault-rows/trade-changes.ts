import type { Page } from '@playwright/test';
import { expect, type FaultKind } from '../fixtures';
import { chooseFile } from '../journeys';
import {
  backTo,
  clientText,
  type FaultArea,
  openCitizenHome,
  rowsFor,
  spinner,
  SUBMIT_FAULTS,
  tile,
  writeRows,
} from './kit';
import { openWithTin, PROOF_PDF, submitAgain, submitButton, tinDialog } from './trade-forms';

const LOOK_UP_FAULTS: readonly FaultKind[] = [
  'offline',
  'http500Html',
  'malformedJson',
  'status600',
];

const ENTRY = /Trade Address Correction/;
const DOCUMENT = 'Proof of the new address';

/** The trade-licence home, with the address correction's entry on show. */
async function openTradeHome(page: Page) {
  await openCitizenHome(page);
  await tile(page, 'Trade License').click();
  await expect(page.getByRole('button', { name: ENTRY })).toBeVisible();
}

/** The address correction with its licences offered. */
async function openTinDialog(page: Page) {
  await openTradeHome(page);
  await page.getByRole('button', { name: ENTRY }).click();
  await expect(tinDialog(page)).toBeVisible();
}

const addressLane = (page: Page) => page.getByRole('textbox', { name: 'Address Lane1' });

/** A licence chosen and every input filled, its document included. */
async function fillForm(page: Page) {
  await openWithTin(page, ENTRY);
  await page.getByRole('textbox', { name: 'Property Tax No' }).last().fill('1000000001');
  await page.getByRole('textbox', { name: 'New Door Number' }).fill('4-12-7/2');
  await addressLane(page).fill('Market Road');
  await chooseFile(page.getByRole('button', { name: `Choose ${DOCUMENT}` }), PROOF_PDF);
  await expect(page.getByText('proof.pdf')).toBeVisible();
}

/** Trade licences: the change requests' look-ups and submission. */
export const tradeChangeRows: FaultArea = {
  /** Opening a change form: the citizen's licences and the request's documents. */
  'trade changes: the address correction opens': {
    arrange: (page) => openTradeHome(page),
    act: (page) => page.getByRole('button', { name: ENTRY }).click(),
    reopen: { leave: backTo((page) => page.getByRole('button', { name: ENTRY })) },
    busy: spinner,
    rows: [
      ...rowsFor('TradeLicense/GetTinDetailsByMob', LOOK_UP_FAULTS, clientText),
      ...rowsFor('TradeLicense/GetTinDetailsByMob', ['http503Json', 'wrongShape'], {
        text: 'Error fetching TIN details.',
      }),
      ...rowsFor('TradeLicense/GetTradeDocTypes', ['offline', 'http500Html'], clientText),
    ],
  },

  /** SELECT: the chosen licence's record fills the panel. */
  'trade changes: the chosen TIN is looked up': {
    arrange: (page) => openTinDialog(page),
    act: (page) => tinDialog(page).getByRole('button', { name: 'SELECT' }).click(),
    sendsOnce: 'TradeLicense/GetTinSearch',
    busy: spinner,
    rows: [
      ...rowsFor('TradeLicense/GetTinSearch', [...LOOK_UP_FAULTS, 'timeout'], clientText),
      ...rowsFor('TradeLicense/GetTinSearch', ['wrongShape'], {
        text: 'Error fetching TIN details.',
      }),
    ],
  },

  /** SUBMIT: the change with its document. */
  'trade changes: the address correction is sent': {
    arrange: (page) => fillForm(page),
    act: (page) => submitButton(page).click(),
    // Under the result dialog the field is hidden from the accessibility tree: found by its hint.
    typed: [
      {
        field: (page) => page.locator('textarea[placeholder="Enter Address Lane1"]'),
        value: 'Market Road',
      },
    ],
    sendsOnce: 'TradeLicense/TradeServicesSubmit',
    submit: submitButton,
    busy: spinner,
    retry: submitAgain,
    recovered: { text: /Request TLS\d+ submitted\./ },
    rows: writeRows('TradeLicense/TradeServicesSubmit', {
      client: SUBMIT_FAULTS,
      failedBodies: ['http503Json'],
      refused: { text: 'Failed to submit trade service.' },
    }),
  },
};
