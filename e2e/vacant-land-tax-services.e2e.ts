/*
 * Exercises the vacant-land-tax forms that sit behind a common search. The path is the same for
 * each: sign in, open a menu card, find the seeded record by its number, then work in the form
 * that opens. openSearch and openForm carry that path, and three thin wrappers supply the card and
 * the titles. The journeys cover the rules of the search, the block request with its documents, a
 * file limit and a length rule, and a table of screens yields one accessibility test per entry.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks } from './support/axe';
import { expect, openFreshApp, seedAndRestart, test } from './support/fixtures';
import { chooseFile, stringsOf } from './support/journeys';
import { fileOf } from './support/files';

// The journeys read the texts of every language, as the app has them once started.
await AppStrings.loadAll();

const SEEDED_MOBILE = '9000000001';
const VLT = '6000000001';

/**
 * Sized by the caller when a limit is at stake, otherwise 1000 bytes; fileOf gets the type only
 * through the extension in the name.
 */
const pdf = (name: string, bytes = 1000) => fileOf(name, bytes);
const jpg = (name: string) => fileOf(name);

async function signIn(page: Page) {
  await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
  await expect(page.getByRole('main').first()).toBeVisible();
}

/** From the home's tile to the search behind a menu card (the cards are English but in Telugu). */
async function openSearch(page: Page, card: string, title: string) {
  // The pattern accepts a region with any name, so the lookup does not hang on a translated title;
  // first() then settles it if the tile appears in more than one region.
  await page
    .getByRole('region', { name: /.+/ })
    .getByRole('button', { name: 'Vacant Land Tax', exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: card, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
}

const vltField = (page: Page) => page.getByRole('textbox', { name: 'VLT Number' });
const mobileField = (page: Page) => page.getByRole('textbox', { name: 'Mobile Number' });
const search = (page: Page) => page.getByRole('button', { name: 'Search', exact: true });

/** The form of the seeded VLT, found by its number. */
async function openForm(page: Page, card: string, title: string, form: string) {
  await openSearch(page, card, title);
  await vltField(page).fill(VLT);
  // The number belongs to one record, so the form opens directly, without the selection dialog
  // that a mobile number can bring up.
  await search(page).click();
  await expect(page.getByRole('heading', { level: 1, name: form })).toBeVisible();
}

/**
 * The block form's title is translated, so it is read from the page's language; the other two
 * wrappers pass fixed English titles.
 */
const openBlock = async (page: Page) => {
  const strings = await stringsOf(page);
  await openForm(page, 'VLT Block', 'VLT Blocking', strings.vltAssessmentBlock);
};
const openOwnerCorrection = (page: Page) =>
  openForm(page, 'Owner Name correction', 'Owner Name Correction', 'VLT Owner Name Correction');
const openRevision = (page: Page) =>
  openForm(
    page,
    'VLT Assessment Revision Form',
    'VLT Assessment Revision',
    'VLT Assessment Revision Form',
  );

test.describe('vacant land tax services', () => {
  test('the search: its rules, one field at a time, Reset, and the choice of a mobile number with two records', async ({
    page,
  }) => {
    await openFreshApp(page);
    await signIn(page);
    await openSearch(page, 'VLT Assessment Revision Form', 'VLT Assessment Revision');

    await search(page).click();
    await expect(page.getByText('Enter VLT or Mobile Number')).toBeVisible();
    // Nine digits, one short of the required ten. Any text here also locks the mobile field, so
    // the two search keys cannot be combined.
    await vltField(page).fill('600000000');
    await expect(mobileField(page)).toBeDisabled();
    await search(page).click();
    await expect(page.getByText('VLT Number must be exactly 10 digits')).toBeVisible();
    // Reset has to empty the field and lift the lock on the other one, or the mobile search below
    // could not be typed.
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(vltField(page)).toHaveValue('');
    await expect(mobileField(page)).toBeEnabled();

    await mobileField(page).fill(SEEDED_MOBILE);
    await expect(vltField(page)).toBeDisabled();
    await search(page).click();
    const dialog = page.getByRole('dialog', { name: 'Select VLT Number' });
    // The dialog's buttons are the records themselves, so a count of two means two matches and
    // leaves no room for an extra button such as a close control.
    await expect(dialog.getByRole('button')).toHaveCount(2);
    await dialog.getByRole('button').filter({ hasText: VLT }).click();
    // The search page's title is the start of this one, so the full name with Form at the end is
    // what tells the two pages apart.
    await expect(
      page.getByRole('heading', { level: 1, name: 'VLT Assessment Revision Form' }),
    ).toBeVisible();
    await expect(page.getByText(VLT)).toBeVisible();
  });

  test('the block: a duplicate of itself, a PDF as the photograph, then the request', async ({
    page,
  }) => {
    await openFreshApp(page);
    await signIn(page);
    await openBlock(page);
    const reason = page.getByRole('combobox', { name: 'Reason' });
    await expect(reason).toHaveText('Building Constructed');

    await reason.click();
    await page.getByRole('option', { name: 'Duplicate' }).click();
    const other = page.getByRole('textbox', { name: 'Other VLT Number' });
    // The record's own number is entered as its duplicate, which the form must refuse; 6000000002
    // then takes its place.
    await other.fill(VLT);
    await page.getByRole('textbox', { name: 'Remarks' }).fill('Same plot entered twice');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Other VLT Number cannot be the same as VLT Number')).toBeVisible();
    await other.fill('6000000002');

    // The page's file chooser takes any file; the form refuses a PDF for the photograph.
    await chooseFile(page.getByRole('button', { name: 'Choose file: Photograph1' }), pdf('p.pdf'));
    await expect(
      page.getByText('Please select only JPG, JPEG, or PNG files for photograph.'),
    ).toBeVisible();
    await chooseFile(page.getByRole('button', { name: 'Choose file: Photograph1' }), jpg('p.jpg'));
    // The length of each label gives the files distinct names, 28.pdf and 20.pdf, so the two
    // uploads can be told apart.
    for (const name of ['Tax Receipt of the Other VLT', 'Registered Sale Deed']) {
      await chooseFile(
        page.getByRole('button', { name: `Choose file: ${name}` }),
        pdf(`${name.length}.pdf`),
      );
    }
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const done = page.getByRole('dialog', { name: 'Submission Successful!' });
    await expect(done).toContainText('VLT Block');
    await done.getByRole('button', { name: 'DONE' }).click();
    // DONE leads back to the search page of the same card, not to the home screen.
    await expect(page.getByRole('heading', { level: 1, name: 'VLT Blocking' })).toBeVisible();
  });

  test('the owner-name correction refuses a file over 1 MB', async ({ page }) => {
    await openFreshApp(page);
    await signIn(page);
    await openOwnerCorrection(page);
    // 1 MB is 1,048,576 bytes here, so this file is one byte too large.
    await chooseFile(page.getByRole('button', { name: /Choose file/ }), pdf('deed.pdf', 1_048_577));
    await expect(page.getByText('File size must be below 1MB')).toBeVisible();
    // The prompt is still in place, which shows that the refused file was not attached.
    await expect(page.getByText('Choose file...')).toBeVisible();
  });

  test('the revision asks for remarks of ten characters', async ({ page }) => {
    await openFreshApp(page);
    await signIn(page);
    await openRevision(page);
    const remarks = page.getByRole('textbox', { name: 'Remarks' });
    // Nine characters with the space, one under the minimum. Leaving the field brings up the
    // message.
    await remarks.fill('Too short');
    await remarks.blur();
    await expect(page.getByText('Remarks must be at least 10 characters')).toBeVisible();
    // Twelve characters. The message has to go while typing, as the field is not left a second
    // time.
    await remarks.fill('Sold in 2024');
    await expect(page.getByText('Remarks must be at least 10 characters')).toBeHidden();
  });

  // Unlike signIn it does not wait for the main area; the first click in the screen's own steps
  // does that waiting.
  const signedIn = (p: Page) =>
    seedAndRestart(p, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
  const screens: ReadonlyArray<readonly [string, (p: Page) => Promise<void>]> = [
    ['the search', (p) => openSearch(p, 'VLT Block', 'VLT Blocking')],
    [
      'the block form',
      async (p) => {
        await openBlock(p);
        // Waits for the record's table, so the scan covers the filled form and not just its
        // heading.
        await expect(p.getByRole('table')).toBeVisible();
      },
    ],
    ['the owner-name correction form', openOwnerCorrection],
    ['the revision form', openRevision],
  ];
  // The tests are registered while the file loads, one per screen, so a failure names its screen
  // and the others still run.
  for (const [name, reach] of screens) {
    test(`${name} passes the accessibility checks`, async ({ page }) => {
      await expectAccessibleInBothLooks(page, name, async (p) => {
        await signedIn(p);
        await reach(p);
      });
    });
  }
});
