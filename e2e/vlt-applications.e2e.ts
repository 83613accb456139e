/*
 * Walks the vacant land tax applications end to end: a new VLT, a mobile-number update and a
 * mutation, each from sign-in to its closing step, then accessibility checks on the three forms.
 * The helpers build on each other: signIn seeds the session, openMenu and tapCard reach a card,
 * and the form openers stop once the form is showing. The values typed by the helpers and the
 * amounts the tests expect belong together, so a changed plot area or market value needs a new
 * expected figure.
 */
import type { Page } from '@playwright/test';
import { expectAccessibleInBothLooks } from './support/axe';
import { expect, openFreshApp, seedAndRestart, test } from './support/fixtures';
import { chooseFile } from './support/journeys';
import { fileOf } from './support/files';

const SEEDED_MOBILE = '9000000001';
const PDF = fileOf('sale-deed.pdf', 2048);

/**
 * Seeds the onboarding flag and the signed-in number in one restart. Any page with a main landmark
 * will do as proof that the app is up; first() allows for more than one.
 */
async function signIn(page: Page) {
  await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
  await expect(page.getByRole('main').first()).toBeVisible();
}

/** A card of the vacant-land-tax menu on show. */
async function tapCard(page: Page, card: string) {
  await page.getByRole('main').getByRole('listitem').getByRole('button', { name: card }).click();
}

/** The vacant-land-tax menu from the home's tile. */
async function openMenu(page: Page) {
  // The tile is accepted under its English or its Telugu name, and the anchors keep a longer
  // button name from matching. Nothing is awaited after the click, so the next step has to wait
  // for what it needs.
  await page
    .getByRole('region', { name: /.+/ })
    .getByRole('button', { name: /^(Vacant Land Tax|ఖాళీ స్థలం పన్ను)$/ })
    .first()
    .click();
}

/** The vacant-land-tax menu from the home's tile, and one of its cards. */
async function openCard(page: Page, card: string) {
  await openMenu(page);
  await tapCard(page, card);
}

const menu = (page: Page) => page.getByRole('heading', { level: 1, name: 'Vacant Land Tax' });

/** Picks `option` in the drop-down labelled `label`. */
async function select(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  // Role names match by substring unless exact is set, so '12' for the ward could otherwise also
  // hit an option such as '112'.
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** A date field's picker, answered with its opening day (today). */
async function pickToday(page: Page, label: string) {
  await page.getByRole('textbox', { name: label }).click();
  await page.getByRole('dialog', { name: label }).getByRole('button', { name: 'OK' }).click();
  // Checks only the two-two-four digit shape, because the picked day changes with the day of the
  // run.
  await expect(page.getByRole('textbox', { name: label })).toHaveValue(/^\d{2}-\d{2}-\d{4}$/);
}

/** The application form for the seeded number from the menu, its look-ups loaded. */
async function openApplicationForm(page: Page) {
  // Needs the menu already on screen, since it taps a card and does not go through the home tile.
  // The last wait, for the Circle Name box, keeps callers from filling in the form before its
  // drop-downs are there.
  await tapCard(page, 'Apply for new VLT');
  await expect(page.getByRole('heading', { level: 1, name: 'Apply for new VLT' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter Mobile Number' }).fill(SEEDED_MOBILE);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'VLT Application Form' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Circle Name' })).toBeVisible();
}

async function fillApplication(page: Page) {
  // Exact matching keeps a short label such as 'Plot No' from also finding a longer label that
  // contains it.
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field('Plot No').fill('18-A');
  await field('Survey No').fill('112/4 (a)');
  await field('Locality Name').fill('Lake View Colony');
  await field('Premises No').fill('4-12-7');
  await select(page, 'Circle Name', 'Circle 3 - Old Town');
  await select(page, 'Ward', '12');
  await select(page, 'SRO Code', '1503 - Old Town');
  await field('Registered Document No').fill('2024/1187');
  await pickToday(page, 'Registration Date');
  await field('Vendor Name').fill('K. Venkat Rao');
  await field('Vendee Name').fill('Asha Reddy');
  await field('Present Address of the Vendee').fill('4-12-7, Gandhi Nagar');
  // This field is not typed: it must already hold the number entered on the mobile check before
  // the form.
  await expect(field('Mobile No of the Vendee')).toHaveValue(SEEDED_MOBILE);
  await field('Email ID').fill('asha@example.in');
  await field('Pincode').fill('500039');
  await field('Plot Area (in Sq. yrds)').fill('240');
  await select(page, 'Year', '2025-26');
  // With the plot area of 240 above, this rate gives 240 × 12000 = 2880000, the CV the tax result
  // is expected to show.
  await field('Regd. Document / Market Value (Rate Per Sq.Yard)').fill('12000');
}

/** The seeded VLT's mutation form through the common search. */
async function openMutationForm(page: Page) {
  // Starts from the home page, because openCard goes through the tile. The number searched for
  // must exist in the demo data, or the form's heading does not appear.
  await openCard(page, 'VLT Mutation');
  const search = page.getByRole('textbox', { name: 'VLT Number' });
  await search.fill('6000000001');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'VLT Mutation Form' })).toBeVisible();
}

/** Leaves the payment page with "Yes": the menu is on top. */
async function leavePayment(page: Page) {
  // The payment frame must be visible before Back is pressed, so that the question answered is the
  // payment page's own.
  await expect(page.locator('iframe[title="Payment"]')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  const question = page.getByRole('dialog', { name: 'Are you sure, you want to go back?' });
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(menu(page)).toBeVisible();
  // A single main landmark shows that the form and payment pages have left the accessible page,
  // and are not still exposed beside the menu.
  await expect(page.getByRole('main')).toHaveCount(1);
}

test.describe('vacant land tax applications', () => {
  test('a new VLT: the mobile check, the form checks, the tax, the application and its payment', async ({
    page,
  }) => {
    await openFreshApp(page);
    await signIn(page);
    await openCard(page, 'Apply for new VLT');
    // Ten digits long but starting with 5, so the number fails on its first digit and not on its
    // length.
    await page.getByRole('textbox', { name: 'Enter Mobile Number' }).fill('5876543210');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Mobile number must start with 6, 7, 8, or 9')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(menu(page)).toBeVisible();

    // The refused number was left with Back, which puts the menu on top again, as
    // openApplicationForm requires.
    await openApplicationForm(page);
    // Submit is pressed at each stage to pin the order of the checks: an empty form complains
    // about Plot No, a filled one about the missing document, and one with a document about the
    // tax not yet calculated.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Plot No is required')).toBeVisible();
    await fillApplication(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please upload a document')).toBeVisible();
    await chooseFile(page.getByRole('button', { name: 'Choose File' }), PDF);
    await expect(page.getByText(PDF.name)).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please calculate tax first')).toBeVisible();

    await page.getByRole('button', { name: 'Calculate Tax' }).click();
    await expect(page.getByText('Tax Calculation Result')).toBeVisible();
    // The expected tax is 0.216% of the capital value: 2880000 × 0.00216 = 6220.80. The dialog
    // after submission shows the same amount in whole rupees, ₹6221.
    await expect(page.getByText('Tax Calculated: ₹6220.80 (CV: ₹2880000.00)')).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    const done = page.getByRole('dialog', { name: 'Submission Successful' });
    await expect(done).toContainText('Application submitted successfully!');
    await expect(done).toContainText('New VLT Application');
    await expect(done).toContainText('₹6221');
    await done.getByRole('button', { name: 'PROCEED TO PAY' }).click();
    await leavePayment(page);
  });

  test('the mobile-number update: a wrong password, the right one, and the record moves', async ({
    page,
  }) => {
    await openFreshApp(page);
    await signIn(page);
    await openCard(page, 'Mobile Number Update');
    await expect(page.getByRole('heading', { level: 1, name: 'VLT Mobile Update' })).toBeVisible();
    // Starts with 7, so the form refuses it. Only the VLT number is corrected afterwards; the new
    // mobile number stays in its field for the second press.
    await page.getByRole('textbox', { name: 'VLT Number:' }).fill('7000000002');
    await page.getByRole('textbox', { name: 'New Mobile Number:' }).fill('9000000004');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('VLT number must start with 6')).toBeVisible();
    await page.getByRole('textbox', { name: 'VLT Number:' }).fill('6000000002');
    await page.getByRole('button', { name: 'Update' }).click();

    const otp = page.getByRole('dialog', { name: 'Verify & Update' });
    await expect(otp).toContainText('Updating mobile for VLT: 6000000002');
    await otp.getByRole('textbox', { name: 'Enter OTP' }).fill('4321');
    await otp.getByRole('button', { name: 'VERIFY & UPDATE' }).click();
    // The dialog must stay open after a wrong OTP, because the right one is typed into the same
    // dialog next.
    await expect(otp).toContainText('Invalid OTP. Please try again.');
    await otp.getByRole('textbox', { name: 'Enter OTP' }).fill('1234');
    await otp.getByRole('button', { name: 'VERIFY & UPDATE' }).click();

    const success = page.getByRole('dialog', { name: 'Success' });
    await expect(success).toContainText('Mobile number updated successfully.');
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(menu(page)).toBeVisible();

    // The record now answers to the new number.
    const records = await page.evaluate(async () => {
      // This function runs inside the browser page and cannot see the test's variables, so the new
      // number is written out again; it must equal the one typed into the form.
      const query = new URLSearchParams({ mobile: '9000000004', Userid: 'u', Password: 'p' });
      const reply = await fetch(`/demo/main/VLT/GetVLTsByMobile?${query.toString()}`);
      return ((await reply.json()) as { data: Array<{ vltno: string }> }).data.map((r) => r.vltno);
    });
    // An exact list: the test fails if the record did not move, and also if another VLT already
    // answers to the new number.
    expect(records).toEqual(['6000000002']);
  });

  test('a mutation: the fee in two presses, the request and its payment', async ({ page }) => {
    await openFreshApp(page);
    await signIn(page);
    await openMutationForm(page);

    const fee = page.getByRole('button', { name: 'Get Mutation Fee' });
    // Pressed on an untouched form, this only brings up the first missing field and does not count
    // as one of the two presses.
    await fee.click();
    await expect(page.getByText('Please select Registration SRO')).toBeVisible();
    await select(page, 'Registration SRO', '1501 - Uppal');
    await page.getByRole('textbox', { name: 'Registration Year' }).fill('2024');
    await page.getByRole('textbox', { name: 'Reg. Doc. No.' }).fill('1187');
    await pickToday(page, 'Regd. Doc. Date');
    await page.getByRole('textbox', { name: 'Book No.' }).fill('1');
    // The first of the two presses is made with the registration details complete but no market
    // value yet; the second, with the value filled in, opens the quote.
    await fee.click();
    await page.getByRole('textbox', { name: 'Enter Market Value' }).fill('2500000');
    await fee.click();
    const quote = page.getByRole('dialog', { name: 'Mutation Fee Calculated' });
    // The fee is 0.1% of the market value: 2500000 × 0.001 = 2500. OK then carries it into the
    // form's Mutation Fee box, checked below without the rupee sign.
    await expect(quote).toContainText('The calculated Mutation Fee is: ₹2500');
    await quote.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('textbox', { name: 'Mutation Fee' })).toHaveValue('2500');

    await page.getByRole('textbox', { name: 'Buyer Name' }).fill('Ravi Kumar');
    await page.getByRole('textbox', { name: 'Buyer Relation Name' }).fill('S. Narayana');
    await page.getByRole('textbox', { name: 'Buyer Mobile No.' }).fill('9876543210');
    await select(page, 'Relation Type', 'S/O');
    await page.getByRole('textbox', { name: 'Buyer Address' }).fill('2-3-118, Ramanthapur');
    await page.getByRole('textbox', { name: 'Remarks' }).fill('Registered sale');
    // all() takes the rows present at that moment without waiting, and each entry finds its button
    // again by position. The rows must therefore keep a name starting with 'Choose File: ' after a
    // file is chosen, or later positions would shift.
    for (const row of await page.getByRole('button', { name: /^Choose File: / }).all()) {
      await chooseFile(row, PDF);
    }
    await page.getByRole('button', { name: 'Submit Mutation Request' }).click();
    const done = page.getByRole('dialog', { name: 'Submission Successful' });
    await expect(done).toContainText('Details submitted successfully.');
    await done.getByRole('button', { name: 'PROCEED TO PAY' }).click();
    await leavePayment(page);
  });

  test('the application form passes the accessibility checks', async ({ page }) => {
    // The setup works on p, the page handed to the callback, and must not reach for the outer
    // page.
    await expectAccessibleInBothLooks(page, 'new VLT application form', async (p) => {
      await signIn(p);
      await openMenu(p);
      await openApplicationForm(p);
    });
  });

  test('the mobile-number update passes the accessibility checks', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'VLT mobile-number update', async (p) => {
      await signIn(p);
      await openCard(p, 'Mobile Number Update');
      await expect(p.getByRole('button', { name: 'Update' })).toBeVisible();
    });
  });

  test('the mutation form passes the accessibility checks', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'VLT mutation form', async (p) => {
      await signIn(p);
      await openMutationForm(p);
    });
  });
});
