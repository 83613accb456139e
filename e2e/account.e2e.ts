/*
 * Walks a signed-in resident through dues, profile, notifications and stored documents, including
 * failures and refusals. The journeys start from openCitizenHome and compare with English texts.
 * The accessibility tests run their callback in two looks, so they sign in with signInFromStore,
 * and the helpers they share read their strings from the page's current language. Faults are set
 * after the home screen has opened and before the step they should break, which keeps the earlier
 * requests working.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks } from './support/axe';
import {
  clearFaults,
  expect,
  openFreshApp,
  seedAndRestart,
  setFault,
  test,
} from './support/fixtures';
import { openCitizenHome, stringsOf } from './support/journeys';

const SEEDED_MOBILE = '9000000001';
// The journeys read the texts of every language, as the app has them once started.
await AppStrings.loadAll();

/**
 * For the journeys that run in English. Helpers that also serve the accessibility tests call
 * stringsOf(page) instead.
 */
const en = AppStrings.of('en');

const home = (page: Page) => page.getByRole('main', { name: 'Home' });

/** Signs the resident in on top of a look already seeded (language, theme). */
async function signInFromStore(page: Page) {
  // Passes no language or theme, so the look chosen by the caller stays in force.
  await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
  // Waits for the app to show a screen before a helper reads its language. The main area is found
  // without a name, since its name may depend on the language.
  await expect(page.getByRole('main').first()).toBeVisible();
}

async function openDues(page: Page) {
  const strings = await stringsOf(page);
  // Matches on an exact text inside the button instead of the button's whole name, which may hold
  // further text.
  await page
    .getByRole('button')
    .filter({ has: page.getByText(strings.due, { exact: true }) })
    .click();
  // This heading is expected in English in both looks, as the accessibility test also passes
  // through here.
  await expect(page.getByRole('heading', { name: 'Dues Details' })).toBeVisible();
}

async function openDocuments(page: Page) {
  const strings = await stringsOf(page);
  await page.getByRole('button', { name: strings.myDocuments }).click();
  // Level 1 picks the screen's title and not a lower heading with the same words.
  await expect(page.getByRole('heading', { name: strings.myDocuments, level: 1 })).toBeVisible();
}

test.describe('dues', () => {
  test('module cards lead to assessments; PAY NOW locks every button and opens the dues', async ({
    page,
  }) => {
    await openCitizenHome(page);
    await openDues(page);
    // A pattern rather than an exact name, because the card's button also contains the amount and
    // the state.
    const card = page.getByRole('button', { name: /Property Tax/ });
    await expect(card).toContainText('₹13200.75');
    await expect(card).toContainText('Pending');
    await expect(page.getByRole('button', { name: /Advertisement Tax/ })).toContainText('No Dues');
    await card.click();

    await expect(page.getByRole('heading', { name: 'Property Tax', level: 1 })).toBeVisible();
    await expect(page.getByText(en.assessmentDetails)).toBeVisible();
    await expect(page.getByRole('heading', { name: '1000000001' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '1090512345' })).toBeVisible();
    // A locator is evaluated afresh at each use, so the same constant would match fewer buttons
    // once one of them has changed its label.
    const payButtons = page.getByRole('button', { name: en.payNow });
    await expect(payButtons).toHaveCount(3);

    await payButtons.first().click();
    await expect(page.getByRole('button', { name: en.processingPayment })).toBeDisabled();
    // The pressed button now has the processing label, so this list holds the remaining ones.
    // all() doesn't wait, which is why it follows the check that the processing button has
    // appeared.
    for (const other of await page.getByRole('button', { name: en.payNow }).all()) {
      await expect(other).toBeDisabled();
    }
    await expect(page.getByRole('heading', { name: en.propertyTaxDues, level: 1 })).toBeVisible();
    await expect(page.getByText('4750.00').first()).toBeVisible();
  });

  test('a failed PAY NOW look-up reports its error and frees the buttons', async ({ page }) => {
    await openCitizenHome(page);
    await openDues(page);
    await page.getByRole('button', { name: /Property Tax/ }).click();
    // Set after the assessments are reached, so the look-up behind PAY NOW is what fails.
    await setFault(page, 'PropertyTax/getPTINDetails', 'http502Empty');
    await page.getByRole('button', { name: en.payNow }).first().click();
    // "Bad Gateway" is the standard phrase for status 502, so a reply with an empty body still
    // gives the resident a message.
    await expect(page.getByText('Bad Gateway')).toBeVisible();
    // A count of three means the pressed button has its pay label back; the next check shows that
    // the lock is gone too.
    await expect(page.getByRole('button', { name: en.payNow })).toHaveCount(3);
    await expect(page.getByRole('button', { name: en.payNow }).first()).toBeEnabled();
  });

  test('an advertisement module shows no pay button', async ({ page }) => {
    await openCitizenHome(page);
    await openDues(page);
    await page.getByRole('button', { name: /Advertisement Tax/ }).click();
    await expect(page.getByRole('heading', { name: 'ADV55102' })).toBeVisible();
    // A count of zero would also hold on a page still loading, so the assessment's heading is
    // awaited first.
    await expect(page.getByRole('button', { name: en.payNow })).toHaveCount(0);
  });

  test('dues screens pass the accessibility checks', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'dues', async (p) => {
      await signInFromStore(p);
      await openDues(p);
      await expect(p.getByRole('button', { name: /Property Tax/ })).toBeVisible();
    });
  });
});

test.describe('profile', () => {
  async function openProfile(page: Page) {
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByRole('heading', { name: en.updateProfileTitle })).toBeVisible();
    // Waits until the stored name has been filled in. A test that typed earlier could have its
    // input replaced when the profile arrives.
    await expect(page.getByLabel(en.fullName)).toHaveValue('Asha Reddy');
  }

  test('an invalid Aadhaar or e-mail sends nothing', async ({ page, watch }) => {
    await openCitizenHome(page);
    await openProfile(page);
    // Five digits where twelve are needed, and below an address whose domain has no dot. Both
    // messages must appear after a single press, so the first error may not hide the second.
    await page.getByLabel(en.aadhaarNumberOptional).fill('12345');
    await page.getByLabel(en.emailAddressOptional).fill('asha@example');
    await page.getByRole('button', { name: en.updateProfileButton, exact: true }).click();
    await expect(page.getByText(en.aadhaarNumberInvalid)).toBeVisible();
    await expect(page.getByText(en.enterValidEmail)).toBeVisible();
    // Read after both messages are visible, when the press has been handled. Comparing the
    // filtered list with an empty one prints the unexpected address if the test fails.
    expect(watch.requestUrls.filter((u) => u.includes('Grievance/profileUpdate'))).toEqual([]);
  });

  test('a valid update goes home with the back stack cleared', async ({ page }) => {
    await openCitizenHome(page);
    await openProfile(page);
    await page.getByLabel(en.fullName).fill('Asha R. Reddy');
    await page.getByLabel(en.aadhaarNumberOptional).fill('123456789012');
    // Typed in lower case on purpose: the update must succeed without the resident entering
    // capitals.
    await page.getByLabel(en.panNumberOptional).fill('abcde1234f');
    await page.getByRole('button', { name: en.updateProfileButton, exact: true }).click();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    await expect(home(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: en.updateProfileTitle })).toHaveCount(0);
    // No Back button on the home screen means that the profile form can't be reached again by
    // going back.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  });

  test('a refused update shows the red message and stays', async ({ page }) => {
    await openCitizenHome(page);
    await openProfile(page);
    // Twelve digits, the same length as in the successful update, but this number is answered with
    // a refusal instead of the form's own message for an invalid number.
    await page.getByLabel(en.aadhaarNumberOptional).fill('000000000000');
    await page.getByRole('button', { name: en.updateProfileButton, exact: true }).click();
    await expect(page.getByText('Aadhaar number could not be verified')).toBeVisible();
    await expect(page.getByRole('heading', { name: en.updateProfileTitle })).toBeVisible();
    // The rejected number stays in the field, so the resident can correct it without typing it
    // again.
    await expect(page.getByLabel(en.aadhaarNumberOptional)).toHaveValue('000000000000');
  });
});

test.describe('notifications', () => {
  async function openNotifications(page: Page) {
    const strings = await stringsOf(page);
    await page.getByRole('button', { name: strings.notificationsTitle }).click();
    await expect(
      page.getByRole('heading', { name: strings.notificationsTitle, exact: true }),
    ).toBeVisible();
  }

  test('shows the placeholder, then the list with its badge and a detail sheet', async ({
    page,
  }) => {
    await openCitizenHome(page);
    // The stalled request keeps the placeholder on show long enough to be seen, and then leads to
    // the failure panel.
    await setFault(page, 'Grievance/ShowNotifications', 'timeout');
    await openNotifications(page);
    await expect(page.getByRole('status', { name: 'Loading notifications' })).toBeVisible();
    // Clearing affects later requests; the one already waiting still fails, as the next line
    // expects. Try Again then gets a normal reply.
    await clearFaults(page);
    await expect(page.getByRole('heading', { name: 'Failed to Load' })).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();

    await expect(page.getByText('3 New')).toBeVisible();
    await page.getByRole('button', { name: /Property Tax Rebate/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Property Tax Rebate' });
    await expect(sheet).toContainText('5% early-bird rebate');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
  });

  test('a resident without notifications sees the empty panel and no badge', async ({ page }) => {
    await openFreshApp(page);
    // A different number from the seeded resident's, chosen for its empty list. The app must be
    // open before its store can be seeded, hence openFreshApp first.
    await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: '9000000077' });
    await openNotifications(page);
    await expect(page.getByRole('heading', { name: 'No Notifications' })).toBeVisible();
    // The pattern rules out a badge with any number, including "0 New".
    await expect(page.getByText(/\d+ New/)).toHaveCount(0);
  });

  test('notifications pass the accessibility checks', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'notifications', async (p) => {
      await signInFromStore(p);
      await openNotifications(p);
      await expect(p.getByRole('button', { name: /Property Tax Rebate/ })).toBeVisible();
    });
  });
});

test.describe('my documents', () => {
  test('lists four sections, opens a PDF with a page badge and deletes after a confirmation', async ({
    page,
  }) => {
    await openCitizenHome(page);
    await openDocuments(page);
    for (const section of [en.ptinFiles, en.tinFiles, en.birthCertificate, en.deathCertificate]) {
      await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
    }
    // A section without files keeps its heading and shows a message in place of a list.
    await expect(page.getByText(en.noDeathCertificatesAvailable)).toBeVisible();
    await expect(page.getByText('Birth Certificate - Ravi.pdf')).toBeVisible();

    // The anchor matters: the delete button's name also contains the file name, as in "Delete TIN
    // Receipt TIN2023004512.pdf", so a loose pattern could match two buttons.
    await page.getByRole('button', { name: /^PT Receipt 1090512345\.pdf/ }).click();
    await expect(page.getByRole('heading', { name: 'PT Receipt 1090512345.pdf' })).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: '1 / 2' })).toBeVisible();
    const pdf = page.getByRole('document', { name: 'PT Receipt 1090512345.pdf' });
    // Scrolls the viewer element itself, not the window. The browser stops at the lowest position,
    // which brings the second page into view and moves the badge from 1 / 2 to 2 / 2.
    await pdf.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByRole('status').filter({ hasText: '2 / 2' })).toBeVisible();
    await expect(page.getByRole('button', { name: en.shareReceipt })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('button', { name: 'Delete TIN Receipt TIN2023004512.pdf' }).click();
    const confirm = page.getByRole('dialog', { name: en.confirm });
    await expect(confirm).toContainText('Are you sure you want to delete this document?');
    // Cancelling comes first to show that the delete button alone removes nothing; the file must
    // still be listed before the second attempt confirms.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('TIN Receipt TIN2023004512.pdf')).toBeVisible();

    await page.getByRole('button', { name: 'Delete TIN Receipt TIN2023004512.pdf' }).click();
    await page
      .getByRole('dialog', { name: en.confirm })
      .getByRole('button', { name: 'Delete' })
      .click();
    await expect(page.getByText('File deleted successfully')).toBeVisible();
    // The deleted file was the last in its section, so the empty message must take its place
    // without the screen being opened again.
    await expect(page.getByText(en.noTinFilesAvailable)).toBeVisible();
    await expect(page.getByText('TIN Receipt TIN2023004512.pdf')).toHaveCount(0);
  });

  test('documents pass the accessibility checks', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'my documents', async (p) => {
      await signInFromStore(p);
      await openDocuments(p);
      await expect(p.getByText('PT Receipt 1090512345.pdf')).toBeVisible();
      // Every load shows a "Processing..." bar for a second; axe measures once it has gone,
      // not while it fades. On a slow machine the bar may have come and gone by now.
      await p
        .getByRole('alert')
        .waitFor({ state: 'visible', timeout: 2_000 })
        .catch(() => undefined);
      await expect(p.getByRole('alert')).toHaveCount(0);
    });
  });
});
