/*
 * Takes an existing trade licence through a block request and through two corrections, of its
 * title and of its owner's name. Each journey opens its entry, confirms the licence in
 * `selectTin`, then submits too early on purpose to see which input is asked for next, until the
 * request succeeds. The block ends with a plain CONTINUE, while the corrections go on to the
 * payment page. The corrections share one test body, run once for each row of a table.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks } from './support/axe';
import { expect, seedAndRestart, test } from './support/fixtures';
import { chooseFile, openCitizenHome, openTradeEntry, stringsOf } from './support/journeys';

// The journeys read the texts of every language, as the app has them once started.
await AppStrings.loadAll();

const DEMO_TIN = '101-0001-111';
const LEASE_DEED = 'Lease Deed';
const FACADE = 'Photograph1(Facade of the building clearly showing the trade)';

/**
 * The name is a parameter because the tests look for it on the page to know that the upload was
 * taken.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%demo\n'),
});
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
});

/** The first licence of the TIN selection dialog, looked up into the panel. */
async function selectTin(page: Page) {
  const strings = await stringsOf(page);
  const dialog = page.getByRole('dialog', { name: strings.selectTradeDetails });
  // The licence is expected to be selected already, so nothing is clicked here; the dialog must be
  // open when this is called.
  await expect(dialog.getByRole('radio', { name: new RegExp(DEMO_TIN) })).toBeChecked();
  await dialog.getByRole('button', { name: 'SELECT' }).click();
  await expect(page.getByRole('textbox').first()).toHaveValue(DEMO_TIN);
  // The TIN can be in its box while the licence is still loading, so callers get the page back
  // only once no progress bar is left.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** SUBMIT from the keyboard: the snack bar of an earlier check covers the button. */
async function submit(page: Page) {
  // `press` focuses the button and sends the key, so unlike `click` it does not need the button to
  // be uncovered.
  await page.getByRole('button', { name: 'SUBMIT' }).press('Enter');
}

/** A block reason from the drop-down, labelled in the page's language. */
async function chooseReason(page: Page, reason: string) {
  const strings = await stringsOf(page);
  // The label may carry a required mark; the first `*` and outer spaces are dropped before the
  // drop-down is looked up by name.
  const label = strings.blockReason.replace('*', '').trim();
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: reason }).click();
}

test.describe('trade licence block and name changes', () => {
  test('Trade Block: reason 1 asks for the new TIN, then succeeds with CONTINUE only', async ({
    page,
  }) => {
    test.slow();
    await openCitizenHome(page);
    await openTradeEntry(page, /Trade Block/);
    await selectTin(page);
    await expect(page.getByRole('heading', { name: 'Trade Block' })).toBeVisible();

    await chooseReason(page, 'Close of Trade');
    await page.getByRole('textbox', { name: 'Remarks' }).fill('The trade moved to a new TIN');
    // Remarks are already filled, so the message expected is the one for the new TIN. Once that is
    // given, the next submit asks for the lease deed: one missing input is checked at a time.
    await submit(page);
    await expect(page.getByText('Please enter New TIN')).toBeVisible();
    await page.getByRole('textbox', { name: 'New TIN' }).fill('101-0009-999');
    await submit(page);
    await expect(page.getByText(`Please upload ${LEASE_DEED}`)).toBeVisible();

    await chooseFile(page.getByRole('button', { name: `Choose ${LEASE_DEED}` }), pdf('deed.pdf'));
    await expect(page.getByText('deed.pdf')).toBeVisible();
    // `FACADE` is passed as plain text, so its parentheses match literally; in a regular
    // expression they would form a group.
    await chooseFile(page.getByRole('button', { name: `Choose ${FACADE}` }), png('front.png'));
    await expect(page.getByText('front.png')).toBeVisible();

    await submit(page);
    const result = page.getByRole('dialog', { name: 'Success' });
    await expect(result).toContainText('Block request submitted.');
    // An array makes this check the whole list: exactly one button, reading CONTINUE, and so no
    // way to a payment.
    await expect(result.getByRole('button')).toHaveText(['CONTINUE']);
    await result.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByRole('button', { name: /Trade Block/ })).toBeVisible();
  });

  test('the block form passes the accessibility checks', async ({ page }) => {
    test.slow();
    await expectAccessibleInBothLooks(page, 'trade block', async (p) => {
      await seedAndRestart(p, { onboarding_seen: 'true', auth_mobile: '9000000001' });
      await openTradeEntry(p, /Trade Block/);
      await selectTin(p);
      // The reason is picked first so that the table is on show when the accessibility check runs.
      await chooseReason(p, 'Close of Trade');
      await expect(p.getByRole('table')).toBeVisible();
    });
  });

  // `label` names the text box and also completes the "Please enter …" message, so it must match
  // both. `heading` becomes part of the test title and has to differ between rows, as Playwright
  // refuses duplicate titles.
  for (const { entry, heading, label, value, document } of [
    {
      entry: /Trade Title Correction/,
      heading: 'Title Correction',
      label: 'New Title Name',
      value: 'Asha General Stores',
      document: 'Signboard photograph',
    },
    {
      entry: /Trade Owner Name Correction/,
      heading: 'Trade OwnerName Correction',
      label: 'New Owner Name',
      value: 'Asha R. Reddy',
      document: 'Transfer deed or affidavit',
    },
  ]) {
    test(`${heading}: the new value and its document, then a success that pays`, async ({
      page,
    }) => {
      test.slow();
      await openCitizenHome(page);
      await openTradeEntry(page, entry);
      await selectTin(page);
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();

      // Submitted with the new value still empty, then again without the document, so each
      // requirement is seen before it is met.
      await submit(page);
      await expect(page.getByText(`Please enter ${label}`)).toBeVisible();
      await page.getByRole('textbox', { name: label }).fill(value);
      await submit(page);
      await expect(page.getByText(`Please upload ${document}`)).toBeVisible();
      await chooseFile(page.getByRole('button', { name: `Choose ${document}` }), pdf('proof.pdf'));
      await expect(page.getByText('proof.pdf')).toBeVisible();

      await submit(page);
      const result = page.getByRole('dialog', { name: 'Success' });
      await expect(result).toContainText(/Request TLS\d+ submitted\./);
      await result.getByRole('button', { name: 'PROCEED TO PAY' }).click();
      // The journey stops once the payment page opens; the payment itself is not followed here.
      await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
    });
  }
});
