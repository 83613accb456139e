import type { Page } from '@playwright/test';
import { expectAccessibleInBothLooks } from './support/axe';
import { expectFailedModuleFetchesKept, keepsFailedFetches } from './support/browsers';
import { expect, seedAndRestart, test, waitInteractive } from './support/fixtures';
import { DEMO_SECRETS } from './support/secrets';
import { expectHome, openCitizenHome, stringsOf, tile } from './support/journeys';
import { AppStrings } from '../src/core/localization/app-strings';

await AppStrings.loadAll();
const en = AppStrings.of('en');

// The scripts of one screen, at any address the app asks for them under.
const WEATHER_CHUNK = '**/assets/screens-dashboard-weather-*';
const EVERY_SCRIPT = '**/assets/*.js*';

/** Cuts the page off from `pattern`; the returned call brings the network back. */
async function dropConnection(page: Page, pattern: string): Promise<() => Promise<void>> {
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

async function expectPageFailure(page: Page) {
  const strings = await stringsOf(page);
  await expect(page.getByRole('alert')).toHaveText(strings.pageCouldNotOpen);
  await expect(page.getByRole('button', { name: strings.tryAgain })).toBeVisible();
}

const weatherButton = (page: Page) => page.getByRole('button', { name: 'Weather 28.4°C' });
const weatherHeading = (page: Page) => page.getByRole('heading', { name: 'Weather Alerts' });

// Run again in a browser that keeps failed module fetches (the `@failed-fetch` project).
test.describe('a screen whose code cannot be fetched', { tag: '@failed-fetch' }, () => {
  test('shows its failure with Back, keeps the home, and opens once the network is back', async ({
    page,
    watch,
  }) => {
    await openCitizenHome(page);
    if (keepsFailedFetches(test.info())) await expectFailedModuleFetchesKept(page);
    const reconnect = await dropConnection(page, WEATHER_CHUNK);
    await weatherButton(page).click();
    await expectPageFailure(page);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

    // Back: the home as it was, its greeting and tiles on show.
    await page.getByRole('button', { name: 'Back' }).click();
    await expectHome(page);
    await expect(page.getByText('Asha', { exact: true })).toBeVisible();

    // Still cut off: the failure again; then the network comes back and Try again opens it.
    await weatherButton(page).click();
    await expectPageFailure(page);
    await reconnect();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(weatherHeading(page)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expectHome(page);
    await weatherButton(page).click();
    await expect(weatherHeading(page)).toBeVisible();
    expect(watch.pageErrors).toEqual([]);
  });

  test('with every script cut off, the screen opens once the network is back', async ({
    page,
    watch,
  }) => {
    await openCitizenHome(page);
    const reconnect = await dropConnection(page, EVERY_SCRIPT);
    // The trade-licence home: its feature's own route file is none that the home loads ahead,
    // so its module preload fails with the cut.
    await tile(page, 'Trade License').click();
    await expectPageFailure(page);
    await reconnect();
    await page.getByRole('button', { name: 'Try Again' }).click();
    if (keepsFailedFetches(test.info())) {
      // The screen's imports failed in their module preloads, which this browser keeps: no
      // address on this page mends them, so the next Try again starts the app on a new page.
      await expect
        .poll(() => watch.consoleLines.some((line) => line.includes('kept failed by the page')))
        .toBe(true);
      await expectPageFailure(page);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await waitInteractive(page);
      await expectHome(page);
      await tile(page, 'Trade License').click();
    }
    await expect(page.getByRole('heading', { name: en.tinDetails })).toBeVisible();
    // A tile's screen, fetched for the first time with its own imports.
    await page.getByRole('button', { name: 'Back' }).click();
    await expectHome(page);
    await weatherButton(page).click();
    await expect(weatherHeading(page)).toBeVisible();
    expect(watch.pageErrors).toEqual([]);
  });
});

test("a screen's failure is accessible in both looks", async ({ page }) => {
  await expectAccessibleInBothLooks(page, 'page failure', async (p) => {
    await seedAndRestart(p, { onboarding_seen: 'true', auth_mobile: DEMO_SECRETS.seededMobile });
    await expect(p.getByRole('main').first()).toBeVisible();
    await dropConnection(p, WEATHER_CHUNK);
    const strings = await stringsOf(p);
    await p.getByRole('button', { name: `${strings.weather} 28.4°C`, exact: true }).click();
    await expectPageFailure(p);
  });
});
