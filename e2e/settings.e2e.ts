/*
 * Drives the settings screen in a browser and checks that its choices reach the whole page, not
 * just their own controls. Expected labels come from the app's own language tables, while colours,
 * language and direction are read from the rendered document. Each test starts with a fresh app,
 * seeds stored values and restarts, and only then opens the screen, so no test builds on another's
 * settings.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectDirectionalIconsFollow, expectNoSeriousA11yViolations } from './support/axe';
import { expect, openFreshApp, seedAndRestart, test } from './support/fixtures';

// The journeys read the texts of every language, as the app has them once started.
await AppStrings.loadAll();

const en = AppStrings.of('en');
const te = AppStrings.of('te');
const ur = AppStrings.of('ur');

const DEEP_NIGHT = 'rgb(15, 23, 42)';
const MINT = 'rgb(240, 253, 250)';

/**
 * Reads the colour once, without waiting, so callers wrap it in expect.poll. The result is the
 * browser's computed "rgb(r, g, b)" text, which is why the constants above are written in that
 * form.
 */
function bodyBackground(page: Page) {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

/** The settings screen is opened from the home screen's settings button. */
async function openSettings(page: Page, label: string) {
  // One label serves twice: it names the button and then the heading, so it must be in the
  // language the app shows now.
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: label })).toBeVisible();
}

test('dark mode and Telugu change the whole app and survive a reload', async ({ page }) => {
  await openFreshApp(page);
  await seedAndRestart(page, { onboarding_seen: 'true' });
  await openSettings(page, en.settings);
  // Seeing the light colour first proves that the later dark one comes from the switch.
  await expect.poll(() => bodyBackground(page)).toBe(MINT);

  await page.getByRole('switch', { name: en.darkMode }).click();
  await expect(page.getByRole('switch', { name: en.darkMode })).toBeChecked();
  await expect.poll(() => bodyBackground(page)).toBe(DEEP_NIGHT);

  await page.getByRole('radio', { name: 'తెలుగు (Telugu)' }).click();
  await expect(page.getByRole('heading', { level: 1, name: te.settings })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'తెలుగు (Telugu)' })).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('lang', 'te');

  await page.reload();
  await expect.poll(() => bodyBackground(page)).toBe(DEEP_NIGHT);
  await expect(page.locator('html')).toHaveAttribute('lang', 'te');
  // The home screen is in Telugu by now, so the English label would find no button.
  await openSettings(page, te.settings);
  await expect(page.getByRole('switch', { name: te.darkMode })).toBeChecked();
});

test.describe('accessibility of the settings screen', () => {
  test('English, light', async ({ page }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true' });
    await openSettings(page, en.settings);
    await expectNoSeriousA11yViolations(page, 'settings, English light');
  });

  test('Urdu, dark', async ({ page }) => {
    await openFreshApp(page);
    await seedAndRestart(page, {
      onboarding_seen: 'true',
      settings_language: 'ur',
      settings_dark_mode: 'true',
    });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openSettings(page, ur.settings);
    // Urdu is stored: neither offered language is selected.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    // The back arrow points to the right-hand edge.
    await expectDirectionalIconsFollow(page, true);
    await expectNoSeriousA11yViolations(page, 'settings, Urdu dark');
  });
});
