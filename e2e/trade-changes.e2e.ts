/*
 * Drives the address-correction request in the browser, from a signed-in home through the TIN
 * dialog and the form to the payment frame. The long journey depends on its order, as each refused
 * attempt keeps what was already filled in and the next step adds what was missing. A second test
 * enters with a number that has no licences, and a third hands the path to the loaded form to the
 * accessibility helper. The TIN dialog lookup serves all three.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks } from './support/axe';
import { expect, seedAndRestart, test } from './support/fixtures';
import { expectWhole } from './support/layout';
import { chooseFile, openCitizenHome, openTradeEntry, stringsOf } from './support/journeys';

// The journeys read the texts of every language, as the app has them once started.
await AppStrings.loadAll();

const DEMO_TIN = '101-0001-111';
const DOCUMENT = 'Proof of the new address';
const MIB = 1_048_576;
/**
 * The header takes 9 bytes and spaces (byte 32) fill the rest, so the buffer is exactly size bytes
 * long: 5 * MIB gives 5,242,880. A size under 9 would make Buffer.alloc throw.
 */
const pdf = (name: string, size: number) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(size - 9, 32)]),
});

/** SUBMIT from the keyboard: the snack bar of an earlier check covers the button. */
async function submit(page: Page) {
  await page.getByRole('button', { name: 'SUBMIT' }).press('Enter');
}

/** The TIN selection dialog, titled in the page's language. */
const tinDialog = async (page: Page) =>
  page.getByRole('dialog', { name: (await stringsOf(page)).selectTradeDetails });

test.describe('trade licence change requests', () => {
  test('Trade Address Correction: a TIN, the 5 MB check, the checks, then a success that pays', async ({
    page,
  }) => {
    test.slow();
    await openCitizenHome(page);
    await openTradeEntry(page, /Trade Address Correction/);

    const dialog = await tinDialog(page);
    await expect(dialog.getByRole('radio', { name: new RegExp(DEMO_TIN) })).toBeChecked();
    await dialog.getByRole('button', { name: 'SELECT' }).click();
    await expect(page.getByRole('heading', { name: 'Trade Address Correction' })).toBeVisible();
    // At a phone's width the title takes a second line rather than being cut.
    await expectWhole(page.getByRole('heading', { level: 1 }), 'the title');
    await expect(page.getByRole('textbox', { name: 'TIN No.' })).toHaveValue(DEMO_TIN);
    // The test never types a title, so a value here shows that the licence's record has loaded
    // along with its number.
    await expect(page.getByRole('textbox', { name: 'Title of Trade' })).not.toHaveValue('');

    const choose = page.getByRole('button', { name: `Choose ${DOCUMENT}` });
    // One byte over the limit, 5,242,881, is refused; the same locator later sends exactly
    // 5,242,880, which must pass, so the two together pin the limit as inclusive.
    await chooseFile(choose, pdf('big.pdf', 5 * MIB + 1));
    await expect(
      page.getByText('File exceeds 5MB size limit. Please choose a smaller file.'),
    ).toBeVisible();
    await expect(page.getByText('no file chosen')).toBeVisible();

    await submit(page);
    await expect(page.getByText('Please enter Property Tax Number')).toBeVisible();
    // A string name matches any part of the accessible name, so more than one field can answer to
    // it; last() takes the one furthest down the page.
    await page.getByRole('textbox', { name: 'Property Tax No' }).last().fill('1000000001');
    await page.getByRole('textbox', { name: 'New Door Number' }).fill('4-12-7/2');
    await page.getByRole('textbox', { name: 'Address Lane1' }).fill('Market Road');
    await submit(page);
    await expect(page.getByText(`Please upload ${DOCUMENT}`)).toBeVisible();
    await chooseFile(choose, pdf('proof.pdf', 5 * MIB));
    await expect(page.getByText('proof.pdf')).toBeVisible();

    await submit(page);
    const result = page.getByRole('dialog', { name: 'Success' });
    await expect(result).toContainText(/Request TLS\d+ submitted\./);
    await result.getByRole('button', { name: 'PROCEED TO PAY' }).click();

    await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
    // A missing src becomes an empty string, which new URL rejects, so the test fails here instead
    // of comparing a wrong path.
    const src = await page.locator('iframe[title="Payment"]').getAttribute('src');
    expect(new URL(src ?? '').pathname).toBe('/demo/pay/checkout.html');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Are you sure, you want to go back?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    // The form closed with its success: leaving the payment lands on the trade-licence home.
    await expect(page.getByRole('button', { name: /Trade Address Correction/ })).toBeVisible();
  });

  test('a number without licences hears so and gets no dialog', async ({ page }) => {
    await openCitizenHome(page, { auth_mobile: '9000000002' });
    await openTradeEntry(page, /Trade Address Correction/);
    await expect(page.getByText('No TINs found for this mobile number.')).toBeVisible();
    // A count of zero passes at once on a page that is still loading, so the message above has to
    // be awaited first.
    await expect(await tinDialog(page)).toHaveCount(0);
    await submit(page);
    await expect(page.getByText('Please select or search a TIN first')).toBeVisible();
  });

  test('the address correction passes the accessibility checks', async ({ page }) => {
    test.slow();
    await expectAccessibleInBothLooks(page, 'trade address correction', async (p) => {
      await seedAndRestart(p, { onboarding_seen: 'true', auth_mobile: '9000000001' });
      await openTradeEntry(p, /Trade Address Correction/);
      await (await tinDialog(p)).getByRole('button', { name: 'SELECT' }).click();
      await expect(p.getByRole('textbox').first()).toHaveValue(DEMO_TIN);
      await expect(p.getByRole('progressbar')).toHaveCount(0);
    });
  });
});
