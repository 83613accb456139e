import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { DEMO_SECRETS } from './secrets';
import { seedAndRestart } from './fixtures';
import { chooseFile, openCitizenHome, stringsOf } from './journeys';

/** The name the pet-licence journeys sign in with. */
export const PET_APPLICANT = 'Asha Reddy';

/** A tiny valid PNG, the photo the registration picks. */
export const PET_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The pet-licence home, its menu on show, for the seeded resident with a stored name. */
export async function openPetHome(page: Page, extra: Record<string, string> = {}) {
  await openCitizenHome(page, { auth_name: PET_APPLICANT, ...extra });
  await openPetTile(page);
}

/**
 * From the home (already open, in any look): the pet tile, until its menu shows. The menu's
 * names are the back end's English ones in every language but Telugu.
 */
export async function openPetTile(page: Page) {
  const strings = await stringsOf(page);
  await page
    .getByRole('region', { name: strings.allServicesTitle })
    .getByRole('button', { name: /^Pet Animal License/ })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Register Pet Animal' })).toBeVisible();
}

/** Picks an option of a dropdown named `name`. */
export async function choose(page: Page, name: string | RegExp, option: string) {
  await page.getByRole('combobox', { name, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The registration form, loaded. */
export async function openRegistration(page: Page, extra: Record<string, string> = {}) {
  await openPetHome(page, extra);
  await page.getByRole('button', { name: 'Register Pet Animal' }).click();
  await expect(page.getByRole('combobox', { name: '-Select Circle-*' })).toBeVisible();
}

/** Picks the PNG for the box under `heading` (its button is described by the heading). */
export async function pickImage(page: Page, heading: string, name: string) {
  const box = page.getByRole('button', { description: heading });
  await chooseFile(box, { name, mimeType: 'image/png', buffer: PET_PNG });
  await expect(box.getByText('IMAGE SELECTED')).toBeVisible();
}

/** The form filled in for a dog, vaccinated on a picked day, both pictures chosen. */
export async function fillRegistration(page: Page) {
  await choose(page, '-Select Circle-*', 'CIRCLE 1 - KAPRA');
  await choose(page, '-Select Ward-*', 'Ward 1 - Kapra');
  await page.getByRole('textbox', { name: 'Address *', exact: true }).fill('2-1-40, Kapra Village');
  await choose(page, 'Select Pet Type *', 'Dog');
  await page.getByRole('textbox', { name: 'Pet Animal Name *', exact: true }).fill('Bruno');
  await choose(page, 'Select Gender *', 'Male');
  await pickVaccinationDay(page, '2024-03-05');
  await expect(page.getByRole('textbox', { name: 'Vaccination Date (DD/MM/YYYY) *' })).toHaveValue(
    '05/03/2024',
  );
  await pickImage(page, 'Vaccination Certificate *', 'certificate.png');
  await pickImage(page, 'Photo of the Pet Animal *', 'bruno.png');
}

/** Opens the vaccination date's picker and takes `day` ("2024-03-05"). */
export async function pickVaccinationDay(page: Page, day: string) {
  await page.getByRole('textbox', { name: 'Vaccination Date (DD/MM/YYYY) *' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Vaccination Date (DD/MM/YYYY) *').fill(day);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/** Signs the seeded resident in over the look already seeded, and opens the pet home. */
export async function reachPetHome(page: Page) {
  await seedAndRestart(page, {
    onboarding_seen: 'true',
    auth_mobile: DEMO_SECRETS.seededMobile,
    auth_name: PET_APPLICANT,
  });
  await openPetTile(page);
}
