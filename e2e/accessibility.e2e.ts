import type { Page } from '@playwright/test';
import { expectAccessibleInBothLooks } from './support/axe';
import { expect, openFreshApp, seedAndRestart, test } from './support/fixtures';
import { layoutFindings } from './support/layout';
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

test('the layout check finds what axe leaves out', async ({ page }) => {
  await openFreshApp(page);
  await page.evaluate(() => {
    const add = (html: string) => document.body.insertAdjacentHTML('beforeend', html);
    // White on the app's old teal-to-cyan button gradient: about 2.4:1 at its lightest stop.
    add(
      '<div style="background: linear-gradient(135deg, #14B8A6, #06B6D4); color: #fff; font-size: 16px">Login</div>',
    );
    add('<div style="width: 900px">Too wide</div>');
    // A one-line Urdu title in a box that clips at a Latin line height.
    add(
      '<div lang="ur" style="overflow: hidden; white-space: nowrap; height: 16px; line-height: 16px; font-size: 16px; font-family: \'Noto Nastaliq Urdu\'">پروفائل میں ترمیم کریں</div>',
    );
  });
  const findings = await layoutFindings(page);
  expect(findings).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^contrast: <div> "Login" .* on a gradient: 2\.\d\d:1 < 4\.5:1$/),
      expect.stringMatching(/^wide: page \d+px > \d+px$/),
      expect.stringMatching(/^clipped: <div> "پروفائل/),
    ]),
  );
});
