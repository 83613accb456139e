import type { Page } from '@playwright/test';
import { expectAccessibleInBothLooks } from './support/axe';
import { expect, seedAndRestart, test } from './support/fixtures';
import { DEMO_SECRETS } from './support/secrets';

/**
 * Screens that no feature journey checks with axe yet, in English light and in Urdu dark.
 * A row is how to reach the screen from a fresh app whose look is already seeded, ending with
 * the screen on show. A feature that checks its own screens (sign-in, home, settings, account
 * area, places) needs no row here.
 */
const screens: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'profile completion',
    async (page) => {
      await seedAndRestart(page, {
        onboarding_seen: 'true',
        auth_mobile: DEMO_SECRETS.seededMobile,
      });
      // The home screen's profile button, in English or in Urdu.
      await page
        .getByRole('button', { name: /^(Edit profile|پروفائل میں ترمیم کریں)$/ })
        .first()
        .click();
      await expect(page.getByRole('textbox').first()).toBeVisible();
    },
  ],
];

for (const [name, reach] of screens) {
  test(`${name} screen is accessible in both looks`, async ({ page }) => {
    await expectAccessibleInBothLooks(page, name, reach);
  });
}
