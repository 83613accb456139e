/*
 * Drives the birth and death certificate searches and the LRS status look-up through the running
 * app, from a home tile to the finished screen. The helpers chain: searchCertificate fills the
 * form by way of pickDay and ends with the code dialog open, which is the state enterCode needs.
 * They look texts up in the catalogue of the page's current language, while the journey tests
 * mostly spell out the English ones. The last loop repeats the main screens once per look for the
 * accessibility checks.
 */
import type { Page, Route } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { A11Y_LOOKS, expectNoSeriousA11yViolations } from './support/axe';
import { expect, openFreshApp, seedAndRestart, test } from './support/fixtures';
import { openCitizenHome } from './support/journeys';

// The journeys read the texts of every language, as the app has them once started.
await AppStrings.loadAll();

const MOBILE = '9000000001';
const CODE = '1234';
const BIRTH_ACK = '100200300';
const DEATH_ACK = '200300400';
const REFUSED_DEATH_ACK = '200300999';
/**
 * Allows extra characters between the stem and the extension, so both pdf.worker.mjs and
 * pdf.worker.min.mjs match; a slash in between does not.
 */
const PDF_WORKER = /pdf\.worker[^/]*\.mjs/;

/**
 * Asks the page itself for its language, with 'en' when the lang attribute is empty, so a helper
 * follows the app even after a restart in another language. It relies on the catalogues having
 * been loaded at the top of the file.
 */
function stringsOf(page: Page) {
  return page
    .evaluate(() => document.documentElement.lang || 'en')
    .then((lang) => AppStrings.of(lang));
}

/** A home tile by its title, from the home's catalogue. */
async function openTile(page: Page, title: string) {
  // The exact name keeps a short title such as LRS from matching a longer one, and first() avoids
  // a strict mode error should the same title stand in more than one region.
  await page
    .getByRole('region', { name: /.+/ })
    .getByRole('button', { name: title, exact: true })
    .first()
    .click();
}

/** The date picker of a certificate search: the day typed in, then OK. */
async function pickDay(page: Page, dateLabel: string, day: string) {
  const strings = await stringsOf(page);
  await page.getByLabel(dateLabel, { exact: true }).click();
  const picker = page.getByRole('dialog');
  // A date input takes its value as yyyy-mm-dd, however the app later displays the day.
  await picker.locator('input[type="date"]').fill(day);
  await picker.getByRole('button', { name: strings.ok }).click();
  await expect(picker).toBeHidden();
}

/** A certificate search filled in and sent; the code dialog is on show. */
async function searchCertificate(page: Page, dateLabel: string, ackNo: string) {
  const strings = await stringsOf(page);
  await pickDay(page, dateLabel, '2001-01-01');
  // The day typed as 2001-01-01 must have reached the form before the rest is filled in. Day and
  // month are both 1, so the expected text reads the same in either order.
  await expect(page.getByLabel(dateLabel, { exact: true })).toHaveValue('1/1/2001');
  await page.getByLabel(strings.certificateNumber).fill(ackNo);
  await page.getByLabel(strings.mobileNumberRequired).fill(MOBILE);
  await page.getByRole('button', { name: strings.submit }).click();
  const dialog = page.getByRole('dialog', { name: strings.otpVerification });
  await expect(dialog).toBeVisible();
  // The locator is looked up anew at each use, so callers can also use it later to check that the
  // dialog has gone.
  return dialog;
}

async function enterCode(page: Page, code: string) {
  const strings = await stringsOf(page);
  const dialog = page.getByRole('dialog', { name: strings.otpVerification });
  await dialog.getByLabel('----').fill(code);
  await dialog.getByRole('button', { name: strings.verify }).click();
}

/** Holds the PDF worker's script until `release` is called, so the cover stays. */
async function holdPdfWorker(page: Page) {
  // The promise's executor runs at once, so release is assigned before the function returns; the
  // exclamation mark tells TypeScript as much.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Each matching request waits on the same promise. Once it is resolved, later requests pass
  // straight through, so the route can stay in place for the rest of the test.
  await page.route(PDF_WORKER, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('certificates', () => {
  test('birth certificate: the checks, a wrong and a right code, the rendering cover, three pages', async ({
    page,
  }) => {
    await openCitizenHome(page);
    await openTile(page, 'Birth Certificate');
    await expect(page.getByRole('heading', { level: 1, name: 'Birth Certificate' })).toBeVisible();

    // Sent with nothing filled in: the missing date is the message to expect.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Please select Date of Birth')).toBeVisible();

    const dialog = await searchCertificate(page, 'Date of Birth *', BIRTH_ACK);
    await expect(dialog).toContainText(`OTP sent to ${MOBILE}`);
    await expect(dialog).toContainText('Resend OTP in 02:00');
    // A wrong code leaves the dialog open with its message, so the right one can be entered in the
    // same dialog below.
    await enterCode(page, '4321');
    await expect(dialog.getByText('Invalid OTP. Please try again.')).toBeVisible();

    // The route must be in place before the right code goes in, or the worker could load first and
    // the cover be gone before it is checked.
    const release = await holdPdfWorker(page);
    await enterCode(page, CODE);
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Rendering Certificate PDF...')).toBeVisible();
    release();
    await expect(page.getByText('1 / 3')).toBeVisible();
    await expect(page.getByText('Rendering Certificate PDF...')).toBeHidden();
    await expect(page.getByRole('heading', { level: 1, name: 'Birth Certificate' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SHARE CERTIFICATE' })).toBeVisible();

    // Back on the search, its inputs kept, nothing opens again.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByLabel('Certificate / Acknowledgement number *')).toHaveValue(BIRTH_ACK);
    await expect(page.getByRole('dialog')).toBeHidden();
  });

  test('death certificate: the file the reply names, and a refusal with the back end’s message', async ({
    page,
  }) => {
    await openCitizenHome(page);
    await openTile(page, 'Death Certificate');
    await expect(page.getByRole('heading', { level: 1, name: 'Death Certificate' })).toBeVisible();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Please select Date of Death')).toBeVisible();

    await searchCertificate(page, 'Date of Death *', DEATH_ACK);
    await enterCode(page, CODE);
    // Any page count will do here, but the pattern is anchored at both ends, so the text must be
    // the page counter and nothing else.
    await expect(page.getByText(/^1 \/ \d+$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'SHARE CERTIFICATE' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    // Only the number is replaced. The date and the mobile number are those of the first search,
    // which the form must have kept for this submit to reach the code dialog.
    await page.getByLabel('Certificate / Acknowledgement number *').fill(REFUSED_DEATH_ACK);
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await enterCode(page, CODE);
    // Found by the search, refused by the download for a reason of its own.
    await expect(page.getByText(/not yet signed by the Registrar/)).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Death Certificate' })).toBeVisible();
  });

  test('the code may be asked for again after 120 seconds, and a new countdown starts', async ({
    page,
  }) => {
    await openCitizenHome(page);
    // Installed before the dialog opens, so that the countdown's timers are created on the clock
    // the test controls. Until it is paused, that clock runs on at normal speed.
    await page.clock.install();
    await openTile(page, 'Birth Certificate');
    const dialog = await searchCertificate(page, 'Date of Birth *', BIRTH_ACK);
    const countdown = dialog.getByText(/^Resend OTP in \d\d:\d\d$/);
    await expect(countdown).toBeVisible();
    // Stop the clock: the countdown moves only when the test says so.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    // The starting point is read from the screen, because some real seconds have gone by. "Resend
    // OTP in 01:57" gives 1 and 57, so left is 117.
    const [minutes, seconds] = (await countdown.textContent())!.match(/\d\d/g)!.map(Number);
    const left = minutes! * 60 + seconds!;
    expect(left).toBeGreaterThan(100);
    await page.clock.runFor(1_000);
    const label = (s: number) =>
      `Resend OTP in ${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
    await expect(dialog).toContainText(label(left - 1));
    // With 117 left, the step above showed 01:56, and another 116 seconds bring it to 00:00. The
    // button is still hidden then and takes one more second to appear.
    await page.clock.runFor((left - 1) * 1_000);
    await expect(dialog).toContainText('Resend OTP in 00:00');
    await expect(dialog.getByRole('button', { name: 'Resend OTP' })).toBeHidden();
    await page.clock.runFor(1_000);

    // Listening starts before the click, since a request sent before the wait began would be
    // missed.
    const lookUp = page.waitForRequest(/BirthDeath\/GetBirthDetails/);
    await dialog.getByRole('button', { name: 'Resend OTP' }).click();
    await lookUp;
    // A new look-up, a new dialog, a new countdown. The old dialog's leaving and the new one's
    // coming run on the page's timers: the clock moves in short steps until it is there.
    const again = page.getByRole('dialog', { name: 'OTP Verification' });
    // With the clock paused, waiting alone would not bring the dialog, so each try moves it 100 ms
    // and then looks for up to 200 ms. Steps well under a second keep a try from skipping past
    // 02:00.
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(again).toContainText('Resend OTP in 02:00', { timeout: 200 });
    }).toPass();
    await page.clock.runFor(1_000);
    await expect(again).toContainText('Resend OTP in 01:59');
  });

  test('LRS: the checks and the application’s status', async ({ page }) => {
    await openCitizenHome(page);
    await openTile(page, 'LRS');
    await page.getByRole('button', { name: 'KNOW LRS DETAILS' }).click();
    await expect(page.getByText('Please enter Application Number')).toBeVisible();
    // Typed with a space at each end; the search must still lead to the status of the number
    // without them.
    await page.getByLabel('Application Number *').fill(' LRS/2024/0001 ');
    await page.getByLabel('Mobile Number *').fill(MOBILE);
    await page.getByRole('button', { name: 'KNOW LRS DETAILS' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'LRS Status' })).toBeVisible();
    await expect(page.getByText('LRS/2024/0001', { exact: true })).toBeVisible();
    await expect(page.getByText('Charges To Be Paid')).toBeVisible();
  });

  // The look's name goes into the title because Playwright needs test titles to be unique within a
  // file.
  for (const look of A11Y_LOOKS) {
    test(`the searches, the code dialog, the viewer and the LRS status pass the accessibility checks (${look.name})`, async ({
      page,
    }) => {
      // Two screens and a dialog, each checked: axe takes its time on a busy machine.
      test.setTimeout(150_000);
      await openFreshApp(page);
      await seedAndRestart(page, { ...look.values, onboarding_seen: 'true', auth_mobile: MOBILE });
      // Read only after the restart, so the texts are those of the language the seeded app came up
      // in.
      const strings = await stringsOf(page);
      const name = (screen: string) => `${screen} (${look.name})`;

      await openTile(page, 'Birth Certificate');
      await expect(page.getByRole('button', { name: strings.submit })).toBeVisible();
      await expectNoSeriousA11yViolations(page, name('birth certificate search'));
      await searchCertificate(page, strings.dateOfBirth, BIRTH_ACK);
      await expectNoSeriousA11yViolations(page, name('certificate code dialog'));
      await enterCode(page, CODE);
      await expect(page.getByText('1 / 3')).toBeVisible();
      await expectNoSeriousA11yViolations(page, name('certificate viewer'));

      // Starts over from home instead of leaving the viewer. The same values are seeded, so the
      // strings read above still fit.
      await openFreshApp(page);
      await seedAndRestart(page, { ...look.values, onboarding_seen: 'true', auth_mobile: MOBILE });
      await openTile(page, 'LRS');
      await page.getByLabel(strings.applicationNumber).fill('LRS/2024/0001');
      await page.getByLabel(strings.mobileNumberRequired).fill(MOBILE);
      await expectNoSeriousA11yViolations(page, name('LRS search'));
      await page.getByRole('button', { name: strings.knowLrsDetails }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'LRS Status' })).toBeVisible();
      await expectNoSeriousA11yViolations(page, name('LRS status'));
    });
  }
});
