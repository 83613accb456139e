/*
 * Checks that stored language and theme settings reach the document itself: its direction,
 * language and background. The settings are seeded before a restart, so start-up alone must apply
 * them.
 */
import { expect, openFreshApp, seedAndRestart, test } from './support/fixtures';

test.describe('language and direction', () => {
  test('Urdu lays the app out right to left; Hindi left to right', async ({ page }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true', settings_language: 'ur' });
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'ur');

    // Going from Urdu to Hindi also shows that the direction returns to left to right.
    await seedAndRestart(page, { settings_language: 'hi' });
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(html).toHaveAttribute('lang', 'hi');
  });

  test('dark mode stored: the page turns dark once the settings are loaded', async ({ page }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true', settings_dark_mode: 'true' });
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(15, 23, 42)');
  });
});
