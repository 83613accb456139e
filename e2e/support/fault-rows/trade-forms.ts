import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { openCitizenHome, spinner, tile } from './kit';

/**
 * What the trade licence's forms share in the matrix: their TIN dialog, SUBMIT, the second
 * try after a failed verdict and the document they pick.
 */

/** The seeded resident's first licence, which the TIN dialog offers first. */
export const FIRST_TIN = '101-0001-111';

/** A document every change form takes: a tiny PDF. */
export const PROOF_PDF = {
  name: 'proof.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4'),
};

export const tinDialog = (page: Page) => page.getByRole('dialog', { name: 'Select Trade Details' });
export const submitButton = (page: Page) => page.getByRole('button', { name: 'SUBMIT' });

/** The trade-licence home, then `entry`'s form with its first licence looked up. */
export async function openWithTin(page: Page, entry: RegExp) {
  await openCitizenHome(page);
  await tile(page, 'Trade License').click();
  await page.getByRole('button', { name: entry }).click();
  await tinDialog(page).getByRole('button', { name: 'SELECT' }).click();
  await expect(page.getByRole('textbox', { name: 'TIN No.' })).toHaveValue(FIRST_TIN);
  await expect(spinner(page)).toHaveCount(0);
}

/** After a failure: CONTINUE closes the verdict, then SUBMIT again. */
export async function submitAgain(page: Page) {
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await submitButton(page).click();
}
