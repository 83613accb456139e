import type { Page } from '@playwright/test';
import { expect, type FaultKind } from '../fixtures';
import {
  clientMessage,
  type FaultArea,
  ODD_REPLIES,
  openCitizenHome,
  QUICK_FAULTS,
  rowsFor,
  spinner,
  tile,
} from './kit';

const PTIN = '1000000001';
const OWNER = 'asha';

const clientText = (fault: FaultKind) => ({ text: clientMessage(fault) });

async function openPropertyTax(page: Page) {
  await openCitizenHome(page);
  await tile(page, 'Property Tax').first().click();
  await expect(page.getByRole('button', { name: 'Know Your PTIN' })).toBeVisible();
}

async function openSearch(page: Page) {
  await openPropertyTax(page);
  await page.getByRole('button', { name: 'Know Your PTIN' }).click();
  await page.getByRole('button', { name: '-Select Circle-*' }).click();
  await page.getByRole('button', { name: 'CIRCLE 3 - OLD TOWN' }).click();
  await page.getByLabel('Mobile Number *').fill('9000000001');
  await page.getByLabel('Owner Name').fill(OWNER);
}

async function openPayByPtin(page: Page) {
  await openPropertyTax(page);
  await page.getByRole('button', { name: 'Pay Property Tax' }).click();
  await page.getByLabel('PTIN NO').fill(PTIN);
}

async function openDues(page: Page) {
  await openPayByPtin(page);
  await page.getByRole('button', { name: 'KNOW PROPERTY TAX' }).click();
  const dialog = page.getByRole('dialog', { name: 'OTP Validation' });
  await dialog.getByLabel('Enter OTP').fill('1234');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await page.getByLabel('Pay Amount').fill('750');
}

/** Property tax: its home, the PTIN search, the details behind the OTP, starting a payment. */
export const propertyTaxRows: FaultArea = {
  /** The property-tax home's menu and counts. */
  'property tax: open': {
    arrange: openCitizenHome,
    act: (page) => tile(page, 'Property Tax').first().click(),
    sendsOnce: 'Grievance/GetsubsubMenuInfo',
    busy: spinner,
    // The grid's place shows the client's failure text; the count cards show "0".
    rows: rowsFor('Grievance/GetsubsubMenuInfo', QUICK_FAULTS, clientText),
  },
  /** The circle list, loaded as the know-your-PTIN search opens. */
  'know your PTIN: circles': {
    arrange: openPropertyTax,
    act: (page) => page.getByRole('button', { name: 'Know Your PTIN' }).click(),
    sendsOnce: 'PropertyTax/circles',
    rows: rowsFor('PropertyTax/circles', QUICK_FAULTS, clientText),
  },
  /** A search by circle, owner and mobile number. */
  'know your PTIN: search': {
    arrange: openSearch,
    act: (page) => page.getByRole('button', { name: 'SEARCH' }).click(),
    typed: [
      { field: (page) => page.getByLabel('Owner Name'), value: OWNER },
      { field: (page) => page.getByLabel('Mobile Number *'), value: '9000000001' },
    ],
    sendsOnce: 'PropertyTax/searchPTINDetails',
    busy: spinner,
    rows: rowsFor('PropertyTax/searchPTINDetails', QUICK_FAULTS, clientText),
  },
  /** A PTIN's details, asked for before its OTP. */
  'pay property tax: details': {
    arrange: openPayByPtin,
    act: (page) => page.getByRole('button', { name: 'KNOW PROPERTY TAX' }).click(),
    typed: [{ field: (page) => page.getByLabel('PTIN NO'), value: PTIN }],
    sendsOnce: 'PropertyTax/getPTINDetails',
    rows: rowsFor('PropertyTax/getPTINDetails', QUICK_FAULTS, clientText),
  },
  /** PAY NOW on the dues screen: the payment request. */
  'property-tax dues: pay now': {
    arrange: openDues,
    act: (page) => page.getByRole('button', { name: 'PAY NOW' }).click(),
    typed: [{ field: (page) => page.getByLabel('Pay Amount'), value: '750' }],
    sendsOnce: 'PropertyTax/proceedToPayment',
    busy: (page) => page.locator('[aria-busy="true"]'),
    rows: [
      ...rowsFor('PropertyTax/proceedToPayment', [...QUICK_FAULTS, 'timeout'], clientText),
      // Every reply the client can read is the payment's reply: without modes, the
      // payment-mode screen says so.
      ...rowsFor('PropertyTax/proceedToPayment', ODD_REPLIES, {
        shows: (page) => page.getByText('No payment modes available.'),
        what: 'the payment-mode screen without modes',
      }),
    ],
  },
};
