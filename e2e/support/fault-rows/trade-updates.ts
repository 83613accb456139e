import type { Page } from '@playwright/test';
import { expect, type FaultKind } from '../fixtures';
import { chooseFile } from '../journeys';
import { type FaultArea, rowsFor, spinner, writeRows } from './kit';
import { openWithTin, submitAgain, submitButton } from './trade-forms';

/** The faults every submission here ends in the client's failure for. */
const SEND_FAULTS: readonly FaultKind[] = [
  'offline',
  'http500Html',
  'malformedJson',
  'status600',
  'timeout',
  'failsOnce',
];

const PTIN_ENTRY = /Map Trade PTIN/;
const PLINTH_ENTRY = /Trade Plinth Correction/;
const PTIN = '1000000001';
const AREA = '150';

/** The PTIN update, its number typed. */
async function fillPtinUpdate(page: Page) {
  await openWithTin(page, PTIN_ENTRY);
  await page.getByRole('textbox', { name: 'Property Tax No' }).last().fill(PTIN);
}

/** The plinth correction with a road type, the new area and its document. */
async function fillPlinthChange(page: Page) {
  await openWithTin(page, PLINTH_ENTRY);
  await page.getByRole('combobox', { name: /Road Type/ }).click();
  await page.getByRole('option', { name: 'Colony road' }).click();
  await page.getByRole('textbox', { name: 'New Plinth Area (in sqft)' }).fill(AREA);
  await chooseFile(page.getByRole('button', { name: 'Choose Plinth area measurement' }), {
    name: 'plan.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });
  await expect(page.getByText('plan.pdf')).toBeVisible();
}

/** Trade licences: the property-number update and the plinth-area change. */
export const tradeUpdateRows: FaultArea = {
  /** SUBMIT: the number goes out; the seeded licence has dues, so the form stays. */
  'trade updates: the PTIN update is sent': {
    arrange: (page) => fillPtinUpdate(page),
    act: (page) => submitButton(page).click(),
    // Under the result dialog the field is hidden from the accessibility tree: found by its hint.
    typed: [
      {
        field: (page) => page.locator('input[placeholder="Enter Property Tax No"]').last(),
        value: PTIN,
      },
    ],
    sendsOnce: 'TradeLicense/PTNoUpdate',
    submit: submitButton,
    busy: spinner,
    retry: submitAgain,
    recovered: { text: /^The Trade has pending dues\. Please proceed further to: / },
    // An error body that claims success is never shown as one.
    rows: writeRows('TradeLicense/PTNoUpdate', {
      client: SEND_FAULTS,
      failedBodies: ['http503Json'],
    }),
  },

  /** A reply of status 200 with no outcome code is a success with the fixed text. */
  'trade updates: the PTIN update gets a reply without its fields': {
    arrange: (page) => fillPtinUpdate(page),
    act: (page) => submitButton(page).click(),
    sendsOnce: 'TradeLicense/PTNoUpdate',
    busy: spinner,
    rows: rowsFor('TradeLicense/PTNoUpdate', ['wrongShape'], {
      text: 'Operation completed successfully',
    }),
  },

  /** SUBMIT: the new area with its document, to the plinth-area path. */
  'trade updates: the plinth change is sent': {
    arrange: (page) => fillPlinthChange(page),
    act: (page) => submitButton(page).click(),
    typed: [
      {
        field: (page) => page.locator('input[placeholder="Enter New Plinth Area (in sqft)"]'),
        value: AREA,
      },
    ],
    sendsOnce: 'TradeLicense/UpdatePlinthArea',
    submit: submitButton,
    busy: spinner,
    retry: submitAgain,
    recovered: { text: /Request TLS\d+ submitted\./ },
    rows: writeRows('TradeLicense/UpdatePlinthArea', {
      client: SEND_FAULTS,
      failedBodies: ['http503Json'],
      refused: { text: 'Failed to submit trade service.' },
    }),
  },
};
