/*
 * Drives the public health services in a browser as a signed-in resident: fogging and sanitation
 * requests, the mosquito poll, and the look of a form in Urdu. The helpers at the top take a test
 * from the home through a tile into its form, so that each test body holds mostly the steps that
 * differ. `beforeEach` sets the device position before a test opens the app, because submitting a
 * request depends on it. The accessibility tests use a second set of helpers, which act on the
 * page handed to the callback of `expectAccessibleInBothLooks`.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks } from './support/axe';
import { expect, openFreshApp, seedAndRestart, test } from './support/fixtures';
import { allServices, chooseFile, locateAt, openCitizenHome } from './support/journeys';
import { DEMO_SECRETS } from './support/secrets';

// The journeys read the texts of every language, as the app has them once started.
await AppStrings.loadAll();

const en = AppStrings.of('en');
/**
 * Seeded as `auth_name` and later expected in the form's name field, so both sides must use this
 * one constant.
 */
const NAME = 'Asha Rao';
const OUTSIDE = { latitude: 12.9716, longitude: 77.5946 };

/** A small picture for the camera's file chooser (a 1×1 PNG). */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The exact name keeps a title from matching a longer one that contains it. `first()` is needed
 * because Playwright refuses to click when a locator matches several buttons.
 */
async function openTile(page: Page, title: string) {
  await allServices(page).getByRole('button', { name: title, exact: true }).first().click();
}

/**
 * Needs a home opened with `auth_name` set to NAME. The closing check waits until the form shows
 * that name, so callers type into a form that is already filled from the profile.
 */
async function openRaiseForm(page: Page, tile: 'Fogging' | 'Sanitation') {
  await openTile(page, tile);
  await page.getByRole('button', { name: en.raiseARequest }).click();
  await expect(page.getByLabel(`${en.requestName} *`)).toHaveValue(NAME);
}

/**
 * The options are looked up on the whole page, not inside the combobox, so no other list may be
 * open at the same time.
 */
async function pick(page: Page, label: RegExp, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Leaves the name and contact number alone, since the form brings those itself. The position is
 * also left to the test, which makes it the one thing that varies between the fogging tests.
 */
async function fillFogging(page: Page) {
  await pick(page, /Select Category/, 'Stagnant water');
  await page.getByLabel(`${en.landmark} *`).fill('Near the park gate');
  await page.getByLabel(`${en.enterDescription} *`).fill('Water stands in old drums');
}

/**
 * Only presses the button. Each test awaits its own outcome, a success or a refusal.
 */
const submit = (page: Page) => page.getByRole('button', { name: en.submit, exact: true }).click();

test.describe('public health', () => {
  test.beforeEach(async ({ context }) => {
    await locateAt(context);
  });

  test('a fogging request is registered and listed under its status', async ({ page }) => {
    await openCitizenHome(page, { auth_name: NAME });
    await openRaiseForm(page, 'Fogging');
    // The test never types this number: the form has to take it from the signed-in account.
    await expect(page.getByLabel(`${en.contactNumber} *`)).toHaveValue(DEMO_SECRETS.seededMobile);
    await fillFogging(page);
    await submit(page);
    const success = page.getByRole('dialog', { name: en.success });
    // The anchors pick the element whose whole text is the number: "FG12" matches, "Request FG12"
    // does not. It has to be read before OK closes the dialog.
    const compid = (await success.getByText(/^FG\w+$/).textContent())!;
    await success.getByRole('button', { name: en.ok }).click();
    await expect(page.getByRole('heading', { name: en.foggingServices })).toBeVisible();

    await page.getByRole('button', { name: en.checkStatus }).click();
    await expect(
      page.getByRole('heading', { level: 1, name: en.checkRequestStatus }),
    ).toBeVisible();
    // Looking for the number just read ties the row to this request, so an older entry in the list
    // cannot satisfy the check.
    await expect(page.getByRole('listitem').filter({ hasText: compid })).toBeVisible();
  });

  test('a device position outside the limits is refused at submit', async ({ page, context }) => {
    // Replaces the position set in `beforeEach`, and does so before the app opens, so the app
    // never sees the earlier one.
    await context.setGeolocation(OUTSIDE);
    await openCitizenHome(page, { auth_name: NAME });
    await openRaiseForm(page, 'Fogging');
    await fillFogging(page);
    await submit(page);
    await expect(page.getByText(en.regionOutsideLimitsNotice)).toBeVisible();
    // Checked after the notice is visible. On its own a count of zero would pass at once, before
    // the app had answered the submit.
    await expect(page.getByRole('dialog', { name: en.success })).toHaveCount(0);
  });

  test('a point confirmed on the map is sent', async ({ page }) => {
    await openCitizenHome(page, { auth_name: NAME });
    await openRaiseForm(page, 'Fogging');
    await page.getByRole('radio', { name: en.locateOnMap }).click();
    await page.getByRole('button', { name: 'CONFIRM LOCATION' }).click();
    // The choice must survive the return from the map. Without this check, a form that fell back
    // to the device position could still succeed below.
    await expect(page.getByRole('radio', { name: en.locateOnMap })).toBeChecked();
    await fillFogging(page);
    await submit(page);
    await expect(page.getByRole('dialog', { name: en.success })).toBeVisible();
  });

  test('sanitation: the e-waste fields, and a photo is required', async ({ page }) => {
    await openCitizenHome(page, { auth_name: NAME });
    await openRaiseForm(page, 'Sanitation');
    // `openRaiseForm` has already waited for the form, so zero here means that the field is held
    // back until E-Waste is picked, not that the page is still loading.
    await expect(page.getByLabel(`${en.wasteQuantityInKgs} *`)).toHaveCount(0);
    await pick(page, new RegExp(en.selectGarbageType), 'E-Waste');
    await expect(page.getByLabel(`${en.wasteQuantityInKgs} *`)).toBeVisible();
    await page.getByRole('combobox', { name: new RegExp(en.selectEWasteType) }).click();
    // Waits for the list to fill. The test then takes whichever type comes first, so it does not
    // depend on the types' names.
    await expect(page.getByRole('option')).not.toHaveCount(0);
    await page.getByRole('option').first().click();
    // Quantity, landmark and photo are all still empty here, but only the photo's message is
    // checked.
    await submit(page);
    await expect(page.getByText(en.imageRequired)).toBeVisible();

    await page.getByLabel(`${en.wasteQuantityInKgs} *`).fill('12');
    await page.getByLabel(`${en.landmark} *`).fill('Behind the market');
    await chooseFile(page.getByRole('button', { name: 'Photo 1' }), {
      name: 'waste.png',
      mimeType: 'image/png',
      buffer: PICTURE,
    });
    // The changed button name shows that the picture has arrived. Submitting earlier could meet
    // the missing-photo refusal again.
    await expect(page.getByRole('button', { name: 'Photo 1 (taken)' })).toBeVisible();
    await submit(page);
    await expect(page.getByRole('dialog', { name: en.success })).toBeVisible();
  });

  test('the mosquito poll is answered once, then shows the answers given', async ({ page }) => {
    await openCitizenHome(page, { auth_name: NAME });
    await openTile(page, 'Mosquito Control');
    const poll = page.getByRole('main', { name: 'Mosquito Control Poll' });
    const cards = poll.getByRole('listitem');
    await expect(cards).not.toHaveCount(0);
    const yes = cards.first().getByRole('button', { name: 'Yes' });
    await yes.click();
    // The chosen answer reads as written and is filled, not a faint grey.
    await expect(yes).toHaveAttribute('aria-pressed', 'true');
    // `innerText` follows the styles while `textContent` does not: a "Yes" put in capitals by CSS
    // would read "YES" and fail here.
    await expect(yes).toHaveText('Yes', { useInnerText: true });
    await expect(cards.first().getByRole('button', { name: 'No' })).toHaveText('No', {
      useInnerText: true,
    });
    // Browsers report an opaque colour as `rgb(…)` and a see-through one as `rgba(…)`, so a button
    // with no fill, `rgba(0, 0, 0, 0)`, does not match.
    expect(await yes.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgb\(/);
    // Only the first card is answered so far, so the refusal relies on the poll having more than
    // one question.
    await page.getByRole('button', { name: 'SUBMIT POLL' }).click();
    await expect(page.getByText('Please answer all questions')).toBeVisible();

    // `all()` does not wait for cards to appear and relies on the count check above. The first
    // card changes from Yes to No here, so the answers shown later are all No.
    for (const card of await cards.all()) await card.getByRole('button', { name: 'No' }).click();
    await page.getByRole('button', { name: 'SUBMIT POLL' }).click();
    const success = page.getByRole('dialog', { name: 'Success' });
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();

    await openTile(page, 'Mosquito Control');
    // The flag's message, then the result's message over it.
    for (const text of [/Your score/, /already submitted/]) {
      // The text tells the two dialogs apart. Each must be gone before the next turn, so that the
      // next OK is not looked for while the old dialog is closing.
      const info = page.getByRole('dialog').filter({ hasText: text });
      await info.getByRole('button', { name: 'OK' }).click();
      await expect(info).toHaveCount(0);
    }
    await expect(page.getByText('Your Submitted Responses:')).toBeVisible();
    await expect(poll.getByText(/^Your Answer: No$/).first()).toBeVisible();
    // The submitted answers are already on show, so a missing button means the poll is closed to a
    // second answer.
    await expect(page.getByRole('button', { name: 'SUBMIT POLL' })).toHaveCount(0);
  });

  test('in Urdu the form’s labels stand above their fields, and typed English reads as typed', async ({
    page,
  }) => {
    const ur = AppStrings.of('ur');
    await openFreshApp(page);
    await seedAndRestart(page, {
      onboarding_seen: 'true',
      auth_mobile: DEMO_SECRETS.seededMobile,
      auth_name: NAME,
      settings_language: 'ur',
    });
    // The home shows the tiles' English titles in Urdu too.
    await page.getByRole('button', { name: 'Fogging', exact: true }).first().click();
    // The menu's first card raises a request.
    await page.getByRole('listitem').first().getByRole('button').click();
    const landmark = page.getByLabel(`${ur.landmark} *`);
    // The full stop matters: it has no direction of its own, and in a right-to-left field it would
    // be drawn at the left end of the English sentence.
    await landmark.fill('Near the park gate.');
    const label = page.locator('label', { hasText: ur.landmark });
    const [labelBox, fieldBox] = [await label.boundingBox(), await landmark.boundingBox()];
    // `y` grows downwards, so this compares the label's bottom edge with the field's top. A label
    // at 100 with height 20 ends at 120: a field at 120 passes, one at 118 fails.
    expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(fieldBox!.y);
    // `:dir()` tests the direction the browser has worked out, including one derived from the
    // content, so it is read after the text is typed.
    expect(await landmark.evaluate((el) => el.matches(':dir(ltr)'))).toBe(true);
  });

  // Accepts a main area with any non-empty name, so the wait does not hang on one title.
  const signedInHome = async (p: Page) => {
    await seedAndRestart(p, {
      onboarding_seen: 'true',
      auth_mobile: DEMO_SECRETS.seededMobile,
      auth_name: NAME,
    });
    await expect(p.getByRole('main', { name: /.+/ })).toBeVisible();
  };
  /** The menu's cards: raising a request first, its status second. */
  const menuCard = (p: Page, index: 0 | 1) =>
    p.getByRole('listitem').nth(index).getByRole('button');
  // The home shows the tiles' English titles in Urdu too.
  const tileButton = (p: Page, title: string) =>
    p.getByRole('button', { name: title, exact: true }).first();

  test('the fogging form passes the accessibility checks', async ({ page }) => {
    // Two fresh starts and two axe runs.
    test.slow();
    // The callback has to lead all the way from the seeds to the finished screen, and ends by
    // waiting for the filled-in name so that a half-drawn form is not what gets checked.
    await expectAccessibleInBothLooks(page, 'fogging form', async (p) => {
      await signedInHome(p);
      await tileButton(p, 'Fogging').click();
      await menuCard(p, 0).click();
      await expect(p.getByRole('textbox').first()).toHaveValue(NAME);
    });
  });

  test('the sanitation status list passes the accessibility checks', async ({ page }) => {
    // Two fresh starts and two axe runs.
    test.slow();
    await expectAccessibleInBothLooks(page, 'sanitation status list', async (p) => {
      await signedInHome(p);
      await tileButton(p, 'Sanitation').click();
      await menuCard(p, 1).click();
      await expect(p.getByRole('listitem').first()).toBeVisible();
    });
  });

  test('the mosquito poll passes the accessibility checks', async ({ page }) => {
    // Two fresh starts and two axe runs.
    test.slow();
    await expectAccessibleInBothLooks(page, 'mosquito poll', async (p) => {
      await signedInHome(p);
      await tileButton(p, 'Mosquito Control').click();
      await expect(p.getByRole('button', { name: 'SUBMIT POLL' })).toBeVisible();
    });
  });
});
