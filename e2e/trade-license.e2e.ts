import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks } from './support/axe';
import { expect, openFreshApp, seedAndRestart, test } from './support/fixtures';

const SEEDED_MOBILE = '9000000001';
const DEMO_TIN = '101-0001-111';
// The journeys read the texts of every language, as the app has them once started.
await AppStrings.loadAll();

const en = AppStrings.of('en');

function stringsOf(page: Page) {
  return page
    .evaluate(() => document.documentElement.lang || 'en')
    .then((lang) => AppStrings.of(lang));
}

/** The seeded resident on the home screen, signed in from a stored identity. */
async function signIn(page: Page) {
  await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
  await expect(page.getByRole('main').first()).toBeVisible();
}

/**
 * The seeded licence's details, the way a resident reaches them while the trade home is still
 * to come: the home's dues, the trade-licence module, the licence's PAY NOW.
 */
async function openLicenceDetails(page: Page) {
  const strings = await stringsOf(page);
  await page
    .getByRole('button')
    .filter({ has: page.getByText(strings.due, { exact: true }) })
    .click();
  await page.getByRole('button', { name: /Trade License/ }).click();
  await expect(page.getByRole('heading', { name: DEMO_TIN })).toBeVisible();
  await page.getByRole('button', { name: strings.payNow }).first().click();
  await expect(page.getByRole('heading', { name: strings.tradeLicenseDetails })).toBeVisible();
}

test.describe('trade licence', () => {
  test('pay now: the checks, the payment modes, the payment page, and leaving lands on the opener', async ({
    page,
  }) => {
    await openFreshApp(page);
    await signIn(page);
    await openLicenceDetails(page);
    await expect(page.getByLabel('Mobile Number')).toHaveValue(SEEDED_MOBILE);

    const payNow = page.getByRole('button', { name: en.payNow });
    await payNow.click();
    await expect(page.getByText('Please select Type of PTIN')).toBeVisible();
    await page.getByRole('radio', { name: 'OSTREL PTIN' }).check();
    await page.getByLabel('Property Tax No').fill('1000000001');
    await page.getByRole('radio', { name: 'Yes' }).check();
    await page.getByLabel('Bulk Waste', { exact: true }).fill('50');
    await payNow.click();
    await expect(page.getByText('Bulk waste should be minimum 100')).toBeVisible();
    await page.getByLabel('Bulk Waste', { exact: true }).fill('120');
    await page.getByLabel('Email Address').fill('trader+pay@example.in');
    await payNow.click();

    await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
    await page.getByRole('button', { name: 'OSTREL Bank' }).click();
    const frame = page.frameLocator('iframe[title="Payment"]');
    await expect(frame.getByRole('status')).toHaveText(/Payment successful/);
    const src = await page.locator('iframe[title="Payment"]').getAttribute('src');
    const query = new URL(src ?? '').search.slice(1);
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'merchantTxnId',
      'orderAmount',
      'tinNo',
      'eMailId',
      'mflag',
    ]);
    expect(query).toContain(`tinNo=${DEMO_TIN}&eMailId=trader%2Bpay%40example.in&mflag=true`);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const question = page.getByRole('dialog', { name: 'Are you sure, you want to go back?' });
    await question.getByRole('button', { name: 'Yes' }).click();
    // The details were opened from the dues list, which is where leaving lands.
    await expect(page.getByRole('heading', { name: DEMO_TIN })).toBeVisible();
    await expect(page.getByRole('heading', { name: en.tradeLicenseDetails })).toHaveCount(0);
  });

  test('the licence details pass the accessibility checks', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'trade licence details', async (p) => {
      await signIn(p);
      await openLicenceDetails(p);
      await p.getByRole('radio').first().check();
    });
  });
});
