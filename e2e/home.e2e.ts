/*
 * Drives the home screen through its guest and signed-in states, its navigation, its featured row,
 * its fallbacks and its looks. Tests start from a fresh guest or a stored identity, wait until the
 * home is ready, act on tiles or buttons and usually come back through the Back button. State is
 * prepared in the demo storage and by injected faults, which have to be in place before the app
 * loads that reads them. Several tests reload to see what storage preserves, and others measure
 * layout and animations inside the page.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectDirectionalIconsFollow, expectNoSeriousA11yViolations } from './support/axe';
import { expect, openFreshApp, seedAndRestart, setFault, test } from './support/fixtures';
import { allServices, openCitizenHome, tile } from './support/journeys';

// The string tables are loaded before any test body runs, because the Urdu test looks up its texts
// synchronously.
await AppStrings.loadAll();

const SEEDED_MOBILE = '9000000001';

/**
 * Role queries skip elements hidden from the accessibility tree, so this locator also tells
 * whether the home is covered by another page.
 */
const home = (page: Page) => page.getByRole('main', { name: 'Home' });
const featured = (page: Page) => page.getByRole('list', { name: 'Featured' });

/**
 * Waits for the main region and for the heading of the service grid, so tiles are looked up only
 * after the grid is there. Both names are English, so this helper does not suit the Urdu tests.
 */
async function expectHomeReady(page: Page) {
  await expect(home(page)).toBeVisible();
  await expect(allServices(page).getByRole('heading', { name: 'All services' })).toBeVisible();
}

/** A guest on the home screen (onboarding already seen). */
async function openGuestHome(page: Page) {
  await openFreshApp(page);
  // The flag is stored before the restart, so the app comes up on the home instead of the
  // onboarding.
  await seedAndRestart(page, { onboarding_seen: 'true' });
  await expectHomeReady(page);
}

/** The seeded citizen, signed in from a stored identity, greeted by name. */
async function openGreetedHome(page: Page, extra: Record<string, string> = {}) {
  // `extra` adds further stored settings, such as dark mode, to the signed-in start.
  await openCitizenHome(page, extra);
  await expect(page.getByText('Asha', { exact: true })).toBeVisible();
}

async function goBack(page: Page) {
  // `first()` avoids a strict-mode error if several Back buttons match. The helper then expects
  // the home, so it fits only pages opened directly from it.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expectHomeReady(page);
}

test.describe('home as a guest', () => {
  test('shows the sign-in button and no account cards', async ({ page }) => {
    await openGuestHome(page);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    // The pattern has no count in it, so a ticket card with any number would fail this check.
    await expect(page.getByRole('button', { name: /Open tickets/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'My Documents' })).toHaveCount(0);
    await expect(page.getByText('Welcome back to VELMORA')).toBeVisible();
    await expect(tile(page, 'Trade License')).toBeVisible();
  });

  test('asks a guest to sign in for a service that needs it', async ({ page }) => {
    await openGuestHome(page);
    await tile(page, 'Property Tax').click();
    const prompt = page.getByRole('dialog', { name: 'Namaste, Citizen!' });
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Maybe Later' }).click();
    await expect(prompt).toBeHidden();
    await expectHomeReady(page);
    // A refused tap is not counted for the featured row.
    expect(
      await page.evaluate(() => window.__velmoraDemo!.read('dashboard_service_usage')),
    ).toBeNull();

    // The same tap a second time takes the other way out of the prompt, from the home that the
    // refusal left unchanged.
    await tile(page, 'Property Tax').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Sign in with your mobile number to continue')).toBeVisible();
  });

  test('opens the free services without a prompt', async ({ page }) => {
    await openGuestHome(page);
    await tile(page, 'Know Your Officer').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // No dialog alone could also mean that the tap did nothing; the hidden home proves that a page
    // opened.
    await expect(home(page)).toBeHidden();

    // A reload drops the opened page and starts again at the home, so the second service is tried
    // from the same point as the first.
    await page.reload();
    await expectHomeReady(page);
    await tile(page, 'Near Me').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(home(page)).toBeHidden();
  });
});

test.describe('home signed in', () => {
  test('greets the citizen and shows the account cards, alerts and weather', async ({ page }) => {
    await openGreetedHome(page);
    // Only the last four digits may show: 9000000001 is expected as "+91 •••••• 0001".
    await expect(page.getByText(`+91 •••••• ${SEEDED_MOBILE.slice(-4)}`)).toBeVisible();
    await expect(page.getByRole('button', { name: '5 Open tickets' })).toBeVisible();
    await expect(page.getByRole('button', { name: '₹17.2K Due' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toHaveCount(0);
    await expect(page.getByRole('marquee')).toHaveAccessibleName(
      /Water supply interrupted in Circle 4/,
    );

    await page.getByRole('button', { name: 'Weather 28.4°C' }).click();
    await expect(page.getByRole('heading', { name: 'Weather Alerts' })).toBeVisible();
    await expect(page.getByText('28.4°', { exact: true })).toBeVisible();
    await expect(page.getByText('9.7 km/h', { exact: true })).toBeVisible();
    await goBack(page);
  });

  test('the cards enter once: back from another page they stand still', async ({ page }) => {
    // Entrances still running on the home, the first page of the stack (transitions, the
    // endless ticker and the press ripples aside).
    const entrances = () =>
      page.evaluate(() => {
        // The first route element in document order is the bottom of the stack, which is the home.
        const home = document.querySelector('[data-route]');
        return document.getAnimations().filter((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          // An animation counts only if it is running, ends at some time, belongs to the home and
          // is neither a transition nor a ripple. The endless ticker has an infinite end time and
          // drops out there.
          return (
            !(a instanceof CSSTransition) &&
            a.playState === 'running' &&
            a.effect?.getComputedTiming().endTime !== Infinity &&
            target?.closest('[data-route]') === home &&
            !target.closest('.MuiTouchRipple-root')
          );
        }).length;
      });
    const openWeather = async () => {
      await page.getByRole('button', { name: 'Weather 28.4°C' }).click();
      await expect(page.getByRole('heading', { name: 'Weather Alerts' })).toBeVisible();
    };
    await openGreetedHome(page);
    // Opened while the cards may still be coming in: under the page above none of them runs.
    await openWeather();
    // Read once without polling: the entrances must already be still when the page above is shown,
    // not merely finish soon after.
    expect(await entrances()).toBe(0);
    await goBack(page);
    // After the first return some entrances may still have to finish, so this waits for them to
    // reach zero.
    await expect.poll(entrances, { timeout: 10_000 }).toBe(0);
    await openWeather();
    await goBack(page);
    // After the second return there is no waiting: an entrance that started again would be counted
    // here and fail the test.
    expect(await entrances()).toBe(0);
  });

  test('under the page above, the home is out of sight, reach and scroll, and comes back as it was', async ({
    page,
  }) => {
    await openGreetedHome(page);
    // Where a tile's box lies on the home's page (its layout: no scroll, no entrance's move).
    const tileBox = () =>
      tile(page, 'Water Supply').evaluate((el: HTMLElement) => {
        const box = { left: 0, top: 0, width: el.offsetWidth, height: el.offsetHeight };
        // Adds up the offsets along the chain of offset parents. Unlike `getBoundingClientRect`,
        // these ignore transforms and the scroll position, so a card halfway through its entrance
        // gives the same box as one at rest.
        for (let e: HTMLElement | null = el; e; e = e.offsetParent as HTMLElement | null) {
          box.left += e.offsetLeft;
          box.top += e.offsetTop;
        }
        return box;
      });
    // Taken before the page is covered and compared again after the return.
    const before = await tileBox();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

    const covered = await page.evaluate(() => {
      // Pages stand in stack order, so the first one is the covered home.
      const [home] = [...document.querySelectorAll<HTMLElement>('.v-page')];
      // Samples the window every 40 pixels from 5 pixels in. One point that lands inside the home
      // is enough to set the flag, and a point with no element counts as no hit.
      let hit = false;
      for (let x = 5; x < innerWidth; x += 40)
        for (let y = 5; y < innerHeight; y += 40)
          hit ||= home!.contains(document.elementFromPoint(x, y));
      // The document scrolls as far as it would without the home: the covered home adds no
      // height of its own (the page on top may reach past its frame; that is not the home's).
      const covering = document.documentElement.scrollHeight;
      // Hiding the home and reading the height again forces a new layout. The difference is the
      // height that the home adds, and the inline style is cleared afterwards so the later steps
      // see the page as it was.
      home!.style.display = 'none';
      const without = document.documentElement.scrollHeight;
      home!.style.display = '';
      return {
        buttonShown: !!home!.querySelector('button')?.checkVisibility(),
        hit,
        heightOfHome: covering - without,
      };
    });
    // Sight, reach and scroll are compared together, so a failure shows all three values.
    expect(covered).toEqual({ buttonShown: false, hit: false, heightOfHome: 0 });
    await expect(home(page)).toBeHidden();
    // The snapshot is what assistive technology would read, and the covered grid's heading must
    // not be in it.
    expect(await page.locator('body').ariaSnapshot()).not.toContain('All services');
    // Thirty presses walk the focus well into the page. A route element that is not the last child
    // has another above it, so focus inside one would mean that the keyboard still reaches a
    // covered page.
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const inHome = await page.evaluate(
        () => !!document.activeElement?.closest('[data-route]:not(:last-child)'),
      );
      expect(inHome).toBe(false);
    }

    await goBack(page);
    // The tile must have the same position and size as before, so covering the home did not lay it
    // out anew.
    expect(await tileBox()).toEqual(before);
  });

  test("the grid's entrances start and end together, each card eased in at its own turn", async ({
    page,
  }) => {
    await openGreetedHome(page);
    const timing = await page.evaluate(() => {
      const grid = document.querySelector('[aria-label="All services"]')!;
      // Keeps only CSS animations whose target lies in the grid, which leaves out transitions and
      // the press ripples.
      const entrances = document
        .getAnimations()
        .filter((a): a is CSSAnimation => a instanceof CSSAnimation)
        .filter((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          return !!target && grid.contains(target) && !target.closest('.MuiTouchRipple-root');
        });
      // A set keeps distinct values, so a size of 1 means that all cards share that time. These
      // are read before the pause below, because pausing clears an animation's start time.
      const shared = {
        cards: entrances.length,
        starts: new Set(entrances.map((a) => a.startTime)).size,
        ends: new Set(entrances.map((a) => a.effect!.getComputedTiming().endTime)).size,
      };
      // Index 10 is the eleventh button. The animation runs on the button's parent, so the parent
      // is what is compared with the target.
      const tenth = entrances.find(
        (a) =>
          (a.effect as KeyframeEffect).target ===
          grid.querySelectorAll('button')[10]!.parentElement,
      )!;
      // Paused, the animation stays at the time it is set to, so the opacity read does not depend
      // on how fast the test runs.
      tenth.pause();
      const opacityAt = (ms: number) => {
        tenth.currentTime = ms;
        return Number(getComputedStyle((tenth.effect as KeyframeEffect).target!).opacity);
      };
      // The samples are 790 ms, just before the 800 ms wait ends; 1110 ms, halfway through the 620
      // ms fade; 1420 ms, its end; and 3000 ms, well after it.
      const at = [790, 800 + 310, 800 + 620, 3000].map(opacityAt);
      // Moves the paused entrance to its end, so the card is not left stuck at a sampled time.
      tenth.finish();
      return { ...shared, at };
    });
    expect(timing.cards).toBeGreaterThan(10);
    // One start and one end for the page's thread, whatever the number of cards.
    expect(timing).toMatchObject({ starts: 1, ends: 1 });
    // Card 10 waits 800 ms, eases out over 620 ms (most of the fade early), then stays.
    const [before, halfway, done, later] = timing.at;
    // Zero during the wait shows that the card is held invisible until its turn instead of
    // flashing up first.
    expect(before).toBe(0);
    // A linear fade would stand at 0.5 here, so more than 0.7 proves that most of it happens
    // early.
    expect(halfway).toBeGreaterThan(0.7);
    expect(halfway).toBeLessThan(1);
    expect([done, later]).toEqual([1, 1]);
  });

  test('signing in through the sign-in screens opens the home of the citizen', async ({ page }) => {
    await openGuestHome(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByLabel('Mobile Number').fill(SEEDED_MOBILE);
    // This is the Login button of the sign-in screen, pressed after the number is filled in; the
    // earlier one was on the home.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Enter your 4-digit MPIN to continue')).toBeVisible();
    const mpin = page.getByLabel('MPIN', { exact: true });
    await mpin.click();
    // The digits are typed one key at a time, and the fourth completes the sign-in: no button is
    // pressed before the home is expected.
    await mpin.pressSequentially('1357');
    await expectHomeReady(page);
    await expect(page.getByText('Asha', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  test('advances the banners every 3.5 seconds and wraps to the first', async ({ page }) => {
    await openFreshApp(page);
    // Writes the two keys directly instead of using the restart helper, because the fake clock has
    // to be installed between the writes and the load that reads them.
    await page.evaluate(async (mobile) => {
      await window.__velmoraDemo!.write('onboarding_seen', 'true');
      await window.__velmoraDemo!.write('auth_mobile', mobile);
    }, SEEDED_MOBILE);
    // The fake clock drives the banner timer from the app's start.
    await page.clock.install();
    await page.reload();
    await expectHomeReady(page);
    // Both conditions must hold for the same element: a name ending in "/ 3" and the mark of the
    // current banner. The locator is evaluated anew at each check, so it follows the banner as it
    // moves.
    const current = page
      .getByRole('group', { name: /\/ 3$/ })
      .and(page.locator('[aria-current="true"]'));
    await expect(current).toHaveAccessibleName('1 / 3');
    // Runs the timers due within 3.5 seconds without real waiting. Three such steps go 1, 2, 3 and
    // back to 1.
    await page.clock.runFor(3500);
    await expect(current).toHaveAccessibleName('2 / 3');
    await page.clock.runFor(3500);
    await expect(current).toHaveAccessibleName('3 / 3');
    await page.clock.runFor(3500);
    await expect(current).toHaveAccessibleName('1 / 3');
  });

  test('shows the construction-waste notice and opens the emergency numbers', async ({ page }) => {
    await openGreetedHome(page);
    // This tile shows only a notice and leaves the home in place, so the next tile is tapped
    // without going back.
    await tile(page, 'C&D Waste').click();
    await expect(page.getByText('C&D Waste module coming soon')).toBeVisible();

    await tile(page, 'Emergency Services').click();
    await expect(page.getByRole('heading', { name: 'Emergency Services' })).toBeVisible();
    await expect(page.getByText('1098')).toBeVisible();
    await goBack(page);

    // A link tile opens its page in the web-page screen.
    await tile(page, 'Citizen Charter').click();
    await expect(page.getByRole('heading', { name: 'Citizen Charter', level: 1 })).toBeVisible();
    // The heading is looked for inside the frame, which proves that the document itself loaded and
    // not only the screen around it.
    await expect(
      page
        .frameLocator('iframe[title="Citizen Charter"]')
        .getByRole('heading', { name: 'OSTREL Citizen Charter' }),
    ).toBeVisible();
  });

  test('logout returns to a guest home with nothing of the citizen left', async ({ page }) => {
    await openGreetedHome(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    // The button on the home and the one in the dialog share a name, so the second click is scoped
    // to the dialog.
    await page
      .getByRole('dialog', { name: 'Logout' })
      .getByRole('button', { name: 'Logout' })
      .click();
    await expectHomeReady(page);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.getByText('Asha', { exact: true })).toHaveCount(0);
    // The general name stands where the citizen's own name was.
    await expect(page.getByText('Citizen', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /Open tickets/ })).toHaveCount(0);
    await expect(page.getByText(/•••••• 0001/)).toHaveCount(0);
    // The stored number has to go too, or the next start would find an identity again.
    expect(await page.evaluate(() => window.__velmoraDemo!.read('auth_mobile'))).toBeNull();
  });
});

test.describe("the browser's back button", () => {
  test('closes the top screen or dialog, and on the home leaves the app', async ({ page }) => {
    await openGreetedHome(page);
    // Kept to show below that going back inside the app ends at the same address.
    const appUrl = page.url();
    await page.getByRole('button', { name: 'Weather 28.4°C' }).click();
    await expect(page.getByRole('heading', { name: 'Weather Alerts' })).toBeVisible();
    await page.goBack();
    await expectHomeReady(page);
    await expect(page.getByRole('heading', { name: 'Weather Alerts' })).toHaveCount(0);
    expect(page.url()).toBe(appUrl);

    // Every press reaches the app, not only the first.
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('dialog', { name: 'Logout' })).toBeVisible();
    // With a dialog open, back closes just the dialog; the citizen is still signed in and on the
    // home.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Logout' })).toHaveCount(0);
    await expect(page.getByText('Asha', { exact: true })).toBeVisible();

    // On the first route, back leaves the app for the page the tab showed before it.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

test.describe('dispatch', () => {
  test('the featured heading opens every service; its grid routes by title', async ({ page }) => {
    await openGreetedHome(page);
    await page.getByRole('button', { name: 'Featured' }).click();
    await expect(page.getByRole('heading', { name: 'All services', level: 1 })).toBeVisible();
    // On this page the title leads to a notice, while the home's tile of the same name opens the
    // weather screen.
    await page.getByRole('button', { name: 'Weather Alerts', exact: true }).click();
    await expect(page.getByText('Weather Alerts module coming soon')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'general services');

    // From here the bottom navigation is used, and its Home button must lead back to the full
    // home.
    await page.getByRole('button', { name: 'Services', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Pet Animal License', exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expectHomeReady(page);
  });

  test('a service still to come shows its page and notice', async ({ page }) => {
    // The stored setting turns on dark mode, so the three accessibility checks in this test see
    // the dark colours.
    await openGreetedHome(page, { settings_dark_mode: 'true' });
    await tile(page, 'Water Supply').click();
    await expect(page.getByRole('heading', { name: 'Water Supply' })).toBeVisible();
    await page.getByRole('button', { name: 'Continue to Water Supply' }).click();
    await expect(page.getByText('Water Supply module coming soon')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'service page dark');
    await goBack(page);

    await tile(page, 'Emergency Services').click();
    await expect(page.getByRole('heading', { name: 'Emergency Services' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'emergency');
    await goBack(page);

    await tile(page, 'Weather Alerts').click();
    await expect(page.getByRole('heading', { name: 'Weather Alerts' })).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'weather');
  });
});

test.describe('featured row', () => {
  test('learns from use, survives a reload and resets at logout', async ({ page }) => {
    await openGreetedHome(page);
    // A locator is resolved at each check, so this one always means the button that is first at
    // that moment.
    const firstFeatured = featured(page).getByRole('button').first();
    await expect(firstFeatured).toHaveAccessibleName('Property Tax');

    // Two openings are enough for this service to overtake the default first one.
    for (let i = 0; i < 2; i++) {
      await tile(page, 'Weather Alerts').click();
      await expect(page.getByRole('heading', { name: 'Weather Alerts' })).toBeVisible();
      await goBack(page);
    }
    await expect(firstFeatured).toHaveAccessibleName('Weather Alerts');

    // The order has to come from storage after this, since a reload clears what the page held in
    // memory.
    await page.reload();
    await expectHomeReady(page);
    await expect(firstFeatured).toHaveAccessibleName('Weather Alerts');

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    // With the counts gone, the default service is first again.
    await expect(firstFeatured).toHaveAccessibleName('Property Tax');
  });
});

test.describe('menu fallback', () => {
  test('shows the built-in tiles when the menus fail and nothing is cached', async ({ page }) => {
    await openFreshApp(page);
    // Set before the restart, so the menu request made by the restarted app fails.
    await setFault(page, 'Grievance/GetMenuInfo', 'http500Html');
    await seedAndRestart(page, { onboarding_seen: 'true' });
    await expectHomeReady(page);
    await expect(tile(page, 'My Circle Office')).toBeVisible();
    await expect(tile(page, 'Know Your Officer')).toBeVisible();
    // This tile comes with the served catalogue, so its absence shows that the built-in tiles are
    // on screen.
    await expect(tile(page, 'Trade License')).toHaveCount(0);
  });

  test('keeps the cached catalogue when the menus fail', async ({ page }) => {
    // The first visit succeeds and leaves a cached catalogue, which the reload then has to rely on
    // once the menu request fails.
    await openGuestHome(page);
    await expect(tile(page, 'Trade License')).toBeVisible();
    await setFault(page, 'Grievance/GetMenuInfo', 'http500Html');
    await page.reload();
    await expectHomeReady(page);
    await expect(tile(page, 'Trade License')).toBeVisible();
    await expect(tile(page, 'Citizen Charter')).toBeVisible();
  });
});

test.describe('looks', () => {
  test('dark mode home passes the accessibility checks', async ({ page }) => {
    await openGreetedHome(page, { settings_dark_mode: 'true' });
    await expectNoSeriousA11yViolations(page, 'home dark');
  });

  test('Urdu home lays out right to left and passes the accessibility checks', async ({ page }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true', settings_language: 'ur' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Looks for a heading by level and not by name, as the names on this screen are in Urdu.
    await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
    await expectDirectionalIconsFollow(page, true);
    await expectNoSeriousA11yViolations(page, 'home urdu');
  });

  test('Urdu lines keep the order of the dates, numbers and English texts inside them', async ({
    page,
  }) => {
    const ur = AppStrings.of('ur');
    await openFreshApp(page);
    await seedAndRestart(page, {
      onboarding_seen: 'true',
      auth_mobile: SEEDED_MOBILE,
      settings_language: 'ur',
    });
    // The button's name also carries a count, so the label is matched as a part of it.
    await page
      .getByRole('button', { name: new RegExp(ur.openTickets) })
      .first()
      .click();
    const date = page.getByText('18-11-2024 09:42');
    await expect(date).toBeVisible();
    // The date is isolated from the right-to-left line: it reads left to right, as written.
    expect(await date.evaluate((el) => el.matches(':dir(ltr)'))).toBe(true);
    // The same holds for a line that mixes an English title with a phone number.
    const assignee = page.getByText('Sanitary Inspector - 9848022334');
    expect(await assignee.evaluate((el) => el.matches(':dir(ltr)'))).toBe(true);
    // The page as a whole still runs right to left, so the two left-to-right results belong to the
    // texts themselves.
    expect(await page.locator('html').evaluate((el) => el.matches(':dir(rtl)'))).toBe(true);
  });

  test('light guest home passes the accessibility checks', async ({ page }) => {
    await openGuestHome(page);
    // The counterpart of the Urdu check: with a left-to-right language the directional icons must
    // not be mirrored.
    await expectDirectionalIconsFollow(page, false);
    await expectNoSeriousA11yViolations(page, 'home light');
  });
});
