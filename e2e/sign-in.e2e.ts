/*
 * Walks through sign-in as a resident meets it: onboarding, number, OTP, MPIN, unlock, and the
 * ways each step can refuse. The helpers form a chain in which each one waits for the screen it
 * leads to, so the next can type at once; registerNewResident joins them into a full registration.
 * Each test opens a fresh app and then seeds storage to choose its starting screen. What the app
 * has stored is read back through window.__velmoraDemo, and reloads stand for closing and
 * reopening the app.
 */
import type { Page } from '@playwright/test';
import { A11Y_LOOKS, expectNoSeriousA11yViolations } from './support/axe';
import { expect, openFreshApp, seedAndRestart, test, waitInteractive } from './support/fixtures';

/**
 * The demo back end knows this number and its MPIN from the start, so submitting it leads to the
 * unlock, not to the OTP step, unless the MPIN was reset or the number is locked.
 */
const SEEDED_MOBILE = '9000000001';
const SEEDED_MPIN = '1357';
const DEMO_OTP = '1234';

const loginHeading = (page: Page) => page.getByText('Sign in with your mobile number to continue');
const unlockPrompt = (page: Page) => page.getByText('Enter your 4-digit MPIN to continue');
/**
 * The text matches any part of the alert, so "Too many wrong MPINs" is enough to find a longer
 * message.
 */
const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** The home screen, as a guest or after an unlock. */
async function expectHome(page: Page) {
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
}

/** A new resident's profile has no name yet: the unlock leads to the profile screen. */
async function expectProfileCompletion(page: Page) {
  await expect(page.getByRole('heading', { name: 'Update Profile' })).toBeVisible();
}

/**
 * Types key by key, and adds to what the field already holds, so the field must be empty first.
 * The label is matched exactly because "MPIN" would otherwise also match "New MPIN" and "Confirm
 * MPIN".
 */
async function typeDigits(page: Page, label: string, digits: string) {
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  await field.pressSequentially(digits);
}

/** Opens the sign-in screen from the home screen's header, as a guest does. */
async function openLogin(page: Page) {
  await expectHome(page);
  await page.getByRole('main', { name: 'Home' }).getByRole('button', { name: 'Login' }).click();
  await expect(loginHeading(page)).toBeVisible();
}

/**
 * Opens the sign-in screen in any language: a stored registration starts the app on the
 * OTP screen, whose "Use different mobile number?" leads to a fresh sign-in screen.
 */
async function openLoginFromOtp(page: Page) {
  await seedAndRestart(page, { onboarding_seen: 'true', auth_otp: '0000' });
  await page.getByRole('button', { name: 'Use different mobile number?' }).click();
  await expect(loginHeading(page)).toBeVisible();
}

/**
 * Needs the sign-in screen on show. Filling replaces the earlier text, so it can be called again
 * after a refused number. It doesn't wait for an outcome, since that differs by number: an error,
 * the OTP step or the unlock.
 */
async function submitMobile(page: Page, mobile: string) {
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** A new number all the way to a created MPIN; ends on the MPIN unlock. */
async function registerNewResident(page: Page, mobile: string, mpin: string) {
  await openLogin(page);
  await submitMobile(page, mobile);
  await expect(page.getByText(`+91 ${mobile}`)).toBeVisible();
  // No button follows: the last digit submits the code. The MPIN form below does need its button,
  // as it has two fields to compare.
  await typeDigits(page, 'One-time password', DEMO_OTP);
  await expect(
    page.getByText('A 4-digit PIN to keep your account private and secure'),
  ).toBeVisible();
  await typeDigits(page, 'New MPIN', mpin);
  await typeDigits(page, 'Confirm MPIN', mpin);
  await page.getByRole('button', { name: 'Set MPIN' }).click();
  await expect(unlockPrompt(page)).toBeVisible();
}

test.describe('sign-in and onboarding', () => {
  test('a new resident onboards, browses as a guest, then signs in and creates an MPIN', async ({
    page,
  }) => {
    await openFreshApp(page);
    await expect(page.getByText('Welcome to VELMORA')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Explore Near Me')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Choose App Theme')).toBeVisible();
    // The light theme is the choice before any tap, so the dark one checked next is a real change.
    await expect(page.getByRole('button', { name: 'Light Theme' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Dark Theme' }).click();
    await expect(page.getByRole('button', { name: 'Dark Theme' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expectHome(page);

    await registerNewResident(page, '9876543210', '2468');
    await typeDigits(page, 'MPIN', '2468');
    await expectProfileCompletion(page);
    // This read doesn't retry. It may run here because the profile screen, awaited above, comes
    // after the number has been stored.
    expect(await page.evaluate(() => window.__velmoraDemo!.read('auth_mobile'))).toBe('9876543210');
  });

  test('a returning resident unlocks with the MPIN after a restart', async ({ page }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true' });
    await registerNewResident(page, '8765432109', '8642');
    await typeDigits(page, 'MPIN', '8642');
    await expectProfileCompletion(page);

    await page.reload();
    await waitInteractive(page);
    // The stored sign-in takes the app straight to the unlock, with no number or OTP asked for.
    await expect(unlockPrompt(page)).toBeVisible();
    await typeDigits(page, 'MPIN', '1111');
    await expect(snackBar(page, 'Invalid MPIN')).toBeVisible();
    // Wait until the app has emptied the field; digits typed earlier would join the refused ones.
    await expect(page.getByLabel('MPIN', { exact: true })).toHaveValue('');
    await typeDigits(page, 'MPIN', '8642');
    await expectProfileCompletion(page);
  });

  test('the demo back end remembers a new resident and their profile across a reload', async ({
    page,
    watch,
  }) => {
    // The MPIN joins the watched secrets before any step types it.
    watch.secrets.add('7531');
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true' });
    await registerNewResident(page, '9876512340', '7531');
    await typeDigits(page, 'MPIN', '7531');
    await expectProfileCompletion(page);
    await page.getByLabel('Full Name').fill('Ravi Kumar');
    await page.getByRole('button', { name: 'UPDATE PROFILE', exact: true }).click();
    await expect(snackBar(page, 'Profile updated successfully')).toBeVisible();
    await expectHome(page);

    await page.reload();
    await waitInteractive(page);
    await typeDigits(page, 'MPIN', '7531');
    // The saved name is still known: the unlock opens the home, not the profile form.
    await expectHome(page);
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByLabel('Full Name')).toHaveValue('Ravi Kumar');
  });

  test('the sign-in screens check what is typed', async ({ page }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true' });
    await openLogin(page);
    // From here on the page's timers follow the test's clock.
    await page.clock.install();

    // Five digits fail the length check. The next number has ten digits but starts with 5, so it
    // passes that check and fails the one on the first digit.
    await submitMobile(page, '98765');
    await expect(page.getByText('Enter a valid 10-digit number')).toBeVisible();
    await submitMobile(page, '5876543210');
    await expect(page.getByText('Enter a number starting with 6, 7, 8, or 9')).toBeVisible();
    // Correcting the field is enough to remove the message; the form isn't submitted in between.
    await page.getByLabel('Mobile Number').fill('7876543210');
    await expect(page.getByText('Enter a number starting with 6, 7, 8, or 9')).toBeHidden();

    await page.getByRole('button', { name: 'Login' }).click();
    const countdown = page.getByText(/^Resend in \d+s$/);
    await expect(countdown).toBeVisible();
    // Stop the clock: the countdown moves only when the test says so.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await typeDigits(page, 'One-time password', '9999');
    await expect(snackBar(page, 'Invalid OTP entered')).toBeVisible();

    // The seconds left depend on how long the steps above took, so they are read from the screen.
    // If it shows 28, the clock runs 27 s to reach "Resend in 1s", and one more second brings the
    // button.
    const secondsLeft = Number((await countdown.textContent())!.match(/\d+/)![0]);
    await page.clock.runFor((secondsLeft - 1) * 1_000);
    await expect(page.getByText('Resend in 1s')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Resend OTP' })).toBeHidden();
    await page.clock.runFor(1_000);
    // Asking for a new code starts the countdown again from 30, and it must tick as the first one
    // did.
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(page.getByText('Resend in 30s')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(page.getByText('Resend in 29s')).toBeVisible();
  });

  test('five wrong MPINs lock the number out until an OTP is verified; five wrong OTPs void the code', async ({
    page,
  }) => {
    await openFreshApp(page);
    // A complete stored sign-in, so the app starts on the unlock without a registration.
    await seedAndRestart(page, {
      onboarding_seen: 'true',
      auth_mobile: SEEDED_MOBILE,
      auth_token: 'demo-token-seeded-7f3a',
      auth_mpin: SEEDED_MPIN,
    });
    // Only for wrong tries that leave the number usable: each round expects the unlock prompt, the
    // plain refusal and an emptied field. The fifth try ends differently and is typed separately
    // below.
    const wrong = async (times: number) => {
      for (let i = 0; i < times; i++) {
        await expect(unlockPrompt(page)).toBeVisible();
        await typeDigits(page, 'MPIN', '0000');
        await expect(snackBar(page, 'Invalid MPIN')).toBeVisible();
        await expect(page.getByLabel('MPIN', { exact: true })).toHaveValue('');
      }
    };
    await wrong(3);
    // Closing the app does not start the count again.
    await page.reload();
    await waitInteractive(page);
    // Three tries before the reload and one after make four; the next one is the fifth. Had the
    // reload reset the count, that fifth try would only be the second and bring no lockout.
    await wrong(1);
    await typeDigits(page, 'MPIN', '0000');
    await expect(snackBar(page, 'Too many wrong MPINs')).toBeVisible();
    await expect(loginHeading(page)).toBeVisible();
    // The lockout removes the MPIN from the device as well, not just from the screen.
    expect(await page.evaluate(() => window.__velmoraDemo!.read('auth_mpin'))).toBeNull();
    // The stored sign-in is gone: a restart no longer offers the unlock.
    await page.reload();
    await waitInteractive(page);
    await expect(unlockPrompt(page)).toHaveCount(0);

    // The back end still knows the number's MPIN, but the locked number goes to the OTP step,
    // after a restart too; the MPIN screen is never offered.
    await openLoginFromOtp(page);
    // Without the lockout this number would lead to the unlock, as it does in the forgotten MPIN
    // test.
    await submitMobile(page, SEEDED_MOBILE);
    await expect(page.getByText(`+91 ${SEEDED_MOBILE}`)).toBeVisible();
    await expect(unlockPrompt(page)).toHaveCount(0);

    // Five wrong OTPs in a row void the code: the right one no longer counts.
    for (let i = 0; i < 4; i++) {
      await typeDigits(page, 'One-time password', '9999');
      await expect(snackBar(page, 'Invalid OTP entered')).toBeVisible();
      // Emptied by the test before the next try, since typing adds to the field. After the fifth
      // wrong code the app must empty it itself, which is checked below.
      await page.getByLabel('One-time password', { exact: true }).clear();
    }
    await typeDigits(page, 'One-time password', '9999');
    await expect(snackBar(page, 'Too many wrong OTPs')).toBeVisible();
    await expect(page.getByLabel('One-time password', { exact: true })).toHaveValue('');
    // The correct code is refused with the same message, and the MPIN form must not appear.
    await typeDigits(page, 'One-time password', DEMO_OTP);
    await expect(snackBar(page, 'Too many wrong OTPs')).toBeVisible();
    await expect(
      page.getByText('A 4-digit PIN to keep your account private and secure'),
    ).toHaveCount(0);

    // A new code, verified, ends the lockout: the resident sets a new MPIN.
    await page.getByRole('button', { name: 'Use different mobile number?' }).click();
    // Submitting the number again asks for a new code, which gets its own count of tries.
    await submitMobile(page, SEEDED_MOBILE);
    await expect(page.getByText(`+91 ${SEEDED_MOBILE}`)).toBeVisible();
    await typeDigits(page, 'One-time password', DEMO_OTP);
    await expect(
      page.getByText('A 4-digit PIN to keep your account private and secure'),
    ).toBeVisible();
    // Verifying the code clears the stored lockout record, before a new MPIN has been set.
    expect(await page.evaluate(() => window.__velmoraDemo!.read('auth_mpin_lockouts'))).toBeNull();
  });

  test('a forgotten MPIN is reset, and another number never opens with the old MPIN', async ({
    page,
  }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true' });

    // The seeded account resets its MPIN and signs in afresh.
    await openLogin(page);
    // The back end knows an MPIN for this number, so the unlock comes without an OTP.
    await submitMobile(page, SEEDED_MOBILE);
    await expect(unlockPrompt(page)).toBeVisible();
    await page.getByRole('button', { name: 'Forgot MPIN?' }).click();
    await expect(snackBar(page, 'MPIN reset successfully. Please login again.')).toBeVisible();
    await expect(loginHeading(page)).toBeVisible();
    await submitMobile(page, SEEDED_MOBILE);
    // The same number now gets the OTP step, which shows that the back end has dropped the MPIN.
    await expect(page.getByText(`+91 ${SEEDED_MOBILE}`)).toBeVisible();

    // A resident with a stored MPIN switches to a number that has its own MPIN.
    await openFreshApp(page);
    // The fresh start above must also bring back the seeded MPIN: the first half reset it, and the
    // end of this test unlocks with it.
    await seedAndRestart(page, { onboarding_seen: 'true' });
    await registerNewResident(page, '9123456780', '2468');
    await typeDigits(page, 'MPIN', '2468');
    await expectProfileCompletion(page);
    await page.reload();
    await waitInteractive(page);
    await page.getByRole('button', { name: 'Use a different number' }).click();
    await expect(loginHeading(page)).toBeVisible();
    await submitMobile(page, SEEDED_MOBILE);
    await expect(unlockPrompt(page)).toBeVisible();
    // 2468 belongs to the number registered on this device and must fail for the other one, even
    // though it was the stored MPIN a moment ago. Only the second number's own 1357 opens the app.
    await typeDigits(page, 'MPIN', '2468');
    await expect(snackBar(page, 'Invalid MPIN')).toBeVisible();
    await typeDigits(page, 'MPIN', SEEDED_MPIN);
    await expectHome(page);
  });

  test('a newer published version blocks the home screen with the update dialog', async ({
    page,
  }) => {
    await openFreshApp(page);
    await page.evaluate(() => {
      const demo = window.__velmoraDemo as unknown as {
        switches: { set(name: string, value: string): void };
      };
      // Set before the restart, because the version is checked as the home screen opens.
      demo.switches.set('newerVersion', '9.9.9');
    });
    await seedAndRestart(page, { onboarding_seen: 'true' });
    // The home screen checks the version as it opens; the dialog covers it.
    const dialog = page.getByRole('dialog', { name: 'New Update Available' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Version 9.9.9')).toBeVisible();
    // Neither Escape nor a click in the page's corner may close the dialog: the update can't be
    // put off.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'UPDATE NOW' })).toBeVisible();
  });

  test('every sign-in screen passes the accessibility checks in both looks', async ({ page }) => {
    // Checked at rest: the entrance animations are off.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    for (const look of A11Y_LOOKS) {
      // The label names screen and look, such as "login (Urdu dark)", so a failure tells which
      // round it came from.
      const check = (screen: string) =>
        expectNoSeriousA11yViolations(page, `${screen} (${look.name})`);
      await openFreshApp(page);
      // The look is seeded without onboarding_seen, so the app opens on onboarding, the first
      // screen to check.
      await seedAndRestart(page, { ...look.values });
      await expect(page.getByText('Welcome to VELMORA')).toBeVisible();
      await check('onboarding');
      // This route avoids the home screen, whose button names change with the language. The texts
      // looked for in this test are English in both looks.
      await openLoginFromOtp(page);
      await check('login');
      // Both rounds use the same number, so the fresh start must make the back end forget it;
      // otherwise the second round would meet the unlock here, not the OTP step.
      await submitMobile(page, '9988776655');
      await expect(page.getByText('+91 9988776655')).toBeVisible();
      await check('otp');
      await typeDigits(page, 'One-time password', DEMO_OTP);
      // Waiting for a control of the next screen keeps the check from running on the one before.
      await expect(page.getByRole('button', { name: 'Set MPIN' })).toBeVisible();
      await check('set mpin');
      await typeDigits(page, 'New MPIN', '3579');
      await typeDigits(page, 'Confirm MPIN', '3579');
      await page.getByRole('button', { name: 'Set MPIN' }).click();
      await expect(unlockPrompt(page)).toBeVisible();
      await check('mpin unlock');
    }
  });
});
