/*
 * Checks which screen the app opens on for a given stored state, and how onboarding copes when its
 * later pages can't be fetched. Tests start from an empty install with openFreshApp, then write
 * keys and restart with seedAndRestart, because the opening screen is chosen at start.
 */
import { expect, openFreshApp, seedAndRestart, test, waitInteractive } from './support/fixtures';

test.describe('first start', () => {
  test('a fresh install opens on onboarding; once seen, the app opens as a guest', async ({
    page,
    watch,
  }) => {
    await openFreshApp(page);
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');

    await seedAndRestart(page, { onboarding_seen: 'true' });
    await expect(page.getByRole('main', { name: 'Home' })).toBeAttached();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    // Collected over the whole test, so it covers both the fresh start and the restart.
    expect(watch.pageErrors).toEqual([]);
  });

  test('a stored token and MPIN open the MPIN unlock, an OTP alone the OTP screen', async ({
    page,
  }) => {
    await openFreshApp(page);
    await seedAndRestart(page, {
      onboarding_seen: 'true',
      auth_mobile: '9000000001',
      auth_token: 'demo-token',
      auth_mpin: '1357',
      auth_otp: '1234',
    });
    await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();

    // Replaces the token and mentions no other key, so the change of opening screen comes from the
    // token alone.
    await seedAndRestart(page, { auth_token: 'null' });
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  });

  test('the wipe runs once: stored state survives later starts', async ({ page }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true', settings_dark_mode: 'true' });
    // A plain reload writes nothing to the store, so a value found afterwards must have survived
    // the start by itself.
    await page.reload();
    await waitInteractive(page);
    await expect(page.getByRole('main', { name: 'Home' })).toBeAttached();
    expect(await page.evaluate(() => window.__velmoraDemo!.read('onboarding_seen'))).toBe('true');
  });

  test(
    'the later onboarding pages load after the first; a failed load is asked again on Next',
    {
      tag: '@failed-fetch',
    },
    async ({ page, watch }) => {
      // Every address the app may ask for the file under.
      const laterPages = '**/assets/onboarding-later-pages-*.js*';
      // Routed before the app opens, so that an early fetch of the later pages fails as well. The
      // pattern leaves other files alone, and the first page can still load.
      await page.route(laterPages, (route) => route.abort('internetdisconnected'));
      await openFreshApp(page);
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(
        page.getByRole('alert').filter({ hasText: 'The next page could not be loaded.' }),
      ).toBeVisible();
      // The failed Next must leave the resident on page 1 with its content intact.
      await expect(page.getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Welcome to VELMORA' })).toBeVisible();

      // Lifted without a reload, so the second Next has to request the file again and not reuse
      // the failed attempt.
      await page.unroute(laterPages);
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('heading', { name: 'Explore Near Me' })).toBeVisible();
      await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeVisible();
      expect(watch.pageErrors).toEqual([]);
    },
  );
});
