/*
 * Walks the grievance form from the assistant's category grid to a registered ticket, and checks
 * its contact field, photo slots, map choice and accessibility. The tests seed a signed-in user
 * first, then go through openForm, which passes through openGrid and waits for the form to show.
 * Texts come from the English catalogue unless a test hands in that of another language, so the
 * accessibility tests can share the same helpers.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { pasteInto } from './support/paste';
import { expectAccessibleInBothLooks, expectNoSeriousA11yViolations } from './support/axe';
import { expect, openFreshApp, seedAndRestart, test } from './support/fixtures';
import { locateAt, openAssistant } from './support/journeys';

await AppStrings.loadAll();

const en = AppStrings.of('en');
const SEEDED_MOBILE = '9000000001';

/**
 * Waits for the grid's heading before returning, so a caller can pick a category straight away.
 * The button's name is fixed text, while the heading follows the strings passed in.
 */
async function openGrid(page: Page, strings = en) {
  await openAssistant(page, strings);
  await page.getByRole('button', { name: 'Select Grievance' }).click();
  await expect(page.getByRole('heading', { name: strings.grievanceTypes })).toBeVisible();
}

const form = (page: Page) => page.getByRole('form', { name: 'New Complaint' });

async function openForm(page: Page, category: RegExp, strings = en) {
  await openGrid(page, strings);
  await page.getByRole('button', { name: category }).click();
  await expect(form(page)).toBeVisible();
}

/**
 * The option is looked for on the whole page, not inside the form, so it is found wherever the
 * open list is placed.
 */
async function chooseSubCategory(page: Page, name: string) {
  await page.getByRole('combobox', { name: 'Select Subcategory' }).click();
  await page.getByRole('option', { name }).click();
}

/**
 * Filtering by text keeps another alert on the page from being taken for the expected one.
 */
const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test.describe('the grievance form', () => {
  test('from the grid to a registered grievance in the open tickets', async ({ page, context }) => {
    await locateAt(context);
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
    await openForm(page, /^Water Supply/);
    // Nothing was typed here: the number comes from the seeded auth_mobile.
    await expect(page.getByRole('textbox', { name: 'Contact Number' })).toHaveValue(SEEDED_MOBILE);

    // The missing subcategory is reported first and in a snack bar. The missing landmark, further
    // down, shows up inside the form instead.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(snackBar(page, 'Please select a subcategory first.')).toBeVisible();

    await chooseSubCategory(page, 'Pipeline Leakage');
    await page.getByRole('textbox', { name: 'User Name' }).fill('Asha Reddy');
    await page
      .getByRole('textbox', { name: 'Enter Description' })
      .fill('Pipeline leaking near the school');
    // Everything but the landmark is filled in by now, so its message is the one to expect, and
    // the form is checked for accessibility while that message shows.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(form(page).getByText('Please enter Landmark')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'grievance form with a field message');

    await page.getByRole('textbox', { name: 'Landmark' }).fill('Govt. High School');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    // A fixed ticket number is expected, so the test depends on the demo data starting from the
    // same state on each run.
    await expect(snackBar(page, 'GRV5001')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: en.grievanceTypes })).toBeVisible();

    // More than one button can carry this name while screens are stacked; last() takes the one
    // latest in the document.
    await page.getByRole('button', { name: en.home }).last().click();
    await page.getByRole('button', { name: /Open tickets/ }).click();
    // In the list itself, not only in the snack bar that may still be showing.
    const tickets = page
      .getByRole('main')
      .filter({ has: page.getByRole('heading', { level: 1, name: en.myTickets }) });
    await expect(tickets.getByText('GRV5001')).toBeVisible();
  });

  test('the contact number keeps ten digits of a pasted or typed number', async ({
    page,
    context,
  }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
    await openForm(page, /^Water Supply/);
    const contact = page.getByRole('textbox', { name: 'Contact Number' });
    // The pasted text holds twelve digits, 919876543210. The field must drop the country code and
    // keep the last ten; keeping the first ten would give 9198765432.
    await pasteInto(context, contact, '+91 98765 43210');
    await expect(contact).toHaveValue('9876543210');
    // Exactly ten digits between two spaces: only the spaces may go, and a leading 1 is kept.
    await pasteInto(context, contact, ' 1000000001 ');
    await expect(contact).toHaveValue('1000000001');
    // Letters are dropped, and the five digits left stay as they are, short of ten.
    await contact.fill('98765abcde');
    await expect(contact).toHaveValue('98765');
  });

  test('a category with photos asks for a sub-category before its slots', async ({ page }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
    await openForm(page, /^Sanitation/);
    await expect(
      form(page).getByText('Please select a subcategory first to capture photos'),
    ).toBeVisible();
    // Choosing the subcategory is what replaces the hint with the three photo slots.
    await chooseSubCategory(page, 'Garbage Collection');
    await expect(page.getByRole('button', { name: /^Photo \d: take a photo$/ })).toHaveCount(3);
  });

  test('Locate on Map opens the map picker; backing out keeps the choice', async ({ page }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
    await openForm(page, /^Water Supply/);
    await page.getByRole('radio', { name: 'Locate on Map' }).click();
    const picker = page.getByRole('main', { name: 'Select Location' });
    await expect(picker).toBeVisible();
    // Goes back without picking a place. The form must come back with the radio still on the map
    // option, not reset to another.
    await picker.getByRole('button', { name: en.back }).click();
    await expect(form(page)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Locate on Map' })).toBeChecked();
  });

  test('the grid is accessible', async ({ page }) => {
    // The helper runs this callback to bring the page to the screen under check. The inner page
    // parameter hides the outer one, so the steps act on the page the helper passes in.
    await expectAccessibleInBothLooks(page, 'grievance types', async (page) => {
      const lang = await page.evaluate(() => document.documentElement.lang || 'en');
      const strings = AppStrings.of(lang);
      await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
      await expect(page.getByRole('main').first()).toBeVisible();
      await openGrid(page, strings);
      await expect(page.getByRole('button', { name: /^Sanitation/ })).toBeVisible();
    });
  });

  test('the form is accessible', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'grievance form', async (page) => {
      const lang = await page.evaluate(() => document.documentElement.lang || 'en');
      const strings = AppStrings.of(lang);
      await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
      // Any main region will do as the sign that the app is up, because its name may differ with
      // the language.
      await expect(page.getByRole('main').first()).toBeVisible();
      await openForm(page, /^Sanitation/, strings);
      // Chosen so that the photo slots are on show and take part in the check.
      await chooseSubCategory(page, 'Garbage Collection');
      await expect(page.getByRole('button', { name: /^Photo 1/ })).toBeVisible();
    });
  });
});
