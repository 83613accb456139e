/*
 * Takes two licence requests from the home screen to their outcome: a property number with dues,
 * which ends in a dialog and returns to the intact form, and a plinth correction, which goes on to
 * payment. Both first load a licence through chooseDemoTin, and their submissions go through the
 * keyboard helper. The last test runs the same entry steps for both forms under the accessibility
 * helper.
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
/** The property number the demo back end answers with pending dues. */
const PTIN_WITH_DUES = '1000000002';

/** The first licence chosen in the TIN dialog, its record in the panel. */
async function chooseDemoTin(page: Page) {
  const dialog = page.getByRole('dialog', { name: (await stringsOf(page)).selectTradeDetails });
  // No radio is picked, so this relies on the dialog opening with the first licence already
  // selected; the TIN checked next confirms it.
  await dialog.getByRole('button', { name: 'SELECT' }).click();
  await expect(page.getByRole('textbox').first()).toHaveValue(DEMO_TIN);
  // The TIN can appear before the rest of the record, so waiting for the progress bar to go keeps
  // later steps off a form that is still loading.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** SUBMIT from the keyboard: the snack bar of an earlier check covers the button. */
async function submit(page: Page) {
  await page.getByRole('button', { name: 'SUBMIT' }).press('Enter');
}

test.describe('trade licence updates', () => {
  test('PTIN update: pending dues keep the form and name the dues page as text', async ({
    page,
  }) => {
    test.slow();
    await openCitizenHome(page);
    await openTradeEntry(page, /Map Trade PTIN/);
    await chooseDemoTin(page);
    await expect(page.getByRole('heading', { name: 'PTIN Update' })).toBeVisible();

    await submit(page);
    await expect(page.getByText('Please enter Property Tax No / IALA No')).toBeVisible();
    // The name is matched as a substring and can fit several fields; last() takes the lowest of
    // them.
    const number = page.getByRole('textbox', { name: 'Property Tax No' }).last();
    await number.fill(PTIN_WITH_DUES);
    await submit(page);

    const result = page.getByRole('dialog', { name: 'Pending Dues' });
    // The origin comes from the running page, so the expected address holds whatever host and port
    // the tests are served from.
    const origin = new URL(page.url()).origin;
    await expect(result).toContainText(
      `The Trade has pending dues. Please proceed further to: ${origin}/demo/pay/TLTax/getTLDemandDetails?XYZ=${DEMO_TIN}`,
    );
    // Counted after the text has been seen, since a dialog that had not opened yet would also
    // contain no link.
    await expect(result.getByRole('link')).toHaveCount(0);
    // The address breaks within the dialog instead of running off the screen.
    await expectWhole(result, 'the pending dues dialog');
    await result.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(result).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'PTIN Update' })).toBeVisible();
    await expect(number).toHaveValue(PTIN_WITH_DUES);
  });

  test('Plinth Correction: a road type, the new area and its document, then a success that pays', async ({
    page,
  }) => {
    test.slow();
    await openCitizenHome(page);
    await openTradeEntry(page, /Trade Plinth Correction/);
    await chooseDemoTin(page);
    await expect(page.getByRole('heading', { name: 'Plinth Correction' })).toBeVisible();

    await page.getByRole('combobox', { name: /Road Type/ }).click();
    await page.getByRole('option', { name: 'Colony road' }).click();
    // The width is not typed: choosing Colony road fills it in.
    await expect(page.getByRole('textbox', { name: 'Road Width' })).toHaveValue('Below 60 ft');
    await page.getByRole('textbox', { name: 'New Plinth Area (in sqft)' }).fill('150');
    // Road type and area are in place by now, so the missing document is what this attempt is
    // refused for.
    await submit(page);
    await expect(page.getByText('Please upload Plinth area measurement')).toBeVisible();
    await chooseFile(page.getByRole('button', { name: 'Choose Plinth area measurement' }), {
      name: 'plan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    await expect(page.getByText('plan.pdf')).toBeVisible();

    await submit(page);
    const result = page.getByRole('dialog', { name: 'Success' });
    await expect(result).toContainText(/Request TLS\d+ submitted\./);
    await result.getByRole('button', { name: 'PROCEED TO PAY' }).click();
    await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
    const src = await page.locator('iframe[title="Payment"]').getAttribute('src');
    // An absent src turns into an empty string and new URL throws on it, so the test cannot pass
    // without a real address.
    expect(new URL(src ?? '').pathname).toBe('/demo/pay/checkout.html');
  });

  test('the PTIN update and the plinth correction pass the accessibility checks', async ({
    page,
  }) => {
    test.slow();
    // as const keeps each pair a tuple, so entry is typed as a pattern; without it both names
    // would be string or RegExp and the calls would not compile. Both forms share one test and its
    // tripled timeout.
    for (const [label, entry] of [
      ['trade PTIN update', /Map Trade PTIN/],
      ['trade plinth correction', /Trade Plinth Correction/],
    ] as const) {
      await expectAccessibleInBothLooks(page, label, async (p) => {
        await seedAndRestart(p, { onboarding_seen: 'true', auth_mobile: '9000000001' });
        await openTradeEntry(p, entry);
        await chooseDemoTin(p);
      });
    }
  });
});
