import type { BrowserContext, Locator, Page } from '@playwright/test';
import { AppStrings } from '../../src/core/localization/app-strings';
import { expect, openFreshApp, seedAndRestart } from './fixtures';
import { DEMO_SECRETS } from './secrets';
import { fileOf } from './files';

/**
 * Steps the journeys and the fault matrix's rows share: reaching a screen, placing the
 * resident, picking a file, the language on show, the links handed to the system.
 */

// English's record is a chunk of its own, as in the app.
await AppStrings.load('en');
const en = AppStrings.of('en');

/** The demo city's centre, inside the corporation's limits. */
export const CITY_CENTRE = { latitude: 17.385, longitude: 78.4867 };

export const allServices = (page: Page) => page.getByRole('region', { name: 'All services' });

/** A tile of the home's catalogue, by its title. */
export const tile = (page: Page, title: string) =>
  allServices(page).getByRole('button', { name: title, exact: true });

/** The home screen with its catalogue on show. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
  await expect(allServices(page).getByRole('heading', { name: 'All services' })).toBeVisible();
}

/**
 * The seeded resident on the home screen, signed in from a stored identity; `extra` are more
 * values for the encrypted store (`settings_dark_mode`, a cache…), seeded with it.
 */
export async function openCitizenHome(
  page: Page,
  extra: Record<string, string> = {},
): Promise<void> {
  await openFreshApp(page);
  await seedAndRestart(page, {
    onboarding_seen: 'true',
    auth_mobile: DEMO_SECRETS.seededMobile,
    ...extra,
  });
  await expectHome(page);
}

/** Grants the position and puts the resident at `point` (the city's centre by default). */
export async function locateAt(
  context: BrowserContext,
  point: { latitude: number; longitude: number } = CITY_CENTRE,
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(point);
}

/**
 * Opens the grievance assistant as the home-screen widget does, and waits until it greets
 * the resident (in `strings`' language) and takes a message.
 */
export async function openAssistant(page: Page, strings = en): Promise<void> {
  await page.evaluate(() => window.__velmoraDemo!.widgetAction('open'));
  await expect(page.getByText(strings.assistantGreetingQuestion)).toBeVisible();
  await expect(page.getByRole('textbox', { name: strings.messageInput })).toBeEnabled();
}

/**
 * Taps the button named `tile` and picks a file of `bytes` bytes in the file chooser, opening
 * as its name's ending says (`fileOf`).
 */
export async function choose(
  page: Page,
  tile: RegExp,
  name: string,
  bytes: number,
  mimeType: string,
): Promise<void> {
  await chooseFile(page.getByRole('button', { name: tile }), { ...fileOf(name, bytes), mimeType });
}

/** Taps `control` and picks `file` in the file chooser it opens. */
export async function chooseFile(
  control: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = control.page().waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(file);
}

/** The texts of the language the page shows (its `lang`), as the app's records hold them. */
export function stringsOf(page: Page) {
  return page
    .evaluate(() => document.documentElement.lang || 'en')
    .then((lang) => AppStrings.of(lang));
}

/**
 * Records the links the app hands to the system (`window.open`: the browser, the payment
 * page) instead of opening them; `handedOff(page)` lists them. Call before the app starts.
 */
export async function recordHandOffs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __handedOff: string[] }).__handedOff = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** The links handed to the system since `recordHandOffs`. */
export const handedOff = (page: Page) =>
  page.evaluate(() => (window as unknown as { __handedOff: string[] }).__handedOff);

/** The trade-licence home from the catalogue, then its entry named `entry`. */
export async function openTradeEntry(page: Page, entry: RegExp) {
  const strings = await stringsOf(page);
  await page
    .getByRole('region', { name: strings.allServicesTitle })
    .getByRole('button', { name: 'Trade License', exact: true })
    .click();
  await page.getByRole('button', { name: entry }).click();
}
