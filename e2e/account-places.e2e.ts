/*
 * Drives the screens that depend on the resident's position: nearby places, the circle office, the
 * officers and the current location. A test first fixes the browser's position with locateAt, or
 * leaves it out to get a refusal, then opens the home screen and enters through a tile, because
 * the position has to be in place before a screen asks for it. The journeys compare with the
 * English texts loaded below. The accessibility tests seed the sign-in themselves, since their
 * callback runs on a look that is already stored.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks } from './support/axe';
import { clearFaults, expect, seedAndRestart, setFault, test } from './support/fixtures';
import { locateAt, openCitizenHome } from './support/journeys';

/**
 * Used by the accessibility callbacks, which sign in through seedAndRestart; the journeys go
 * through openCitizenHome instead.
 */
const SEEDED_MOBILE = '9000000001';
// English's record is a chunk of its own, as in the app.
await AppStrings.load('en');
/**
 * Read after the load above has finished, because the English record arrives as a separate chunk.
 * These texts fit the English journeys; a callback that also runs in Urdu can't look elements up
 * by them.
 */
const en = AppStrings.of('en');
/** The city centre of the demo, inside the corporation's limits. */
const INSIDE = { latitude: 17.385, longitude: 78.4867 };
/** Out of town: outside the corporation's limits. */
const OUTSIDE = { latitude: 17.2403, longitude: 78.4294 };

/**
 * Looks for the tile inside a region with a non-empty name, so a button of the same title
 * elsewhere on the page isn't taken. The exact match keeps longer titles out, and first() is
 * needed because Playwright refuses to click a locator that matches several elements.
 */
async function openTile(page: Page, title: string) {
  await page
    .getByRole('region', { name: /.+/ })
    .getByRole('button', { name: title, exact: true })
    .first()
    .click();
}

test.describe('near me', () => {
  test('shows the chips, the places of a category and a place card', async ({ page, context }) => {
    // Set before the app opens, so the first position request already finds it.
    await locateAt(context, INSIDE);
    await openCitizenHome(page);
    await openTile(page, 'Near Me');
    await expect(page.getByRole('heading', { name: en.nearMe, exact: true })).toBeVisible();
    // Later chip look-ups go through this toolbar, which keeps them apart from buttons with
    // similar names elsewhere on the page.
    const chips = page.getByRole('toolbar', { name: en.nearMe });
    await expect(chips.getByRole('button', { name: 'Hospitals' })).toBeVisible();

    await chips.getByRole('button', { name: 'Parks' }).click();
    await expect(chips.getByRole('button', { name: 'Parks' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The marker and the card it opens share the place's name; the roles button and dialog tell
    // them apart.
    const marker = page.getByRole('button', { name: 'Lake View Park' });
    // The marker draws its category's icon.
    await expect(marker.locator('svg')).toBeVisible();
    await marker.click();
    const card = page.getByRole('dialog', { name: 'Lake View Park' });
    await expect(card).toContainText('Ward 12');
    await expect(card).toContainText('Circle 3, Central Zone');
    const directions = card.getByRole('button', { name: en.getDirections });
    await expect(directions).toBeVisible();
    // The label stands on one line: its text has one line box.
    const lines = await directions.evaluate((button) => {
      // Collects the distinct bottom edges of the label's text. Text split into several nodes on
      // one line gives equal edges, and rounding absorbs small differences: 19.8 and 20.2 both
      // become 20, so the size is 1. A label wrapped on to a second line gives, say, 20 and 40, so
      // the size is 2.
      const bottoms = new Set<number>();
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const range = document.createRange();
        // A range over the text gives a rectangle for each line it covers, whereas the button's
        // own box would be a single rectangle however often the label wraps.
        range.selectNodeContents(text);
        for (const rect of range.getClientRects()) bottoms.add(Math.round(rect.bottom));
      }
      return bottoms.size;
    });
    // Also fails at 0, which is what a button without rendered text would give.
    expect(lines).toBe(1);
    await card.getByRole('button', { name: en.close }).click();
    await expect(card).toBeHidden();

    await chips.getByRole('button', { name: 'Hospitals' }).click();
    await expect(page.getByRole('button', { name: 'Government General Hospital' })).toBeVisible();
  });

  // Leaves out locateAt, so no position is granted here. The chips must still show beside the
  // message, because the categories don't depend on the permission.
  test('a refused permission shows its message', async ({ page }) => {
    await openCitizenHome(page);
    await openTile(page, 'Near Me');
    await expect(page.getByText(en.locationPermissionDenied)).toBeVisible();
    await expect(page.getByRole('toolbar', { name: en.nearMe })).toBeVisible();
  });

  test('a search for an unknown place says so', async ({ page, context }) => {
    await locateAt(context, INSIDE);
    await openCitizenHome(page);
    await openTile(page, 'Near Me');
    const search = page.getByRole('textbox', { name: en.searchForLocation });
    await search.fill('Atlantis');
    // fill sets the value without pressing keys, so Enter is what submits the search.
    await search.press('Enter');
    await expect(page.getByText(en.locationNotFound)).toBeVisible();
  });

  test('near me passes the accessibility checks', async ({ page, context }) => {
    await locateAt(context, INSIDE);
    // The callback runs once for each look. It seeds just the onboarding flag and the mobile
    // number, on top of the language and theme already stored.
    await expectAccessibleInBothLooks(page, 'near me', async (p) => {
      await seedAndRestart(p, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
      await openTile(p, 'Near Me');
      // Found by role alone, because the toolbar's English name wouldn't match in the Urdu look.
      await expect(p.getByRole('toolbar')).toBeVisible();
    });
  });
});

test.describe('circle office', () => {
  test('asks for the circle offices with coordinates of exactly seven decimals', async ({
    page,
    context,
  }) => {
    await locateAt(context, INSIDE);
    const bodies: string[] = [];
    // Registered before the app opens, since a listener hears just the requests made after it. A
    // request without a body is kept as an empty string, which JSON.parse below rejects, so it
    // fails the test instead of being skipped.
    page.on('request', (request) => {
      if (request.url().includes('Grievance/getNearMeData')) bodies.push(request.postData() ?? '');
    });
    await openCitizenHome(page);
    await openTile(page, 'My Circle Office');
    await expect(page.getByRole('heading', { name: en.myCircleOffice })).toBeVisible();
    await page.getByRole('button', { name: 'Circle 3 Office, Old Town' }).click();
    await expect(page.getByRole('dialog', { name: 'Circle 3 Office, Old Town' })).toContainText(
      en.circleOffice,
    );
    // Without this check an empty list would let the loop below pass with nothing compared.
    expect(bodies.length).toBeGreaterThan(0);
    for (const body of bodies) {
      const sent = JSON.parse(body) as Record<string, string>;
      expect(sent.nearmeid).toBe('25');
      // Compared as text, because the trailing zeros are the point: 17.385 must go out as
      // 17.3850000 and 78.4867 as 78.4867000. A JSON number would lose the zeros and fail toBe.
      expect(sent.latitude).toBe('17.3850000');
      expect(sent.longitude).toBe('78.4867000');
    }
  });
});

test.describe('know your officer', () => {
  test('locates the resident and lists the departments', async ({ page, context }) => {
    await locateAt(context, INSIDE);
    await openCitizenHome(page);
    await openTile(page, 'Know Your Officer');
    const section = page.getByRole('button', { name: 'Sanitation' });
    await expect(section).toBeVisible();
    await section.click();
    await expect(page.getByText('K. Srinivas')).toBeVisible();
    await expect(page.getByText(`${en.level} 2`)).toBeVisible();
    await page.getByRole('button', { name: 'Town Planning' }).click();
    await expect(page.getByText(en.noOfficersForSection)).toBeVisible();
    // The officer seen under the first department must have left the page, so opening a second
    // department may not leave the first one's officers on show.
    await expect(page.getByText('K. Srinivas')).toHaveCount(0);
    // The list ends with the developer's full credit.
    await expect(page.locator('footer:visible').getByText(en.developerName)).toBeVisible();
  });

  test('a failed request offers Retry, which recovers', async ({ page, context }) => {
    await locateAt(context, INSIDE);
    await openCitizenHome(page);
    // Set once the home screen is open and before the tile is pressed, so the fault meets the
    // officers' request.
    await setFault(page, 'Grievance/GetCircleOfficers', 'http500Html');
    await openTile(page, 'Know Your Officer');
    const retry = page.getByRole('button', { name: en.retry });
    await expect(retry).toBeVisible();
    // Has to come before Retry, or the second request would meet the same fault.
    await clearFaults(page);
    await retry.click();
    await expect(page.getByRole('button', { name: 'Sanitation' })).toBeVisible();
  });

  test('a position outside the limits, or none, says so and offers Retry', async ({
    page,
    context,
  }) => {
    await locateAt(context, OUTSIDE);
    await openCitizenHome(page);
    await openTile(page, 'Know Your Officer');
    await expect(
      page.getByRole('alert').filter({ hasText: en.officersNeedLocation }),
    ).toBeVisible();
    // Checked after the alert has appeared: the message must replace the starting text, not stand
    // beside it.
    await expect(page.getByText(en.initializing)).toHaveCount(0);
    // Back inside the limits, Retry finds the officers.
    await context.setGeolocation(INSIDE);
    // The page isn't reloaded, so Retry itself has to ask for the position again; reusing the
    // earlier one would bring back the alert.
    await page.getByRole('button', { name: en.retry }).click();
    await expect(page.getByRole('button', { name: 'Sanitation' })).toBeVisible();

    // The position stays inside the limits but may no longer be read. That covers the "or none"
    // case, which must end in the same alert as a position out of town.
    await context.clearPermissions();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openTile(page, 'Know Your Officer');
    await expect(
      page.getByRole('alert').filter({ hasText: en.officersNeedLocation }),
    ).toBeVisible();
  });

  test('know your officer passes the accessibility checks', async ({ page, context }) => {
    await locateAt(context, INSIDE);
    await expectAccessibleInBothLooks(page, 'know your officer', async (p) => {
      await seedAndRestart(p, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
      await openTile(p, 'Know Your Officer');
      // Waits for a department, so that the checks measure the loaded list and not the screen
      // while it is still locating.
      await expect(p.getByRole('button', { name: 'Sanitation' })).toBeVisible();
    });
  });
});

test.describe('where am I', () => {
  test('inside the limits shows the ward, circle and zone', async ({ page, context }) => {
    await locateAt(context, INSIDE);
    await openCitizenHome(page);
    await openTile(page, 'My Location');
    await expect(page.getByRole('heading', { name: en.locationInfo })).toBeVisible();
    // Exact, because the address below also contains "Old Town"; a substring match would find both
    // and fail as ambiguous.
    await expect(page.getByText('Old Town', { exact: true })).toBeVisible();
    await expect(page.getByText('Circle 3', { exact: true })).toBeVisible();
    await expect(page.getByText('Central Zone', { exact: true })).toBeVisible();
    // The screen shows four decimals, so 17.385 gains one zero and 78.4867 stays as it is, unlike
    // the seven decimals sent for the circle offices.
    await expect(page.getByText('17.3850, 78.4867')).toBeVisible();
    await expect(page.getByText('Gandhi Road, Old Town, Kestrapur, 500001')).toBeVisible();
  });

  test('outside the limits shows the limits message', async ({ page, context }) => {
    await locateAt(context, OUTSIDE);
    await openCitizenHome(page);
    await openTile(page, 'My Location');
    await expect(page.getByText(en.regionOutsideLimits)).toBeVisible();
    await expect(page.getByRole('button', { name: en.tryAgain })).toBeVisible();
  });

  test('where am I passes the accessibility checks', async ({ page, context }) => {
    await locateAt(context, INSIDE);
    await expectAccessibleInBothLooks(page, 'where am I', async (p) => {
      await seedAndRestart(p, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
      await openTile(p, 'My Location');
      await expect(p.getByRole('region', { name: /.+/ }).first()).toBeVisible();
      // The zone comes from the location result, so its text shows that the details have arrived
      // before the checks run.
      await expect(p.getByText('Central Zone', { exact: true })).toBeVisible();
    });
  });
});
