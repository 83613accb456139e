import type { Page } from '@playwright/test';
import { expect, type FaultKind } from '../fixtures';
import { clientMessage, type FaultArea, openCitizenHome, QUICK_FAULTS, rowsFor } from './kit';

const TIN = '101-0001-111';

const clientText = (fault: FaultKind) => ({ text: clientMessage(fault) });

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

/** Trade licences: starting a licence's payment. */
export const tradeLicenseRows: FaultArea = {
  /** PAY NOW on the licence details: the payment request. */
  'trade licence details: pay now': {
    arrange: openLicenceDetails,
    act: (page) => page.getByRole('button', { name: 'PAY NOW' }).click(),
    sendsOnce: 'TradeLicense/proceedToPayment',
    busy: (page) => page.locator('[aria-busy="true"]'),
    rows: rowsFor('TradeLicense/proceedToPayment', [...QUICK_FAULTS, 'timeout'], clientText),
  },
};
