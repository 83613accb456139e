/*
 * Walks a seeded resident through paying property tax, finding and linking PTINs, reading receipts
 * and opening a web page, and then visits the demo payment pages directly. The app journeys begin
 * with openPropertyTax, which seeds the sign-in and stops at the property-tax home. The payment
 * tests go on with payByPtin, which passes the OTP and leads to the dues. Amounts and counts come
 * from the demo data, so a payment made inside a test changes what that same test reads later.
 * Faults, recorded hand-offs and watched requests show what the app sent or kept to itself.
 */
import type { Page } from '@playwright/test';
import { pasteInto } from './support/paste';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks, expectNoSeriousA11yViolations } from './support/axe';
import { expect, openFreshApp, seedAndRestart, setFault, test } from './support/fixtures';
import { handedOff, recordHandOffs, stringsOf } from './support/journeys';

/**
 * Seeded as the signed-in number, and also expected prefilled on the dues form and masked in the
 * OTP dialog.
 */
const SEEDED_MOBILE = '9000000001';
const DEMO_PTIN = '1000000001';
/**
 * The OTP the demo accepts. The tests use "12" for one that is too short and "9999" for one that
 * is well formed but wrong.
 */
const DEMO_OTP = '1234';
/**
 * Kept as text with two decimals because it is compared with a field's value and with the text of
 * a card.
 */
const DUE = '4750.00';
/** The seeded paid receipt of the demo PTIN: its merchant transaction id and receipt number. */
const RECEIPT = 'TXN2025000117';
/**
 * RECEIPT finds the receipt's card by its ID, while this one is looked for in the saved file's
 * name. They are equal in the demo data but play different parts.
 */
const RECEIPT_NO = 'TXN2025000117';

// Has to finish before `en` is read on the next line, and so before a test looks up a label.
await AppStrings.loadAll();
const en = AppStrings.of('en');

/** The seeded resident opens "Property Tax" from the home screen. */
async function openPropertyTax(page: Page, fresh = true) {
  // The accessibility journeys pass false, since they run on a page handed to them by
  // expectAccessibleInBothLooks.
  if (fresh) await openFreshApp(page);
  await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
  const strings = await stringsOf(page);
  await page
    .getByRole('region', { name: strings.allServicesTitle })
    .getByRole('button', { name: 'Property Tax', exact: true })
    .click();
  await expect(page.getByRole('heading', { name: strings.ptinDetails })).toBeVisible();
  // The menu is awaited as well as the heading, because the tests click its entries right after
  // this returns.
  await expect(page.getByRole('button', { name: 'Know Your PTIN' })).toBeVisible();
}

/**
 * Starts on the property-tax home and returns as soon as the OTP is submitted. It does not wait
 * for the dues, so the caller's next step has to do that.
 */
async function payByPtin(page: Page, otp = DEMO_OTP) {
  const strings = await stringsOf(page);
  await page.getByRole('button', { name: 'Pay Property Tax' }).click();
  await page.getByLabel('PTIN NO').fill(DEMO_PTIN);
  await page.getByRole('button', { name: strings.knowPropertyTax }).click();
  const dialog = page.getByRole('dialog', { name: 'OTP Validation' });
  await dialog.getByLabel('Enter OTP').fill(otp);
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

test.describe('property tax', () => {
  test('pay by PTIN: the counts, the OTP checks, the dues', async ({ page }) => {
    await openPropertyTax(page);
    // Each button's name may hold a count besides its label, so the label is matched as a part of
    // it.
    for (const label of [en.totalDue, en.totalReceipts, en.ptinInfo]) {
      await expect(page.getByRole('button', { name: new RegExp(label) })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: new RegExp(en.totalReceipts) })).toContainText(
      '1',
    );

    await page.getByRole('button', { name: 'Pay Property Tax' }).click();
    await expect(page.getByRole('heading', { name: en.payPropertyTax, level: 1 })).toBeVisible();
    await page.getByLabel('PTIN NO').fill(DEMO_PTIN);
    await page.getByRole('button', { name: en.knowPropertyTax }).click();
    const dialog = page.getByRole('dialog', { name: 'OTP Validation' });
    // The three OTPs go into the same dialog: one stopped for its length, one refused as wrong and
    // one accepted. A refusal must therefore leave the dialog open for another try.
    await dialog.getByLabel('Enter OTP').fill('12');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('OTP must be 4 digits.')).toBeVisible();
    await dialog.getByLabel('Enter OTP').fill('9999');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText('Invalid OTP. Please try again.')).toBeVisible();
    await dialog.getByLabel('Enter OTP').fill(DEMO_OTP);
    await dialog.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByRole('heading', { name: en.propertyTaxDues, level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: DEMO_PTIN })).toBeVisible();
    await expect(page.getByText('ACTIVE')).toBeVisible();
    await expect(page.getByText(en.otsEligible)).toBeVisible();
    // The form starts with the whole due filled in, and the resident may lower it, as the payment
    // tests do with 750.
    await expect(page.getByLabel(en.payAmount)).toHaveValue(DUE);
    // Filled in from the signed-in number, not typed in this journey.
    await expect(page.getByLabel(en.mobileNumber)).toHaveValue(SEEDED_MOBILE);
    // Back: the PTIN is still in the field and no dialog is open.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByLabel('PTIN NO')).toHaveValue(DEMO_PTIN);
    await expect(dialog).toHaveCount(0);
  });

  test('pay now: the form checks, the payment modes and the payment page', async ({
    page,
    watch,
  }) => {
    await openPropertyTax(page);
    await payByPtin(page);
    await expect(page.getByRole('heading', { name: en.propertyTaxDues, level: 1 })).toBeVisible();

    // Zero is a number but not an amount to pay, so the form has to stop it.
    await page.getByLabel(en.payAmount).fill('0');
    await page.getByRole('button', { name: en.payNow }).click();
    await expect(page.getByText(en.invalidPayAmount)).toBeVisible();
    await page.getByLabel(en.payAmount).fill('750');
    // The amount is valid from here on, so the message can only come from the address, whose
    // domain has no dot.
    await page.getByLabel(en.emailId).fill('a@b');
    await page.getByRole('button', { name: en.payNow }).click();
    await expect(page.getByText(en.enterValidEmail)).toBeVisible();
    // Read after both messages have appeared: the two refusals were made in the form, before a
    // payment request went out.
    expect(watch.requestUrls.filter((u) => u.includes('proceedToPayment'))).toEqual([]);

    // The plus sign and the @ are there for the encoding check below. An unencoded plus in a query
    // is commonly read as a space.
    await page.getByLabel(en.emailId).fill('asha+tax@example.in');
    await page.getByRole('button', { name: en.payNow }).click();
    await expect(page.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
    await page.getByRole('button', { name: 'OSTREL Bank' }).click();

    const frame = page.frameLocator('iframe[title="Payment"]');
    await expect(frame.getByRole('status')).toHaveText(/Payment successful/);
    // The address is read from the attribute and cut by hand, because URLSearchParams would decode
    // the values and hide how they were sent. An iframe without a src fails here, as `new URL('')`
    // throws.
    const src = await page.locator('iframe[title="Payment"]').getAttribute('src');
    const query = new URL(src ?? '').search.slice(1);
    // The names must come in exactly this order, with none missing and none added, since whole
    // lists are compared.
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'Amount',
      'PTIN',
      'Ownername',
      'OTSFlag',
      'Domain',
      'MobileNo',
      'EmailId',
      'PaymentFlag',
    ]);
    // The amount goes out as typed, 750 and not 750.00, and the owner's name goes without its
    // space.
    expect(query).toContain(`Amount=750&PTIN=${DEMO_PTIN}&Ownername=AshaReddy&OTSFlag=Y`);
    expect(query).toContain('EmailId=asha%2Btax%40example.in&PaymentFlag=M');
  });

  test('after paying, leaving asks first and lands where the payment started; the dues are lower', async ({
    page,
  }) => {
    await openPropertyTax(page);
    await payByPtin(page);
    await page.getByLabel(en.payAmount).fill('750');
    await page.getByRole('button', { name: en.payNow }).click();
    await page.getByRole('button', { name: 'OSTREL Bank' }).click();
    const frame = page.frameLocator('iframe[title="Payment"]');
    await expect(frame.getByRole('status')).toHaveText(/Payment successful/);
    // The page's own links and buttons are inert.
    await frame.getByRole('link').click({ force: true });
    // `force` skips Playwright's wait for the link to be able to receive a click, which an inert
    // link would never satisfy. The unchanged status shows that the click led nowhere.
    await expect(frame.getByRole('status')).toHaveText(/Payment successful/);

    // A locator is looked up anew at each use, so it can be set up before the question is on
    // screen and serve both rounds.
    const question = page.getByRole('dialog', { name: 'Are you sure, you want to go back?' });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(question).toBeVisible();
    // "No" must close the question and keep the payment page, so Back has to be pressed again to
    // reach "Yes".
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.locator('iframe[title="Payment"]')).toBeVisible();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await question.getByRole('button', { name: 'Yes' }).click();
    // Leaving skips the dues screen, whose amount is out of date after the payment, and lands on
    // the PTIN form the payment started from.
    await expect(page.getByRole('heading', { name: en.payPropertyTax, level: 1 })).toBeVisible();
    await expect(page.getByLabel('PTIN NO')).toHaveValue(DEMO_PTIN);

    // The dues are fetched anew, which takes another OTP.
    await page.getByRole('button', { name: en.knowPropertyTax }).click();
    const dialog = page.getByRole('dialog', { name: 'OTP Validation' });
    await dialog.getByLabel('Enter OTP').fill(DEMO_OTP);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // 4750.00 less the 750 just paid leaves 4000.00.
    await expect(page.getByLabel(en.payAmount)).toHaveValue('4000.00');
  });

  test('a UPI page is handed to the device and the view stays', async ({ page }) => {
    // Recording starts before the app is opened, so no hand-off during the journey is missed.
    await recordHandOffs(page);
    await openPropertyTax(page);
    await payByPtin(page);
    // The form is left as it was filled in, so the whole due is paid. That is where am=4750.00 in
    // the link below comes from.
    await page.getByRole('button', { name: en.payNow }).click();
    await page.getByRole('button', { name: 'UPI' }).click();
    const frame = page.frameLocator('iframe[title="Payment"]');
    await expect(frame.getByRole('heading', { name: 'Pay by UPI' })).toBeVisible();
    // The hand-off may come a little after the page shows, so the list is polled. It must hold one
    // entry, and the anchored pattern allows nothing before or after the expected link.
    await expect
      .poll(() => handedOff(page))
      .toEqual([
        expect.stringMatching(/^upi:\/\/pay\?pa=ostrel@okbank&pn=OSTREL&am=4750\.00&cu=INR$/),
      ]);
    // Checked again after the hand-off: giving the link to the device must not replace or close
    // the page in the frame.
    await expect(frame.getByRole('heading', { name: 'Pay by UPI' })).toBeVisible();
  });

  test('a payment link written in capitals is never handed to the device with its query', async ({
    page,
  }) => {
    await recordHandOffs(page);
    await openPropertyTax(page);
    await payByPtin(page);
    // The reply writes its payment pages "HTTP://…": from the build's own payment origin they
    // load in the app, and nothing goes to the device.
    await setFault(page, 'PropertyTax/proceedToPayment', 'capitalLinks');
    // The fault must be in place before this click, because the click brings the reply that lists
    // the payment pages.
    await page.getByRole('button', { name: en.payNow }).click();
    await page.getByRole('button', { name: 'OSTREL Bank' }).click();
    // Awaited first, since the two checks after it expect nothing and would pass too early while
    // the page is still being opened.
    await expect(page.locator('iframe[title="Payment"]')).toBeVisible();
    await expect(page.getByText('This payment page cannot be opened in the app.')).toHaveCount(0);
    // Read once and not polled: an empty list is the expected result, and it would satisfy a poll
    // at once.
    expect(await handedOff(page)).toEqual([]);
  });

  test('know your PTIN: the checks, a miss, a hit and its dues', async ({ page, context }) => {
    await openPropertyTax(page);
    await page.getByRole('button', { name: 'Know Your PTIN' }).click();
    await expect(page.getByRole('heading', { name: en.knowYourPtin, level: 1 })).toBeVisible();
    // Searching with nothing filled in asks for the circle, the first thing the form needs.
    await page.getByRole('button', { name: en.search }).click();
    await expect(page.getByText(en.selectCirclePrompt)).toBeVisible();

    await page.getByRole('button', { name: en.selectCircleRequired }).click();
    // Typed in lower case to show that the circle filter ignores case: "old town" finds "CIRCLE 3
    // - OLD TOWN".
    await page.getByLabel('Search Circle...').fill('old town');
    await page.getByRole('button', { name: 'CIRCLE 3 - OLD TOWN' }).click();
    // A pasted number keeps its ten digits, not its first ten characters.
    await pasteInto(context, page.getByLabel(en.mobileNumberRequired), '+91 98765 43210');
    // The pasted text has twelve digits, 919876543210, and the leading 91 is dropped. Cutting it
    // at ten characters would have left "+91 98765 ", with just seven digits.
    await expect(page.getByLabel(en.mobileNumberRequired)).toHaveValue('9876543210');
    // `fill` replaces the pasted number, so the search below runs with the seeded resident's own.
    await page.getByLabel(en.mobileNumberRequired).fill(SEEDED_MOBILE);
    // The circle and the mobile number are right, so the owner's name alone makes this search
    // miss.
    await page.getByLabel(en.ownerName).fill('Nobody Here');
    await page.getByRole('button', { name: en.search }).click();
    await expect(page.getByText('No Records Found')).toBeVisible();

    // Just the name changes. A part of it in lower case is enough to find the owner.
    await page.getByLabel(en.ownerName).fill('asha');
    await page.getByRole('button', { name: en.search }).click();
    await expect(page.getByRole('heading', { name: DEMO_PTIN })).toBeVisible();
    const card = page.getByRole('region', { name: DEMO_PTIN });
    // From a search result the dues open directly, without the OTP that paying by PTIN asks for.
    await card.getByRole('button', { name: 'VIEW TAX DUES' }).click();
    await expect(page.getByRole('heading', { name: en.propertyTaxDues, level: 1 })).toBeVisible();
    await expect(page.getByLabel(en.payAmount)).toHaveValue(DUE);
  });

  test('the property-tax screens pass the accessibility checks', async ({ page }) => {
    // Four minutes, because the whole journey is walked in two looks with an accessibility check
    // at many stops.
    test.setTimeout(240_000);
    await expectAccessibleInBothLooks(page, 'property tax', async (p) => {
      await openPropertyTax(p, false);
      await expectNoSeriousA11yViolations(p, 'property-tax home');
      // The labels are asked for from this page, inside the callback, instead of being taken from
      // `en`.
      const strings = await stringsOf(p);
      await p.getByRole('button', { name: 'Know Your PTIN' }).click();
      await expect(p.getByRole('heading', { name: strings.knowYourPtin, level: 1 })).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'know your PTIN');
      await p.getByRole('button', { name: strings.selectCircleRequired }).click();
      await p.getByRole('button', { name: 'CIRCLE 3 - OLD TOWN' }).click();
      await p.getByLabel(strings.mobileNumberRequired).fill(SEEDED_MOBILE);
      // Searches by door number where the earlier test used the owner's name, and has to reach the
      // same PTIN.
      await p.getByLabel(strings.doorNumber).fill('1-2-3/A');
      await p.getByRole('button', { name: strings.search }).click();
      // A check looks at the page as it is at that moment, so each screen is awaited before it is
      // checked, here and below.
      await expect(p.getByRole('heading', { name: DEMO_PTIN })).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'PTIN search results');
      // Clicked without naming the card, which works as long as the search gives a single result:
      // Playwright refuses a click that matches two buttons.
      await p.getByRole('button', { name: 'VIEW TAX DUES' }).click();
      await expect(
        p.getByRole('heading', { name: strings.propertyTaxDues, level: 1 }),
      ).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'property-tax dues');
      await p.getByRole('button', { name: strings.payNow }).click();
      await expect(p.getByRole('heading', { name: 'Select Payment Method' })).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'payment modes');
      await p.getByRole('button', { name: 'OSTREL Bank' }).click();
      // The status is inside the frame, so waiting for it makes sure the payment page itself has
      // loaded before the check.
      await expect(p.frameLocator('iframe[title]').getByRole('status')).toHaveText(
        /Payment successful/,
      );
      await expectNoSeriousA11yViolations(p, 'payment view');
      await p.getByRole('button', { name: strings.back, exact: true }).click();
      await expect(
        p.getByRole('dialog', { name: 'Are you sure, you want to go back?' }),
      ).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'leave question');
      await p.getByRole('button', { name: 'Yes' }).click();
      // Back on the search results, where the dues were opened from.
      await expect(p.getByRole('button', { name: 'VIEW TAX DUES' })).toBeVisible();
      // Back from the results shows the search form with the mobile number still filled in, and
      // the next Back returns to the property-tax home.
      await p.getByRole('button', { name: strings.back, exact: true }).click();
      await expect(p.getByLabel(strings.mobileNumberRequired)).toHaveValue(SEEDED_MOBILE);
      await p.getByRole('button', { name: strings.back, exact: true }).click();
      await p.getByRole('button', { name: 'Pay Property Tax' }).click();
      await expect(
        p.getByRole('heading', { name: strings.payPropertyTax, level: 1 }),
      ).toBeVisible();
    });
  });
});

test.describe('property tax: linked PTINs, receipts and web pages', () => {
  test('the counts, the paid-services filter and a web-link entry in the web-page screen', async ({
    page,
  }) => {
    await openPropertyTax(page);
    await expect(page.getByRole('heading', { name: en.ptinDetails })).toBeVisible();
    await expect(page.getByRole('button', { name: new RegExp(en.totalReceipts) })).toContainText(
      '1',
    );
    // The demo PTIN has a receipt but is not linked yet, so the receipts count 1 while the linked
    // PTINs count 0.
    await expect(page.getByRole('button', { name: new RegExp(en.ptinInfo) })).toContainText('0');

    await page.getByRole('button', { name: 'Paid Services', exact: true }).click();
    // An entry that stays is awaited before the absent one is counted, so the list is known to be
    // on screen by then.
    await expect(page.getByRole('button', { name: 'Pay Property Tax' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vacancy Remission' })).toHaveCount(0);
    // `exact` matters for so short a name, as "All" would also match inside longer button names.
    // The full list is back before the next entry is opened.
    await page.getByRole('button', { name: 'All', exact: true }).click();

    await page.getByRole('button', { name: 'Citizen Charter' }).click();
    await expect(page.getByRole('heading', { name: 'Citizen Charter', level: 1 })).toBeVisible();
    const frame = page.frameLocator('iframe[title="Citizen Charter"]');
    await expect(frame.getByRole('heading', { name: 'OSTREL Citizen Charter' })).toBeVisible();
    // A link of the page loads in the same view.
    await frame.getByRole('link', { name: 'Service times' }).click();
    await expect(frame.getByRole('heading', { name: 'Service times' })).toBeVisible();
    // One Back leaves the screen although a link was followed inside the frame: the page's own
    // steps do not have to be undone first.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: en.ptinDetails })).toBeVisible();
  });

  test('PTIN Info: none linked, the checks, the OTP and the linked PTIN with PAY NOW', async ({
    page,
  }) => {
    await openPropertyTax(page);
    await page.getByRole('button', { name: new RegExp(en.ptinInfo) }).click();
    await expect(page.getByRole('heading', { name: en.myPtins, level: 1 })).toBeVisible();
    await expect(page.getByText(en.noPtinsFound)).toBeVisible();

    await page.getByRole('button', { name: 'Add Assessment Number' }).click();
    const add = page.getByRole('dialog', { name: 'Add Assessment Number' });
    // Too short for a PTIN. The refusal keeps the dialog and its field, so the right number can be
    // typed over it.
    await add.getByLabel('Enter Assessment No').fill('123');
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Invalid PTIN.')).toBeVisible();
    await add.getByLabel('Enter Assessment No').fill(DEMO_PTIN);
    await add.getByRole('button', { name: 'Submit' }).click();

    const otp = page.getByRole('dialog', { name: 'OTP Validation' });
    // The mask keeps the last four digits: 9000000001 becomes XXXXXX0001.
    await expect(otp).toContainText('OTP sent to mobile number: XXXXXX0001');
    await otp.getByLabel('Enter OTP').fill('9999');
    await otp.getByRole('button', { name: 'Submit' }).click();
    // Matched in full because the wording differs from the payment dialog's "Invalid OTP. Please
    // try again.", which a partial match would accept too.
    await expect(page.getByText('Invalid OTP', { exact: true })).toBeVisible();
    await otp.getByLabel('Enter OTP').fill(DEMO_OTP);
    await otp.getByRole('button', { name: 'Submit' }).click();

    const status = page.getByRole('dialog', { name: 'Success' });
    await expect(status).toContainText('PTIN linked successfully.');
    // The list is behind the status dialog, so the dialog is closed before the new card is used.
    await status.getByRole('button', { name: 'OK' }).click();
    const card = page.getByRole('button', { name: new RegExp(`PTIN: ${DEMO_PTIN}`) });
    await expect(card).toContainText('PAY NOW');
    // The card shows the same due as the dues form it opens, written with the rupee sign as "Due:
    // ₹4750.00".
    await expect(card).toContainText(`Due: ₹${DUE}`);

    // The card itself is the button, and it opens the dues without another OTP, as the PTIN was
    // confirmed when it was linked.
    await card.click();
    await expect(page.getByRole('heading', { name: en.propertyTaxDues, level: 1 })).toBeVisible();
    await expect(page.getByLabel(en.payAmount)).toHaveValue(DUE);
    // Two steps back: from the dues to the linked PTINs, and from there to the property-tax home
    // with its counts.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: new RegExp(en.ptinInfo) })).toBeVisible();
  });

  test('Total Receipts: a paid receipt in the viewer, then saved to my documents', async ({
    page,
  }) => {
    await openPropertyTax(page);
    await page.getByRole('button', { name: new RegExp(en.totalReceipts) }).click();
    await expect(page.getByRole('heading', { name: en.taxReceipts, level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: DEMO_PTIN })).toBeVisible();
    // Later buttons are looked up inside this article, so they belong to this receipt even if more
    // are listed.
    const receipt = page.getByRole('article', { name: `ID: ${RECEIPT}` });
    await expect(receipt).toContainText(en.receiptPaid);
    await expect(receipt).toContainText('₹3200.00');

    await receipt.getByRole('button', { name: en.downloadPdf }).click();
    // The viewer's heading is put together from two strings with a space between them, so the test
    // builds it the same way.
    const title = `${en.propertyTax} ${en.taxReceipts}`;
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    // The page counter shows that the PDF was opened and has one page. The filter tells it apart
    // from other status elements on the screen.
    await expect(page.getByRole('status').filter({ hasText: '1 / 1' })).toBeVisible();
    await expect(page.getByRole('button', { name: en.shareReceipt })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    // `exact` keeps longer names that contain the word from matching. Saving first asks where to,
    // in the sheet below.
    await receipt.getByRole('button', { name: en.save, exact: true }).click();
    const sheet = page.getByRole('dialog', { name: en.saveReceipt });
    await sheet.getByRole('button', { name: new RegExp(en.myDocuments) }).click();
    await expect(page.getByText('Receipt saved to My Documents')).toBeVisible();
    // Saving must leave the resident on the receipts, which the two Backs below rely on.
    await expect(receipt).toBeVisible();

    // From the receipts to the property-tax home, and from there to the app's home screen, where
    // My Documents is opened.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: en.myDocuments }).click();
    await expect(page.getByRole('heading', { name: en.myDocuments, level: 1 })).toBeVisible();
    // The saved file is named after the receipt number, here "PT Receipt TXN2025000117.pdf".
    await expect(page.getByText(`PT Receipt ${RECEIPT_NO}.pdf`)).toBeVisible();
  });

  test('the linked PTINs, receipts and web page pass the accessibility checks', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await expectAccessibleInBothLooks(page, 'property tax II', async (p) => {
      await openPropertyTax(p, false);
      const strings = await stringsOf(p);
      await p.getByRole('button', { name: new RegExp(strings.ptinInfo) }).click();
      await expect(p.getByText(strings.noPtinsFound)).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'linked PTINs, none');
      await p.getByRole('button', { name: 'Add Assessment Number' }).click();
      const add = p.getByRole('dialog', { name: 'Add Assessment Number' });
      await add.getByLabel('Enter Assessment No').fill(DEMO_PTIN);
      // Checked with the number already typed in, before Submit replaces this dialog with the OTP
      // one.
      await expectNoSeriousA11yViolations(p, 'link dialog');
      await add.getByRole('button', { name: 'Submit' }).click();
      const otp = p.getByRole('dialog', { name: 'OTP Validation' });
      await otp.getByLabel('Enter OTP').fill(DEMO_OTP);
      await expectNoSeriousA11yViolations(p, 'link OTP dialog');
      await otp.getByRole('button', { name: 'Submit' }).click();
      const status = p.getByRole('dialog', { name: 'Success' });
      await expect(status).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'link status dialog');
      await status.getByRole('button', { name: 'OK' }).click();
      await expect(p.getByRole('button', { name: new RegExp(`PTIN: ${DEMO_PTIN}`) })).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'linked PTINs');
      // Back to the property-tax home, as the receipts button below is there and not on the linked
      // PTINs.
      await p.getByRole('button', { name: strings.back, exact: true }).click();

      await p.getByRole('button', { name: new RegExp(strings.totalReceipts) }).click();
      await expect(p.getByRole('article', { name: `ID: ${RECEIPT}` })).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'tax receipts');
      // Found on the whole page and not within a card, which works because a single receipt is
      // listed.
      await p.getByRole('button', { name: strings.save, exact: true }).click();
      await expect(p.getByRole('dialog', { name: strings.saveReceipt })).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'save receipt sheet');
      // Escape closes the sheet, which would otherwise cover the download button clicked next.
      await p.keyboard.press('Escape');
      await p.getByRole('button', { name: strings.downloadPdf }).click();
      await expect(p.getByRole('button', { name: strings.shareReceipt })).toBeVisible();
      // The counter is awaited too, so the check sees the viewer with its document open and not
      // while it is loading.
      await expect(p.getByRole('status').filter({ hasText: '1 / 1' })).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'receipt viewer');
      // The first Back leaves the viewer for the receipts and the second returns to the menu that
      // holds Citizen Charter.
      await p.getByRole('button', { name: strings.back, exact: true }).click();
      await p.getByRole('button', { name: strings.back, exact: true }).click();

      await p.getByRole('button', { name: 'Citizen Charter' }).click();
      // Waits for a heading inside the frame, so that the page's content is there when the check
      // runs.
      await expect(
        p.frameLocator('iframe[title="Citizen Charter"]').getByRole('heading', {
          name: 'OSTREL Citizen Charter',
        }),
      ).toBeVisible();
      await expectNoSeriousA11yViolations(p, 'web page');
    });
  });
});

// These tests open the demo's own pages by address, outside the app's payment view, where their
// links and buttons do respond.
test.describe('the demo payment site', () => {
  test('a failed payment shows in red and may be tried again; the way back stays in the demo', async ({
    page,
  }) => {
    await openFreshApp(page);
    // No payment was started under this ref, so the page has to report a failure.
    await page.goto('/demo/pay/checkout.html?ref=TXN-NEVER-STARTED');
    const status = page.getByRole('status');
    await expect(status).toHaveText(/Payment failed/);
    // Browsers report a computed colour in rgb() form, so it is compared that way whatever
    // notation the stylesheet uses.
    await expect(status).toHaveCSS('color', 'rgb(185, 28, 28)');
    // The wait is set up before the click and awaited after it. Set up later, it could miss a
    // request that had already gone out.
    const again = page.waitForRequest((r) => r.url().endsWith('/demo/pay/complete'));
    await page.getByRole('button', { name: 'Pay again' }).click();
    await again;
    // Trying again does not make the unknown ref known, so the result is a failure once more.
    await expect(status).toHaveText(/Payment failed/);
    const leave = page.getByRole('link', { name: "Cancel and return to the corporation's site" });
    // The link may be relative, so it is resolved against the page's address. Comparing the path
    // alone keeps the test independent of the host it runs on.
    expect(new URL((await leave.getAttribute('href'))!, page.url()).pathname).toBe(
      '/demo/pages/citizen-charter.html',
    );
  });

  test('the UPI page says when no UPI app answered, and offers the bank page or the way back', async ({
    page,
  }) => {
    await openFreshApp(page);
    await page.goto('/demo/pay/upi.html?Amount=750&PTIN=1000000001');
    // No app takes the UPI link in the test browser, and the assertion retries until the page says
    // so.
    await expect(page.getByRole('status')).toHaveText(/No UPI app answered/);
    const finish = page.getByRole('link', { name: 'Finish the payment with the bank' });
    // Compared as written in the page: a relative link with the query passed on unchanged, so the
    // bank page gets the same amount and PTIN.
    expect(await finish.getAttribute('href')).toBe('checkout.html?Amount=750&PTIN=1000000001');
    await expect(
      page.getByRole('link', { name: "Cancel and return to the corporation's site" }),
    ).toBeVisible();
  });
});
