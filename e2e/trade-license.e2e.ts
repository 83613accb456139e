/*
 * Walks a resident through the trade-licence module: paying a licence from the dues or by TIN, the
 * counts and chips of its home, searching by owner, linking a TIN and estimating a fee. Each test
 * signs in from stored values and then takes one of two routes, through the dues or through the
 * home screen's catalogue. Changes last within a test, so later steps read the effect of an
 * earlier payment or link, such as a longer receipt list or a smaller total. The shared helpers
 * follow the page's own language, while the journeys compare with English.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks, expectNoSeriousA11yViolations } from './support/axe';
import { expect, openFreshApp, seedAndRestart, test } from './support/fixtures';

const SEEDED_MOBILE = '9000000001';
const DEMO_TIN = '101-0001-111';
/** The seeded resident's second licence, not yet linked to their number. */
const SECOND_TIN = '101-0002-222';
// The journeys read the texts of every language, as the app has them once started.
await AppStrings.loadAll();

/**
 * Has to come after loadAll. The journeys that use these texts start from a fresh app and rely on
 * it opening in English.
 */
const en = AppStrings.of('en');

/**
 * Reads the language at the moment of the call, so the result goes stale if the page changes
 * language afterwards. An empty lang attribute counts as English.
 */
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
  // The button's own name also carries the amount, so it is found through a descendant whose whole
  // text is the due label. Without exact, longer texts that merely contain the word would match
  // too.
  await page
    .getByRole('button')
    .filter({ has: page.getByText(strings.due, { exact: true }) })
    .click();
  await page.getByRole('button', { name: /Trade License/ }).click();
  await expect(page.getByRole('heading', { name: DEMO_TIN })).toBeVisible();
  // The name fits the button of every licence listed, and first() settles on the top one; without
  // it a second licence would make the click ambiguous.
  await page.getByRole('button', { name: strings.payNow }).first().click();
  await expect(page.getByRole('heading', { name: strings.tradeLicenseDetails })).toBeVisible();
}

/** The trade-licence home from the home screen's catalogue. */
async function openTradeHome(page: Page) {
  const strings = await stringsOf(page);
  // The region and the whole-name match keep the click on the catalogue's tile, away from other
  // buttons of the home screen that mention trade licences.
  await page
    .getByRole('region', { name: strings.allServicesTitle })
    .getByRole('button', { name: 'Trade License', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: strings.tinDetails })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Know Your TIN' })).toBeVisible();
}

/**
 * The label becomes an unanchored, case-sensitive pattern, so it matches a card whose name also
 * holds a count. A label containing characters such as a bracket or a dot would be read as pattern
 * syntax.
 */
const countCard = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(label) });

test.describe('trade licence', () => {
  test('pay now: the checks, the payment modes, the payment page, and leaving lands on the opener', async ({
    page,
  }) => {
    await openFreshApp(page);
    await signIn(page);
    await openLicenceDetails(page);
    // The form arrives with the number the session was seeded with; nothing in this journey types
    // it.
    await expect(page.getByLabel('Mobile Number')).toHaveValue(SEEDED_MOBILE);

    // A locator is resolved again at each use, so this one serves all three attempts even if the
    // form redraws between them.
    const payNow = page.getByRole('button', { name: en.payNow });
    await payNow.click();
    await expect(page.getByText('Please select Type of PTIN')).toBeVisible();
    await page.getByRole('radio', { name: 'OSTREL PTIN' }).check();
    await page.getByLabel('Property Tax No').fill('1000000001');
    await page.getByRole('radio', { name: 'Yes' }).check();
    // Exact matching singles out the amount field from labels that only contain these words. 50 is
    // under the minimum of 100 and holds the payment back; 120 below clears it.
    await page.getByLabel('Bulk Waste', { exact: true }).fill('50');
    await payNow.click();
    await expect(page.getByText('Bulk waste should be minimum 100')).toBeVisible();
    await page.getByLabel('Bulk Waste', { exact: true }).fill('120');
    await page.getByLabel('Email Address').fill('trader+pay@example.in');
    await payNow.click();

    await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
    await page.getByRole('button', { name: 'OSTREL Bank' }).click();
    // Page locators do not reach into an iframe's document, so the status needs a frame locator,
    // while src is an attribute of the iframe element and is read from the outer page.
    const frame = page.frameLocator('iframe[title="Payment"]');
    await expect(frame.getByRole('status')).toHaveText(/Payment successful/);
    const src = await page.locator('iframe[title="Payment"]').getAttribute('src');
    // The raw query is kept, minus its leading question mark, because searchParams would decode
    // the values and hide how they were escaped.
    const query = new URL(src ?? '').search.slice(1);
    // Names are compared as an ordered list, so a parameter that is added, dropped or moved fails
    // the test. The transaction id and the amount are left free, as only their names are checked.
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'merchantTxnId',
      'orderAmount',
      'tinNo',
      'eMailId',
      'mflag',
    ]);
    // A bare plus in a form-encoded query reads as a space, so the one in the e-mail address must
    // travel as %2B; the @ becomes %40.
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
      // Ticks a radio so that the scan meets the form with a choice made, not just in its
      // untouched state.
      await p.getByRole('radio').first().check();
    });
  });
});

test.describe('the trade-licence home', () => {
  test('shows the counts of the linked licences and filters the menu by its chips', async ({
    page,
  }) => {
    await openFreshApp(page);
    await signIn(page);
    await openTradeHome(page);
    await expect(page.getByText(en.tinExpansion)).toBeVisible();
    // Only the shape is checked, digits with two decimals, so the test does not depend on the
    // seeded amount.
    await expect(countCard(page, en.totalDue)).toContainText(/\d+\.\d\d/);
    await expect(countCard(page, en.totalReceipts)).toContainText('1');
    await expect(countCard(page, en.tinInfo)).toContainText('1');

    const entry = (name: string) => page.getByRole('button', { name, exact: true });
    // Each filter is judged by an entry it keeps and one it drops: the renewal goes under Paid
    // Services, the TIN search under Unpaid Services. toHaveCount(0) retries, so it waits for the
    // dropped entry to leave.
    await page.getByRole('button', { name: 'Paid Services', exact: true }).click();
    await expect(entry('Trade Fee Calculation')).toBeVisible();
    await expect(entry('Know Your PTIN')).toBeVisible();
    await expect(entry('Renewel/Payment on TIN')).toHaveCount(0);
    await page.getByRole('button', { name: 'Unpaid Services', exact: true }).click();
    await expect(entry('Renewel/Payment on TIN')).toBeVisible();
    await expect(entry('Know Your TIN')).toHaveCount(0);
    // Without exact, a name as short as this would match any button containing those letters in
    // either case.
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(entry('Know Your TIN')).toBeVisible();
    await expect(page.getByRole('button', { name: en.raiseYourGrievance })).toBeVisible();

    // The pet entry opens the pet registration form.
    await entry('Register for Pet Animal').click();
    await expect(page.getByRole('heading', { level: 1, name: en.registerPetAnimal })).toBeVisible();
  });

  test('pay by TIN: a bad TIN is refused, a paid licence lands back on pay by TIN and its receipt is listed', async ({
    page,
  }) => {
    await openFreshApp(page);
    await signIn(page);
    await openTradeHome(page);
    await page.getByRole('button', { name: 'Renewel/Payment on TIN', exact: true }).click();
    const tin = page.getByLabel(en.enterTinNumber);
    const know = page.getByRole('button', { name: en.knowTradeLicenseDues });
    // Two short groups do not fit the pattern of three, 3-4-3 digits, that the message gives as
    // its example, so the lookup stops at the form.
    await tin.fill('12-34');
    await know.click();
    await expect(
      page.getByText('Please enter a valid TIN format (e.g., 101-0001-111)'),
    ).toBeVisible();
    await tin.fill(DEMO_TIN);
    await know.click();
    await expect(page.getByRole('heading', { name: en.tradeLicenseDetails })).toBeVisible();

    await page.getByRole('radio', { name: 'OSTREL PTIN' }).check();
    await page.getByLabel('Property Tax No').fill('1000000001');
    await page.getByRole('radio', { name: 'Yes' }).check();
    // 99 and 100 sit on either side of the minimum, which shows that the bound itself is accepted.
    await page.getByLabel('Bulk Waste', { exact: true }).fill('99');
    const payNow = page.getByRole('button', { name: en.payNow });
    await payNow.click();
    await expect(page.getByText('Bulk waste should be minimum 100')).toBeVisible();
    await page.getByLabel('Bulk Waste', { exact: true }).fill('100');
    await payNow.click();
    await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
    await page.getByRole('button', { name: 'OSTREL Bank' }).click();
    const frame = page.frameLocator('iframe[title="Payment"]');
    await expect(frame.getByRole('status')).toHaveText(/Payment successful/);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const question = page.getByRole('dialog', { name: 'Are you sure, you want to go back?' });
    await question.getByRole('button', { name: 'Yes' }).click();
    // Both locators were made before the payment and are resolved anew here, so they also prove
    // which page the resident has come back to.
    await expect(know).toBeVisible();
    // The number typed earlier survives the trip through the details and the payment.
    await expect(tin).toHaveValue(DEMO_TIN);

    await page.getByRole('button', { name: en.back }).click();
    await countCard(page, en.totalReceipts).click();
    await expect(page.getByText('PAID', { exact: true }).first()).toBeVisible();
    // The seeded resident starts with one receipt, as the count card in the test above shows, and
    // this payment adds the second: 1 + 1 = 2.
    await expect(page.getByRole('article')).toHaveCount(2);
  });

  test('a licence paid is paid everywhere: the TIN search, My TINs, the dues and the home total', async ({
    page,
  }) => {
    test.slow();
    await openFreshApp(page);
    await signIn(page);
    // The accessible name joins the shortened amount and the label, so a changed total makes the
    // old locator find nothing instead of matching a wrong figure.
    const homeDue = (amount: string) => page.getByRole('button', { name: `₹${amount} ${en.due}` });
    await expect(homeDue('17.2K')).toBeVisible();

    await openTradeHome(page);
    await page.getByRole('button', { name: 'Renewel/Payment on TIN', exact: true }).click();
    // The page has no footer of its own.
    await expect(page.getByText(/Designed by TARNIK/)).toHaveCount(0);
    await page.getByLabel(en.enterTinNumber).fill(DEMO_TIN);
    const know = page.getByRole('button', { name: en.knowTradeLicenseDues });
    await know.click();
    const payNow = page.getByRole('button', { name: en.payNow });
    // Seen enabled here, the button's disabled state after the payment can be put down to the
    // payment.
    await expect(payNow).toBeEnabled();
    await page.getByRole('radio', { name: 'OSTREL PTIN' }).check();
    // The Yes answer and the bulk waste amount are left out in this journey, and the form still
    // goes on to the payment modes.
    await page.getByLabel('Property Tax No').fill('1000000001');
    await payNow.click();
    await page.getByRole('button', { name: 'OSTREL Bank' }).click();
    const frame = page.frameLocator('iframe[title="Payment"]');
    await expect(frame.getByRole('status')).toHaveText(/Payment successful/);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Are you sure, you want to go back?' })
      .getByRole('button', { name: 'Yes' })
      .click();

    // The TIN search: nothing left to pay.
    await know.click();
    // The heading is awaited first because the missing radios alone would also hold on the search
    // page, before the details have opened.
    await expect(page.getByRole('heading', { name: en.tradeLicenseDetails })).toBeVisible();
    await expect(payNow).toBeDisabled();
    await expect(page.getByRole('radio', { name: 'OSTREL PTIN' })).toHaveCount(0);
    // Two steps back: from the details to the TIN entry, then to the licence home, where the count
    // cards are.
    await page.getByRole('button', { name: en.back }).click();
    await page.getByRole('button', { name: en.back }).click();

    // My TINs.
    await countCard(page, en.tinInfo).click();
    // The check is for contained text, so it fits both ₹0 and ₹0.00 but no amount that begins with
    // another digit.
    await expect(page.getByRole('button', { name: new RegExp(DEMO_TIN) })).toContainText('₹0');
    await page.getByRole('button', { name: en.back }).click();
    await page.getByRole('button', { name: en.back }).click();

    // The home's total, then the dues across modules.
    await expect(homeDue('14.4K')).toBeVisible();
    await homeDue('14.4K').click();
    const trade = page.getByRole('button', { name: /Trade License/ });
    await expect(trade).toContainText('₹0.00');
    await expect(trade).toContainText('No Dues');
    // Property tax still owes its amount, so the zero above belongs to trade licences and is not a
    // clearing of all dues.
    await expect(page.getByRole('button', { name: /Property Tax/ })).toContainText('₹13200.75');
  });

  test('the home passes the accessibility checks', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'trade licence home', async (p) => {
      await signIn(p);
      await openTradeHome(p);
    });
  });
});

test.describe('finding, linking and estimating a licence', () => {
  /** The know-your-TIN search for the seeded owner, up to its OTP dialog. */
  async function searchTin(page: Page) {
    const strings = await stringsOf(page);
    await page.getByRole('button', { name: 'Know Your TIN' }).click();
    await page.getByRole('button', { name: 'Select Circle' }).click();
    // The filter text is in lower case and still has to find CIRCLE 3 - OLD TOWN, so the search
    // must ignore case.
    await page.getByRole('textbox', { name: 'Search Circle...' }).fill('old town');
    await page.getByRole('button', { name: 'CIRCLE 3 - OLD TOWN' }).click();
    await page.getByRole('textbox', { name: strings.ownerName }).fill('Reddy');
    await page.getByRole('button', { name: strings.searchTin }).click();
    // Hands back a locator without waiting for the dialog; the caller's first action on it does
    // the waiting.
    return page.getByRole('dialog', { name: 'OTP Validation' });
  }

  test('know your TIN shows the hits only for the right OTP, and a hit opens its details', async ({
    page,
  }) => {
    await openFreshApp(page);
    await signIn(page);
    await openTradeHome(page);
    const otp = await searchTin(page);
    await otp.getByLabel('Enter OTP').fill('4321');
    await otp.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Invalid OTP. Please try again.')).toBeVisible();
    // A wrong code leaves the dialog open, so the second try happens in place: 4321 is refused,
    // 1234 goes through.
    await expect(otp).toBeVisible();
    await otp.getByLabel('Enter OTP').fill('1234');
    await otp.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: DEMO_TIN })).toBeVisible();
    await page.getByRole('button', { name: `VIEW DETAILS ${DEMO_TIN}` }).click();
    await expect(page.getByRole('heading', { name: en.tradeLicenseDetails })).toBeVisible();
  });

  test('My TINs links a second licence, which then shows as a card', async ({ page }) => {
    await openFreshApp(page);
    await signIn(page);
    await openTradeHome(page);
    await countCard(page, en.tinInfo).click();
    await expect(page.getByRole('heading', { name: DEMO_TIN })).toBeVisible();
    // Sets the starting point, once the first card is up: the second licence is absent, so its
    // card at the end comes from the linking.
    await expect(page.getByRole('heading', { name: SECOND_TIN })).toHaveCount(0);
    await page.getByRole('button', { name: en.addTradeLicenseTin }).click();
    const dialog = page.getByRole('dialog', { name: en.addTradeLicenseTin });
    // The number is padded with a space on each side and must still link, so the padding may not
    // count as part of the TIN.
    await dialog.getByLabel('Enter Assessment No').fill(` ${SECOND_TIN} `);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    const status = page.getByRole('dialog', { name: 'Success' });
    await expect(status).toContainText('TIN linked successfully.');
    await status.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: SECOND_TIN })).toBeVisible();
    await expect(page.getByRole('heading', { name: DEMO_TIN })).toBeVisible();
  });

  test('the fee calculator shows the licence fee for a road type and a plinth area', async ({
    page,
  }) => {
    await openFreshApp(page);
    await signIn(page);
    await openTradeHome(page);
    await page.getByRole('button', { name: 'Trade Fee Calculation' }).click();
    await page.getByRole('combobox').click();
    // nth counts from zero, so this takes the second road type, whatever its name.
    await page.getByRole('option').nth(1).click();
    // A decimal point is refused rather than dropped: "120.5" never becomes 1205.
    await page.getByLabel('Plinth Area').fill('120');
    // fill replaces the whole text in one go, so the refusal applies to the entire new value and
    // the field falls back to the last accepted one, 120.
    await page.getByLabel('Plinth Area').fill('120.5');
    await expect(page.getByText(en.wholeNumbersOnly)).toBeVisible();
    await expect(page.getByLabel('Plinth Area')).toHaveValue('120');
    await page.getByRole('button', { name: en.calculate }).click();
    await expect(page.getByRole('dialog', { name: 'Calculation Result' })).toBeVisible();
  });

  test('know your TIN, its hits, My TINs and the fee calculator pass the accessibility checks', async ({
    page,
  }) => {
    // Five screens in two looks, each with axe.
    test.slow();
    await expectAccessibleInBothLooks(page, 'trade licence III', async (p) => {
      // Taken before the sign-in and used after it, so the journey relies on the restart keeping
      // the page's language.
      const strings = await stringsOf(p);
      await signIn(p);
      await openTradeHome(p);
      const otp = await searchTin(p);
      await expectNoSeriousA11yViolations(p, 'know your TIN, its OTP');
      await otp.getByLabel('Enter OTP').fill('1234');
      await otp.getByRole('button', { name: 'Submit' }).click();
      await expect(p.getByRole('heading', { name: DEMO_TIN })).toBeVisible();
      // axe reads the page as it stands at that moment, so the hits are awaited above; a scan
      // during the change of screens would judge the wrong one.
      await expectNoSeriousA11yViolations(p, 'know your TIN, its hits');
      await p.getByRole('button', { name: strings.back }).click();
      // The chosen circle is still on its button after the way back, which shows that the form
      // kept its entries.
      await expect(p.getByRole('button', { name: 'CIRCLE 3 - OLD TOWN' })).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'know your TIN, the form');
      await p.getByRole('button', { name: strings.back }).click();
      await countCard(p, strings.tinInfo).click();
      await expect(p.getByRole('heading', { name: DEMO_TIN })).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'my TINs');
      await p.getByRole('button', { name: strings.back }).click();
      await p.getByRole('button', { name: 'Trade Fee Calculation' }).click();
      await expect(p.getByRole('button', { name: strings.calculate })).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'trade fee calculation');
    });
  });
});
