/*
 * Drives the property-tax request forms in a real browser, from the service menu to the
 * acknowledgement dialog. A form needs a linked PTIN, so a journey runs in a fixed order:
 * openPropertyTax seeds the resident and reaches the menu, linkDemoPtin links the demo PTIN and
 * returns there, and fetchDetails reopens the entry and loads the property. The link made in the
 * app is the state these steps share, and it serves later forms in the same test. The tests then
 * fill in the form, provoke its refusals and read the final dialog. The last one walks the same
 * path for accessibility.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks, expectNoSeriousA11yViolations } from './support/axe';
import { expect, openFreshApp, seedAndRestart, setFault, test } from './support/fixtures';
import { choose, stringsOf } from './support/journeys';

/**
 * Written into auth_mobile before the restart, so the journeys start at the home screen's services
 * without a login step.
 */
const SEEDED_MOBILE = '9000000001';
const DEMO_PTIN = '1000000001';
const DEMO_OTP = '1234';
const MB = 1024 * 1024;

// The strings must be loaded before `en` is taken from them, and both before a test body uses a
// label.
await AppStrings.loadAll();
const en = AppStrings.of('en');

/** The seeded resident on the property-tax menu. */
async function openPropertyTax(page: Page, fresh = true) {
  // With `fresh` false the page is used as the caller prepared it, and just the seeding and
  // restart below are done.
  if (fresh) await openFreshApp(page);
  await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
  const strings = await stringsOf(page);
  await page
    .getByRole('region', { name: strings.allServicesTitle })
    .getByRole('button', { name: 'Property Tax', exact: true })
    .click();
  await expect(page.getByRole('button', { name: 'Know Your PTIN' })).toBeVisible();
}

/** The form of a menu entry, with no PTIN linked yet: the no-PTIN dialog. */
async function openUnlinked(page: Page, entry: string) {
  // The entry leads to this dialog as long as no PTIN is linked. Once one is linked, the same
  // click offers the PTIN choice that fetchDetails expects.
  await page.getByRole('button', { name: entry }).click();
  return page.getByRole('dialog', { name: 'No PTIN Found' });
}

/** From the no-PTIN dialog: links the demo PTIN and goes back to the menu. */
async function linkDemoPtin(page: Page, entry: string) {
  const strings = await stringsOf(page);
  // Must start on the menu with nothing linked, because openUnlinked clicks the entry and the LINK
  // PTIN button exists in that dialog.
  await (await openUnlinked(page, entry)).getByRole('button', { name: 'LINK PTIN' }).click();
  const add = page.getByRole('dialog', { name: 'Add Assessment Number' });
  await add.getByLabel('Enter Assessment No').fill(DEMO_PTIN);
  await add.getByRole('button', { name: 'Submit' }).click();
  const otp = page.getByRole('dialog', { name: 'OTP Validation' });
  await otp.getByLabel('Enter OTP').fill(DEMO_OTP);
  await otp.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog', { name: 'Success' }).getByRole('button', { name: 'OK' }).click();
  // Linking ends on another screen than the menu, so one Back is needed. `first()` picks one
  // button where several match, which Playwright would otherwise refuse to click.
  await page.getByRole('button', { name: strings.back }).first().click();
  await expect(page.getByRole('button', { name: 'Know Your PTIN' })).toBeVisible();
}

/** Opens a linked form and fetches the demo PTIN's details. */
async function fetchDetails(page: Page, entry: string) {
  const strings = await stringsOf(page);
  await page.getByRole('button', { name: entry }).click();
  const choice = page.getByRole('dialog', { name: strings.selectPropertyDetails });
  // The linked PTIN is expected to be selected already, so nothing is clicked before the fetch.
  // The pattern lets the radio's name hold more text than the number.
  await expect(choice.getByRole('radio', { name: new RegExp(DEMO_PTIN) })).toBeChecked();
  await choice.getByRole('button', { name: strings.fetchDetails }).click();
  await expect(page.getByText(strings.propertyDetailsFetched)).toBeVisible();
  // The owner's name shows that the property's data reached the form, not just that the message
  // appeared.
  await expect(page.getByLabel(strings.ownerNameRequired, { exact: true })).toHaveValue(
    'Asha Reddy',
  );
}

async function pickOption(page: Page, field: string | RegExp, option: string) {
  // `field` may match part of the combobox's name, but the option must match in full, so a longer
  // option with the same words is not taken.
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('property-tax service requests', () => {
  test('vacancy remission: link a PTIN, fetch its details, the checks, the acknowledgement', async ({
    page,
  }) => {
    await openPropertyTax(page);
    const none = await openUnlinked(page, 'Vacancy Remission');
    await expect(none).toContainText('Please link your PTIN to proceed.');
    // Escape must not dismiss this dialog: the resident has to choose one of its buttons.
    await page.keyboard.press('Escape');
    await expect(none).toBeVisible();
    await none.getByRole('button', { name: 'LINK PTIN' }).click();
    await expect(page.getByRole('dialog', { name: 'Add Assessment Number' })).toBeVisible();
    await page
      .getByRole('dialog', { name: 'Add Assessment Number' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    // Cancelling the link dialog leaves the resident on the screen behind it, so Back is needed
    // before linkDemoPtin can click the menu entry.
    await page.getByRole('button', { name: en.back }).first().click();
    await linkDemoPtin(page, 'Vacancy Remission');

    await fetchDetails(page, 'Vacancy Remission');
    // Submitted with the required fields still empty, to see the form refuse and stay open for the
    // steps below.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText(en.fillMandatoryFields)).toBeVisible();

    await pickOption(page, en.withEffectFrom, '01-OCT-2025');
    await page.getByLabel(en.remarksRequired).fill('Vacant since June');
    // The label contains parentheses, which a pattern would read as a group. Escaping turns "("
    // into "\(" so that they match as plain characters.
    const tile = new RegExp(en.chooseDocumentPdf.replace(/[()]/g, '\\$&'));
    // 6 MB is over the form's limit and 2 MB is within it. Both files are PDFs, so size alone
    // decides between them.
    await choose(page, tile, 'big.pdf', 6 * MB, 'application/pdf');
    await expect(page.getByText(en.vacancyFileTooLarge)).toBeVisible();
    await choose(page, tile, 'deed.pdf', 2 * MB, 'application/pdf');
    await expect(page.getByText('deed.pdf')).toBeVisible();
    await page.getByRole('button', { name: 'SUBMIT' }).click();

    const done = page.getByRole('dialog', { name: en.submissionSuccessful });
    // The number is VR, a 2, three more digits and then 00001, so VR202500001 would match. The
    // three digits are left open.
    await expect(done).toContainText(/^.*VR2\d{3}00001/);
    await expect(done).toContainText(DEMO_PTIN);
    await done.getByRole('button', { name: en.done }).click();
    await expect(page.getByRole('button', { name: 'Know Your PTIN' })).toBeVisible();
  });

  test('assessment block: reason 2 asks for the new PTIN, a photo must be an image', async ({
    page,
  }) => {
    await openPropertyTax(page);
    await linkDemoPtin(page, 'Assessment Block');
    await fetchDetails(page, 'Assessment Block');
    await pickOption(page, /Assessment Block/, 'Duplicate assessment');
    await expect(page.getByLabel('Enter New PTIN Number *')).toBeVisible();
    // A small file, so its type and not its size causes the refusal. The JPEG of the same size
    // below is accepted.
    await choose(page, /CHOOSE IMAGE/, 'scan.pdf', 1000, 'application/pdf');
    await expect(
      page.getByText('Invalid image format. Only JPG, JPEG, and PNG are allowed.'),
    ).toBeVisible();

    // Needed for this reason of blocking, which names the assessment as a duplicate and so asks
    // for the other PTIN.
    await page.getByLabel('Enter New PTIN Number *').fill('1000000009');
    await page.getByLabel(en.remarksRequired).fill('Assessed twice');
    await choose(page, /CHOOSE IMAGE/, 'owner.jpg', 1000, 'image/jpeg');
    await choose(page, /CHOOSE DOCUMENT/, 'deed.pdf', 1000, 'application/pdf');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByRole('dialog', { name: en.submissionSuccessful })).toContainText('AB');
  });

  test('door number and owner name corrections, with the built-in offices when none load', async ({
    page,
  }) => {
    await openPropertyTax(page);
    await linkDemoPtin(page, 'Door No Correction');
    await fetchDetails(page, 'Door No Correction');
    await pickOption(page, en.regSro, '1501 UPPAL');
    // The field drops what is not a digit: "12a34" becomes "1234", with the digits after the
    // letter kept.
    await page.getByLabel(en.regDocNo).fill('12a34');
    await expect(page.getByLabel(en.regDocNo)).toHaveValue('1234');
    await page.getByRole('button', { name: en.regDocDate }).click();
    const picker = page.getByRole('dialog', { name: 'Reg. Doc Date' });
    await picker.getByLabel('Reg. Doc Date').fill('2024-03-05');
    await picker.getByRole('button', { name: 'OK' }).click();
    // This form shows the date day first with a numeric month, so 2024-03-05 from the picker reads
    // 05-03-2024.
    await expect(page.getByRole('textbox', { name: en.regDocDate })).toHaveValue('05-03-2024');
    await page.getByLabel(en.newDoorNumber).fill('1-2-3/B');
    await page.getByLabel(en.remarksRequired).fill('Wrong suffix');
    await choose(page, /CHOOSE DOCUMENT/, 'deed.pdf', 1000, 'application/pdf');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const door = page.getByRole('dialog', { name: en.detailsSubmittedSuccessfully });
    await expect(door).toContainText('Door No. Correction');
    await expect(door).toContainText('1-2-3/B');
    await door.getByRole('button', { name: en.done }).click();

    // Set after the first form is done, so the office list fails for the second form alone. The
    // office picked below must then come from the built-in list.
    await setFault(page, 'pt/bindSRO', 'http500Html');
    // No second linking: the PTIN linked for the door number form is still there.
    await fetchDetails(page, 'Owner Name Correction');
    await pickOption(page, en.regSro, '1502 KAPRA');
    await page.getByLabel(en.vendorName).fill('Ravi Kumar');
    await page.getByLabel(en.newOwnerSurname).fill('Reddi');
    await page.getByLabel(en.newOwnerName).fill('Asha');
    await page.getByLabel(en.regDocNo).fill('77');
    await page.getByRole('button', { name: en.regDocDate }).click();
    await page
      .getByRole('dialog', { name: 'Reg. Doc Date' })
      .getByLabel('Reg. Doc Date')
      .fill('2024-03-05');
    await page
      .getByRole('dialog', { name: 'Reg. Doc Date' })
      .getByRole('button', { name: 'OK' })
      .click();
    // The same picked date, 2024-03-05, is written with a month name here, unlike in the door
    // number form.
    await expect(page.getByRole('textbox', { name: en.regDocDate })).toHaveValue('05-MAR-2024');
    await page.getByLabel(en.remarksRequired).fill('Spelling');
    await choose(page, /CHOOSE DOCUMENT/, 'deed.pdf', 1000, 'application/pdf');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const owner = page.getByRole('dialog', { name: en.detailsSubmittedSuccessfully });
    await expect(owner).toContainText('Owner Name Correction');
    // The dialog puts the name before the surname, although the surname was filled in first.
    await expect(owner).toContainText('Asha Reddi');
  });

  test('the request forms are accessible', async ({ page }) => {
    // Every form in two looks, each checked by axe and the layout checks: a long journey.
    test.slow();
    await expectAccessibleInBothLooks(page, 'request forms', async (p) => {
      await openPropertyTax(p, false);
      const strings = await stringsOf(p);
      await openUnlinked(p, 'Assessment Revision');
      await expectNoSeriousA11yViolations(p, 'no PTIN dialog');
      // Cancel has to lead back to the menu, where linkDemoPtin clicks the same entry again.
      await p.getByRole('button', { name: strings.cancel.toUpperCase() }).click();
      await linkDemoPtin(p, 'Assessment Revision');
      await p.getByRole('button', { name: 'Assessment Revision' }).click();
      await expect(p.getByRole('dialog', { name: strings.selectPropertyDetails })).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'PTIN choice');
      await p.getByRole('button', { name: strings.fetchDetails }).click();
      // Waiting for the fetched message makes the check below see the filled form and not a
      // loading state.
      await expect(p.getByText(strings.propertyDetailsFetched)).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'revision form');
      await p.getByRole('button', { name: strings.back }).first().click();
      // The PTIN is linked by now, so this entry goes straight to the PTIN choice, with the PTIN
      // already selected.
      await p.getByRole('button', { name: 'Owner Name Correction' }).click();
      await p.getByRole('button', { name: strings.fetchDetails }).click();
      await expect(p.getByText(strings.propertyDetailsFetched)).toBeVisible();
      await expect(p.getByLabel(strings.vendorName)).toBeVisible();
    });
  });
});
