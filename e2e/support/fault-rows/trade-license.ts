import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import {
  afterSnackBar,
  backTo,
  clientText,
  type FaultArea,
  listRows,
  openCitizenHome,
  payNowInCapitals,
  QUICK_FAULTS,
  refusalRow,
  rowsFor,
  spinner,
  tile,
  writeRows,
} from './kit';
import { afterReceiptDownload } from './property-tax';

const TIN = '101-0001-111';
/** The seeded resident's second licence, which My TINs links. */
const SECOND_TIN = '101-0002-222';
/** The seeded paid receipt of the licence (its receipt number). */
const RECEIPT = 'TL2025000042';

/** The seeded licence's details through the home's dues, its property number typed. */
async function openLicenceDetails(page: Page) {
  await openCitizenHome(page);
  await page
    .getByRole('button')
    .filter({ has: page.getByText('Due', { exact: true }) })
    .click();
  await page.getByRole('button', { name: /Trade License/ }).click();
  await expect(page.getByRole('heading', { name: TIN })).toBeVisible();
  await page.getByRole('button', { name: 'PAY NOW' }).first().click();
  await expect(page.getByRole('heading', { name: 'Trade License Details' })).toBeVisible();
  await page.getByRole('radio', { name: 'OSTREL PTIN' }).check();
  await page.getByLabel('Property Tax No').fill('1000000001');
}

async function openTradeHome(page: Page) {
  await openCitizenHome(page);
  await tile(page, 'Trade License').click();
  await expect(page.getByRole('button', { name: 'Know Your TIN' })).toBeVisible();
}

const countCard = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(label) });

const menuEntry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openPayByTin(page: Page) {
  await openTradeHome(page);
  await menuEntry(page, 'Renewel/Payment on TIN').click();
  await page.getByLabel('Enter TIN Number').fill(TIN);
}

async function openMyTins(page: Page) {
  await openTradeHome(page);
  await countCard(page, 'TIN Info').click();
  await expect(page.getByRole('heading', { name: TIN })).toBeVisible();
}

const linkDialog = (page: Page) => page.getByRole('dialog', { name: 'Add Trade License TIN' });

const addTin = (page: Page) => page.getByRole('button', { name: 'Add Trade License TIN' });

/** From My TINs: the link dialog with the second licence's TIN typed in. */
async function typeTin(page: Page) {
  await addTin(page).click();
  await linkDialog(page).getByLabel('Enter Assessment No').fill(SECOND_TIN);
}

async function openTinSearch(page: Page) {
  await openTradeHome(page);
  await menuEntry(page, 'Know Your TIN').click();
  await page.getByRole('button', { name: 'Select Circle' }).click();
  await page.getByRole('button', { name: 'CIRCLE 3 - OLD TOWN' }).click();
  await page.getByLabel('Owner Name', { exact: true }).fill('Reddy');
}

async function openFeeCalculator(page: Page) {
  await openTradeHome(page);
  await menuEntry(page, 'Trade Fee Calculation').click();
  await page.getByRole('combobox').click();
  await page.getByRole('option').nth(1).click();
  await page.getByLabel('Plinth Area').fill('120');
}

const receiptCard = (page: Page) => page.getByRole('article', { name: new RegExp(RECEIPT) });

async function openReceipts(page: Page) {
  await openTradeHome(page);
  await countCard(page, 'Total Receipts').click();
  await expect(receiptCard(page)).toBeVisible();
}

/** Trade licences: the home, finding, linking and paying a licence, receipts, the fee. */
export const tradeLicenseRows: FaultArea = {
  /** The trade-licence home's menu and counts. */
  'trade licence: open': {
    arrange: openCitizenHome,
    act: (page) => tile(page, 'Trade License').click(),
    reopen: { leave: backTo((page) => tile(page, 'Trade License')) },
    sendsOnce: 'Grievance/GetsubsubMenuInfo',
    busy: spinner,
    // The grid's place shows the client's failure text; the count cards show "0".
    rows: rowsFor('Grievance/GetsubsubMenuInfo', QUICK_FAULTS, clientText),
  },
  /** The request types the home asks for beside its menu: nothing of them shows. */
  'trade licence: request types': {
    arrange: openCitizenHome,
    act: (page) => tile(page, 'Trade License').click(),
    rows: rowsFor('TradeLicense/GetTradeReqTypes', QUICK_FAULTS, {
      shows: (page) => page.getByRole('button', { name: 'Know Your TIN' }),
      what: 'the home with its menu',
    }),
  },
  /** A TIN typed on pay by TIN: the licence's details. */
  'pay by TIN: details': {
    arrange: openPayByTin,
    act: (page) => page.getByRole('button', { name: 'KNOW TRADE LICENSE DUES' }).click(),
    typed: [{ field: (page) => page.getByLabel('Enter TIN Number'), value: TIN }],
    sendsOnce: 'TradeLicense/ptn',
    submit: (page) => page.getByRole('button', { name: 'KNOW TRADE LICENSE DUES' }),
    busy: (page) => page.locator('[aria-busy="true"]'),
    rows: [
      ...rowsFor('TradeLicense/ptn', [...QUICK_FAULTS, 'timeout'], clientText),
      ...refusalRow('TradeLicense/ptn', 'No trade licence found.'),
    ],
  },
  /** My TINs, from the home's "TIN Info" card: the linked licences with their dues. */
  'my TINs: open': {
    arrange: openTradeHome,
    act: (page) => countCard(page, 'TIN Info').click(),
    reopen: { leave: backTo((page) => countCard(page, 'TIN Info')) },
    sendsOnce: 'PT/GetTradeDueDetails',
    busy: spinner,
    rows: listRows('PT/GetTradeDueDetails', {
      empty: { shows: (page) => page.getByText('No TINs found'), what: 'the empty list' },
    }),
  },
  /** Submit in the link dialog: the link itself. */
  'my TINs: link': {
    arrange: openMyTins,
    // The failure closes the dialog, its text in the snack bar: the next row opens it again.
    reopen: { leave: backTo(addTin), again: typeTin },
    act: (page) => linkDialog(page).getByRole('button', { name: 'Submit' }).click(),
    sendsOnce: 'TradeLicense/LinkTin',
    busy: spinner,
    // A reply without the status "200" is a refused link.
    rows: writeRows('TradeLicense/LinkTin', {
      refused: {
        shows: (page) => page.getByRole('dialog', { name: 'Failed' }),
        what: 'the "Failed" dialog',
      },
    }),
  },
  /** A licence card of My TINs: its details. */
  'my TINs: details': {
    arrange: openMyTins,
    act: (page) => page.getByRole('button', { name: new RegExp(TIN) }).click(),
    sendsOnce: 'TradeLicense/ptn',
    busy: spinner,
    rows: rowsFor('TradeLicense/ptn', QUICK_FAULTS, clientText),
  },
  /** The circle list, asked for as know your TIN opens. */
  'know your TIN: circles': {
    arrange: openTradeHome,
    act: (page) => menuEntry(page, 'Know Your TIN').click(),
    reopen: { leave: backTo((page) => menuEntry(page, 'Know Your TIN')) },
    sendsOnce: 'PropertyTax/circles',
    rows: rowsFor('PropertyTax/circles', QUICK_FAULTS, clientText),
  },
  /** SEARCH TIN: the search whose reply carries the hits and their OTP. */
  'know your TIN: search': {
    arrange: openTinSearch,
    act: (page) => page.getByRole('button', { name: 'SEARCH TIN' }).click(),
    typed: [{ field: (page) => page.getByLabel('Owner Name', { exact: true }), value: 'Reddy' }],
    sendsOnce: 'PropertyTax/searchTradeDetails',
    submit: (page) => page.getByRole('button', { name: 'SEARCH TIN' }),
    busy: (page) => page.locator('[aria-busy="true"]'),
    rearm: afterSnackBar((page) => page.getByRole('button', { name: 'SEARCH TIN' })),
    rows: [
      ...rowsFor('PropertyTax/searchTradeDetails', [...QUICK_FAULTS, 'timeout'], clientText),
      // A reply without hits finds nothing, and so does the back end's own "No records found".
      ...rowsFor('PropertyTax/searchTradeDetails', ['wrongShape', 'refused200'], {
        text: 'No Records Found',
      }),
    ],
  },
  /** The road types, asked for as the fee calculator opens: the list stays empty. */
  'trade fee calculation: unit rates': {
    arrange: openTradeHome,
    act: (page) => menuEntry(page, 'Trade Fee Calculation').click(),
    sendsOnce: 'TradeLicense/GetTradeUnitRates',
    rows: rowsFor('TradeLicense/GetTradeUnitRates', QUICK_FAULTS, {
      shows: (page) => page.getByRole('combobox'),
      what: 'the calculator without road types',
    }),
  },
  /** CALCULATE: the fee for a road type and a plinth area. */
  'trade fee calculation: calculate': {
    arrange: openFeeCalculator,
    act: (page) => page.getByRole('button', { name: 'CALCULATE' }).click(),
    typed: [{ field: (page) => page.getByLabel('Plinth Area'), value: '120' }],
    sendsOnce: 'TradeLicense/TRADEFEECALCULATION',
    submit: (page) => page.getByRole('button', { name: 'CALCULATE' }),
    busy: (page) => page.locator('[aria-busy="true"]'),
    rows: [
      ...rowsFor('TradeLicense/TRADEFEECALCULATION', QUICK_FAULTS, clientText),
      // A refusal is no fee: its status in the "Error" dialog.
      ...refusalRow('TradeLicense/TRADEFEECALCULATION', 'Invalid road type or plinth area'),
    ],
  },
  /** The receipts, from the home's "Total Receipts" card. */
  'trade receipts: open': {
    arrange: openTradeHome,
    act: (page) => countCard(page, 'Total Receipts').click(),
    reopen: { leave: backTo((page) => countCard(page, 'Total Receipts')) },
    sendsOnce: 'PT/GetTradeReceipts',
    busy: spinner,
    rows: listRows('PT/GetTradeReceipts'),
  },
  /** A receipt's download: its PDF for the viewer. */
  'trade receipts: download': {
    arrange: openReceipts,
    act: (page) => receiptCard(page).getByRole('button', { name: 'Download PDF' }).click(),
    sendsOnce: 'PT/GenerateReceiptPDF',
    busy: spinner,
    rows: rowsFor('PT/GenerateReceiptPDF', QUICK_FAULTS, afterReceiptDownload),
  },
  /** PAY NOW on the licence details: the payment request. */
  'trade licence details: pay now': {
    arrange: openLicenceDetails,
    act: (page) => page.getByRole('button', { name: 'PAY NOW' }).click(),
    sendsOnce: 'TradeLicense/proceedToPayment',
    busy: (page) => page.locator('[aria-busy="true"]'),
    rows: [
      ...rowsFor('TradeLicense/proceedToPayment', [...QUICK_FAULTS, 'timeout'], clientText),
      ...refusalRow(
        'TradeLicense/proceedToPayment',
        'The payment could not be started for this licence.',
      ),
    ],
  },
  /** PAY NOW, then a mode: its payment page, whose link the reply wrote in capitals. */
  'trade licence details: pay now and choose a mode': payNowInCapitals(
    openLicenceDetails,
    'TradeLicense/proceedToPayment',
  ),
};
