/*
 * Drives the vacant land tax menu in a browser. Each test seeds a signed-in number, restarts the
 * app and enters through the home tile. The first test then checks the cards, goes into one card
 * and back, and returns to the home page; the second hands the same setup to the accessibility
 * check.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks } from './support/axe';
import { expect, openFreshApp, seedAndRestart, test } from './support/fixtures';

const SEEDED_MOBILE = '9000000001';
// English's record is a chunk of its own, as in the app.
await AppStrings.load('en');
const en = AppStrings.of('en');
const CARDS = [
  'VLT Mutation',
  'VLT Assessment Revision Form',
  'Apply for new VLT',
  'Owner Name correction',
  'VLT Block',
  'Mobile Number Update',
];

/**
 * The tile is looked for inside named regions, and first() is needed because a click on a locator
 * with several matches fails. The heading check means callers continue only once the menu is
 * showing.
 */
async function openVacantLandTax(page: Page) {
  await page
    .getByRole('region', { name: /.+/ })
    .getByRole('button', { name: 'Vacant Land Tax', exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { level: 1, name: 'Vacant Land Tax' })).toBeVisible();
}

const menuCards = (page: Page) =>
  page.getByRole('main', { name: 'Vacant Land Tax' }).getByRole('listitem').getByRole('button');

test.describe('vacant land tax', () => {
  test('the six cards from the home tile', async ({ page }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
    await openVacantLandTax(page);
    // Given an array, toHaveText compares the count and the order as well as the texts, so a card
    // added or moved must change CARDS too.
    await expect(menuCards(page)).toHaveText(CARDS);

    // A search card opens its search; back returns to the menu.
    await menuCards(page).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'VLT Mutation' })).toBeVisible();
    await page.getByRole('button', { name: en.back, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Vacant Land Tax' })).toBeVisible();

    await page.getByRole('button', { name: en.home, exact: true }).click();
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
  });

  test('the menu passes the accessibility checks', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'vacant land tax menu', async (p) => {
      await seedAndRestart(p, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
      await openVacantLandTax(p);
      await expect(menuCards(p)).toHaveCount(6);
    });
  });
});
