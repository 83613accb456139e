/*
 * Fills in the trade-licence application in a real browser, from the citizen home to the payment
 * page and back. Both tests reach the form through `openTradeApplication`, which returns once the
 * form's look-ups have finished, and the first uses `pickFrom` for its pick-lists. Order matters
 * in that first test: the circle comes before its ward and locality, and the trade image is held
 * back until a first SUBMIT has been refused. The second test brings the same form to a state with
 * a validation message and hands it to the accessibility check.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks } from './support/axe';
import { expect, seedAndRestart, test } from './support/fixtures';
import { chooseFile, locateAt, openCitizenHome, stringsOf } from './support/journeys';
import { fileOf } from './support/files';

// The journeys read the texts of every language, as the app has them once started.
await AppStrings.loadAll();

/** The resident's house: property tax has it in circle 3, where its owner is filled in. */
const PTIN = '1000000001';

/**
 * Only a PDF header and end marker, with no pages; the same file serves both document boxes.
 */
const PDF = {
  name: 'deed.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF'),
};
const PHOTO = fileOf('shop.png', 2_048);

/** The new application from the trade-licence home, once its look-ups are in. */
export async function openTradeApplication(page: Page): Promise<void> {
  // The caller must already have opened the home, as nothing here signs in or navigates to it.
  await expect(page.getByRole('main').first()).toBeVisible();
  const strings = await stringsOf(page);
  await page
    .getByRole('region', { name: strings.allServicesTitle })
    .getByRole('button', { name: 'Trade License', exact: true })
    .click();
  await page.getByRole('button', { name: /Apply For Trade/ }).click();
  await expect(page.getByRole('heading', { name: 'Apply For Trade' })).toBeVisible();
  // The heading alone does not mean the lists are loaded, so the progress bar must be gone before
  // a caller picks from them.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** Opens the pick-list labelled `label` (the `nth` of that label) and taps `item`. */
async function pickFrom(page: Page, label: string, item: string, nth = 0) {
  // Anchored at the start, so "Category" does not match "Sub-Category", while text after the label
  // is still allowed. The label goes into the pattern unescaped and must hold no special
  // characters. `nth` counts from 0.
  await page
    .getByRole('button', { name: new RegExp(`^${label}\\b`) })
    .nth(nth)
    .click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: item }).click();
  // The next call finds its dialog by role alone, so this one has to be gone first.
  await expect(dialog).toHaveCount(0);
}

test.describe('trade licence application', () => {
  test('Apply For Trade: the circle brings its wards and localities, the PTIN its owner, and a success pays and lands on the trade home', async ({
    page,
    context,
  }) => {
    // A long form, filled as a resident would.
    test.slow();
    // The location is set before the app opens, because the latitude is expected in the form
    // without being typed.
    await locateAt(context);
    await openCitizenHome(page);
    await openTradeApplication(page);
    await expect(page.getByLabel('Latitude:')).toHaveValue('17.385');

    // Know your circle: the locality's circle is shown, and chooses nothing.
    await pickFrom(page, 'Locality', 'Temple Street', 0);
    await expect(page.getByRole('textbox', { name: 'Circle', exact: true })).toHaveValue(
      'CIRCLE 3 - OLD TOWN',
    );

    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Asha Reddy');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9000000001');
    await page.getByRole('textbox', { name: 'Email Address' }).fill('asha@example.in');
    await page.getByRole('textbox', { name: 'PIN CODE' }).fill('500001');

    await pickFrom(page, 'Circle', 'CIRCLE 3 - OLD TOWN');
    await pickFrom(page, 'Ward Name', 'Ward 13 - Temple Street');
    // Index 1 is the application's own locality; index 0 is the list used above to look up a
    // circle.
    await pickFrom(page, 'Locality', 'Temple Street', 1);

    // Typing the number is enough to start the validation. The owner and door number are then read
    // as results of it, never typed.
    await page.getByRole('textbox', { name: 'Property Tax No' }).fill(PTIN);
    await expect(page.getByText('PTIN validated successfully!')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Owner Name' })).toHaveValue('Asha Reddy');
    await expect(page.getByRole('textbox', { name: 'Trade Door No' })).toHaveValue('1-2-3/A');

    await page.getByRole('textbox', { name: 'Address Lane1' }).fill('Gandhi Nagar');
    await page.getByRole('textbox', { name: 'Title of Trade' }).fill('Asha General Stores');
    await pickFrom(page, 'Category', 'Shops and stores');
    await pickFrom(page, 'Sub-Category', 'General store');
    // The area and the road type lead to the fee checked on the payment page: 1200.00 for 120
    // square feet, or 10 a square foot.
    await page.getByRole('textbox', { name: 'Plinth Area' }).fill('120');
    await pickFrom(page, 'Road Type', 'Colony road');
    await expect(page.getByRole('textbox', { name: 'Road Width' })).toHaveValue('Below 60 ft');

    // Both documents go in but the trade image does not, so the first SUBMIT should stop at the
    // image message.
    for (const doc of ['Ownership or rental agreement', 'Photo identity of the applicant']) {
      await chooseFile(page.getByRole('button', { name: `Choose ${doc}` }), PDF);
    }
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Please capture/upload Trade Image')).toBeVisible();

    // Without `exact`, the name would also match the "Choose Ownership…" and "Choose Photo
    // identity…" buttons.
    await page.getByRole('button', { name: 'Choose', exact: true }).click();
    await chooseFile(page.getByRole('button', { name: 'Files' }), PHOTO);
    await expect(page.getByText('shop.png')).toBeVisible();

    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const result = page.getByRole('dialog', { name: 'Success' });
    await expect(result).toContainText(/Application TLA\d+ submitted\./);
    await result.getByRole('button', { name: 'PROCEED TO PAY' }).click();

    await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
    const src = await page.locator('iframe[title="Payment"]').getAttribute('src');
    // Only the path is compared, so the query may vary. A missing `src` becomes an empty string,
    // which `new URL` rejects, and the test fails there.
    expect(new URL(src ?? '').pathname).toBe('/demo/pay/checkout.html');
    // The application's payment was started under its reference, for the licence fee of a
    // colony road's 120 square feet.
    const frame = page.frameLocator('iframe[title="Payment"]');
    await expect(frame.getByRole('status')).toHaveText(/Payment successful/);
    await expect(frame.getByText('1200.00')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const question = page.getByRole('dialog', { name: 'Are you sure, you want to go back?' });
    await question.getByRole('button', { name: 'Yes' }).click();

    // The form closed with its success: leaving the payment lands on the trade-licence home.
    await expect(page.getByRole('button', { name: /Apply For Trade/ })).toBeVisible();
    // The home's button carries the same words as the form's heading, so the heading must be
    // absent to show that the form has closed.
    await expect(page.getByRole('heading', { name: 'Apply For Trade' })).toHaveCount(0);
  });

  test('the application form passes the accessibility checks', async ({ page }) => {
    test.slow();
    await expectAccessibleInBothLooks(page, 'trade licence application', async (p) => {
      await locateAt(p.context());
      await seedAndRestart(p, { onboarding_seen: 'true', auth_mobile: '9000000001' });
      await openTradeApplication(p);
      const strings = await stringsOf(p);
      // Submitting the untouched form puts a validation message on screen before the callback
      // returns.
      await p.getByRole('button', { name: strings.submit.toUpperCase() }).click();
      await expect(p.getByText('Please enter a valid 10-digit mobile number')).toBeVisible();
    });
  });
});
