import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { openFreshApp, seedAndRestart } from './fixtures';
import { expectSoundLayout } from './layout';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: string[] }>;
}

/**
 * Runs axe-core on the page and expects no serious or critical violation. The script is
 * evaluated through the debugging protocol, so the page's content security policy stays on.
 */
export async function expectNoSeriousA11yViolations(page: Page, label = ''): Promise<void> {
  // Fades and slides change contrast while they run: axe looks at the settled screen.
  // Endless animations (spinners, pulsing rings) do not count.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document, o: object) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target })),
    }));
  });
  // What axe cannot measure: the width, text over gradients and clipped Arabic glyphs.
  await expectSoundLayout(page, label);
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious,
    `${label} accessibility: ${serious.map((v) => `${v.id} (${v.help}) at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`).join('; ')}`,
  ).toEqual([]);
}

/** The two looks every screen is checked in: the default, and right-to-left in the dark. */
/** The app's arrows and chevrons: glyphs that point along the reading direction. */
const DIRECTIONAL_GLYPHS = '[data-directional]:visible';

/**
 * Every arrow and chevron on show points the way the page reads: mirrored in right-to-left
 * layouts, as drawn in left-to-right ones.
 */
export async function expectDirectionalIconsFollow(page: Page, rtl: boolean): Promise<void> {
  const glyphs = page.locator(DIRECTIONAL_GLYPHS);
  await expect(glyphs.first()).toBeVisible();
  await expect(
    page.locator(`[data-directional="${rtl ? 'ltr' : 'mirrored'}"]:visible`),
  ).toHaveCount(0);
  await expect(glyphs.first()).toHaveCSS('transform', rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
}

export const A11Y_LOOKS = [
  { name: 'English light', values: { settings_language: 'en', settings_dark_mode: 'false' } },
  { name: 'Urdu dark', values: { settings_language: 'ur', settings_dark_mode: 'true' } },
] as const;

/** No arrow or chevron on show points against a right-to-left layout (screens may have none). */
async function expectNoUnmirroredArrow(page: Page): Promise<void> {
  await expect(page.locator('[data-directional="ltr"]:visible')).toHaveCount(0);
}

/**
 * Checks one screen in both looks: for each look the app is opened fresh, the look is
 * seeded, `reach` brings the app to the screen (it may seed more and restart), and axe runs.
 * `reach` must end with the screen on show (await a heading or a control of it).
 */
export async function expectAccessibleInBothLooks(
  page: Page,
  label: string,
  reach: (page: Page) => Promise<void>,
): Promise<void> {
  for (const look of A11Y_LOOKS) {
    await openFreshApp(page);
    await seedAndRestart(page, { ...look.values });
    await reach(page);
    if (look.values.settings_language === 'ur') {
      // The shell lays the app out right to left in Urdu.
      await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
      await expectNoUnmirroredArrow(page);
    }
    await expectNoSeriousA11yViolations(page, `${label} (${look.name})`);
  }
}
