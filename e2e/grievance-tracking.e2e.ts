/*
 * Follows grievances that are already on record: the hub with its counts, the list of one status,
 * the escalation flow, and the details with comments, feedback and reopening. The helpers build on
 * each other, from hub to list to details, and each waits for its screen before the next step.
 * Journeys lean on seeded grievance numbers and counts, so a change in the demo data shows up
 * here. A caller that has prepared a fault or a look passes `fresh` as false to keep it.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks } from './support/axe';
import {
  clearFaults,
  expect,
  openFreshApp,
  seedAndRestart,
  setFault,
  test,
} from './support/fixtures';

// Has to finish before hubLabels is built further down, which reads the English and the Urdu
// strings while the module loads.
await AppStrings.loadAll();

const SEEDED_MOBILE = '9000000001';
/**
 * Both the names and their order are asserted. The names also go into regular expressions, so one
 * with special characters would need escaping.
 */
const HUB_ORDER = ['Submitted', 'Pending', 'In Progress', 'Completed', 'Closed by You'];

/**
 * Restarts with the seeded citizen and enters the hub from the home screen. With `fresh` false the
 * initial openFreshApp is skipped, for callers that have already opened the app and set something
 * up in it.
 */
async function openHub(page: Page, fresh = true) {
  if (fresh) await openFreshApp(page);
  await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
  // The exact name keeps longer labels such as "Grievance History" from matching, and .first()
  // settles it when several named regions offer the button.
  await page
    .getByRole('region', { name: /.+/ })
    .getByRole('button', { name: 'Grievances', exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { level: 1, name: 'Grievances' })).toBeVisible();
}

const hubLabels = [AppStrings.of('en').grievances, AppStrings.of('ur').grievances];
/**
 * Joins one selector for each language with a comma, so the list of tiles is found whichever look
 * is active.
 */
const hubTiles = (page: Page) =>
  page.locator(hubLabels.map((label) => `ul[aria-label="${label}"]`).join(', '));
const cards = (page: Page) => page.getByRole('article');

/**
 * A tile's accessible name ends in its count, for instance "Pending 2", so only the beginning is
 * matched. The status must hold at least one grievance, because the helper waits for a first card.
 */
async function openList(page: Page, tile: string) {
  await hubTiles(page)
    .getByRole('button', { name: new RegExp(`^${tile}`) })
    .click();
  await expect(cards(page).first()).toBeVisible();
}

test.describe('grievances hub', () => {
  test('shows the counts in the hub order, then the history', async ({ page }) => {
    await openHub(page);
    const tiles = hubTiles(page).getByRole('button');
    await expect(tiles).toHaveCount(5);
    // At index 0 the pattern is "^Submitted \d+$": each tile must stand in its place and show a
    // number, whatever that number is.
    for (const [i, name] of HUB_ORDER.entries()) {
      await expect(tiles.nth(i)).toHaveAccessibleName(new RegExp(`^${name} \\d+$`));
    }
    await expect(tiles.first()).toHaveAccessibleName('Submitted 6');
    const history = page.getByRole('button', { name: /Grievance History/ });
    await expect(history).toBeVisible();
    // boundingBox reads the layout once and gives null for an element that is not visible, so both
    // elements are awaited before they are measured. A larger y means further down the page.
    const tileBox = (await tiles.last().boundingBox())!;
    const historyBox = (await history.boundingBox())!;
    expect(historyBox.y).toBeGreaterThan(tileBox.y);
  });

  test('a session expiry shows its message, and Retry recovers', async ({ page }) => {
    await openFreshApp(page);
    // Set after the fresh start and before the hub is opened, so the first dashboard request meets
    // it. That is why openHub is told not to start afresh.
    await setFault(page, 'Grievance/GetCitizenDashboard', 'status600');
    await openHub(page, false);
    await expect(page.getByText('Session Expired..', { exact: true })).toBeVisible();
    // The fault must go before Retry is pressed, or the new request would fail in the same way.
    await clearFaults(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(hubTiles(page).getByRole('button')).toHaveCount(5);
  });

  test('is accessible', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'grievances hub', async (p) => {
      // Starting afresh here could undo the look the accessibility helper has prepared, so the hub
      // is opened with `fresh` false.
      await openHub(p, false);
      await expect(hubTiles(p).getByRole('button')).toHaveCount(5);
    });
  });
});

test.describe('grievance status list', () => {
  test('lists a status, asks for "In Progress" by its type, searches and shows a delay', async ({
    page,
  }) => {
    await openHub(page);
    await openList(page, 'Pending');
    await expect(page.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toHaveAccessibleName('GRV2024110045');

    // Listening begins before the tab is clicked, so a fast request is not missed. The address is
    // tested first, and the body is parsed only for dashboard requests. The expected type is the
    // string "4", which cannot be worked out from the tab's third place in the hub order.
    const inProgress = page.waitForRequest(
      (r) =>
        r.url().includes('Grievance/GetCitizenDashboard') &&
        (r.postDataJSON() as { TYPE?: string }).TYPE === '4',
    );
    await page.getByRole('tab', { name: 'In Progress' }).click();
    await inProgress;
    // Pending also held two cards, so this count alone would not prove that the list changed. The
    // card looked up next does.
    await expect(cards(page)).toHaveCount(2);
    const overdue = page.getByRole('article', { name: 'GRV2024120044' });
    await expect(overdue.getByText('Delay by')).toBeVisible();

    // The empty message names the selected status, which shows that the search works within the
    // tab.
    await page.getByRole('searchbox').fill('no such grievance');
    await expect(page.getByText('No complaints under "In Progress"')).toBeVisible();
    // fill replaces the earlier text, so this is a new search that narrows the two cards to one.
    await page.getByRole('searchbox').fill('drain');
    await expect(cards(page)).toHaveCount(1);
  });

  test('escalates a grievance to the DC; reopened, the flow shows level 4 and no button', async ({
    page,
  }) => {
    await openHub(page);
    await openList(page, 'Pending');
    // This locator and the dialog's are looked up anew at each use, so both still work when the
    // flow is opened a second time after the escalation.
    const card = page.getByRole('article', { name: 'GRV2024120031' });
    await card.getByRole('button', { name: 'Escalated' }).click();
    const dialog = page.getByRole('dialog', { name: 'Escalation Flow' });
    await expect(dialog.getByText('Level 3 Escalation')).toBeVisible();
    await dialog.getByRole('button', { name: 'Escalate to DC' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'escalated to DC' })).toBeVisible();
    // The dialog must have closed before the card behind it is clicked again.
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible();

    await card.getByRole('button', { name: 'Escalated' }).click();
    await expect(dialog.getByText('Level 4 Escalation (DC)')).toBeVisible();
    // Checked only after the level 4 text is visible. On a flow not yet drawn, the absence of the
    // button would prove nothing.
    await expect(dialog.getByRole('button', { name: 'Escalate to DC' })).toHaveCount(0);
  });

  test('the list and the escalation flow are accessible', async ({ page }) => {
    // Two screens in two looks, each reached from a fresh start.
    test.slow();
    await expectAccessibleInBothLooks(page, 'grievance status list', async (p) => {
      await openHub(p, false);
      await openList(p, 'Pending');
    });
    await expectAccessibleInBothLooks(page, 'escalation flow', async (p) => {
      await openHub(p, false);
      await openList(p, 'Pending');
      await p
        .getByRole('article', { name: 'GRV2024120031' })
        .getByRole('button', { name: 'Escalated' })
        .click();
      // Waits for the flow's button, so the accessibility check runs on the open dialog and not on
      // the list behind it.
      await expect(p.getByRole('button', { name: 'Escalate to DC' })).toBeVisible();
    });
  });
});

/**
 * The button reads the same on each card, so the search is narrowed to the card of one grievance.
 * Both languages are accepted because the accessibility walks use it too.
 */
const viewMore = (page: Page, id: string) =>
  page.getByRole('article', { name: id }).getByRole('button', {
    name: new RegExp(`^(${AppStrings.of('en').viewMore}|${AppStrings.of('ur').viewMore})$`),
  });

/**
 * Goes through hub and list instead of jumping to an address, so the grievance has to be listed
 * under the given tile. `fresh` is passed on to openHub.
 */
async function openDetails(page: Page, tile: string, id: string, fresh = true) {
  await openHub(page, fresh);
  await openList(page, tile);
  await viewMore(page, id).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Grievance Details' })).toBeVisible();
  await expect(page.getByRole('main').getByText(id, { exact: true })).toBeVisible();
}

const hubCount = (page: Page, name: string) =>
  hubTiles(page).getByRole('button', { name: new RegExp(`^${name} \\d+$`) });

/**
 * Works for a grievance that can still take feedback. The returned locator is bound to the title
 * "Close Grievance"; choosing Reopen changes the title, and from then on the dialog has to be
 * looked up under its new name.
 */
async function openFeedbackForm(page: Page) {
  await page.getByRole('button', { name: 'YES' }).click();
  const form = page.getByRole('dialog', { name: 'Close Grievance' });
  await expect(form).toBeVisible();
  return form;
}

const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** A small picture for the camera's file chooser (a 1×1 PNG). */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('grievance details', () => {
  test('shows the officer masked, drops the photo that fails and lists the comments', async ({
    page,
  }) => {
    await openDetails(page, 'Completed', 'GRV2024110102');
    // The whole text is matched, so the check fails if more than the last four digits are shown.
    await expect(page.getByText('•••••• 3210', { exact: true })).toBeVisible();
    const officer = page.getByRole('region', { name: 'Images uploaded by officer' });
    await expect(officer.getByText(/No image/)).toBeVisible();
    // The "No image" text is awaited first. Before the photo has failed, an image could still be
    // on its way in or out.
    await expect(officer.getByRole('img')).toHaveCount(0);
    await page.getByRole('button', { name: /VIEW COMMENTS/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'View Comments' })).toBeVisible();
    await expect(page.getByText('No comments yet')).toBeVisible();
  });

  test('posts a comment, back to the first route; opened again, it is listed', async ({
    page,
    context,
  }) => {
    // The position goes out with the comment, so it must be available before the comment is
    // posted.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 17.385, longitude: 78.4867 });
    await openDetails(page, 'Pending', 'GRV2024110045');
    await page.getByRole('button', { name: /POST COMMENT/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Post Comment' });
    // Submitting without remarks opens a second dialog. The first one has to survive it, since the
    // remarks are then typed into the same form.
    await dialog.getByRole('button', { name: 'POST COMMENT' }).click();
    const invalid = page.getByRole('dialog', { name: 'Validation Error' });
    await expect(invalid.getByText('Please enter remarks')).toBeVisible();
    await invalid.getByRole('button', { name: 'OK' }).click();

    const sent = page.waitForRequest((r) => r.url().includes('Grievance/updateGrievance'));
    await dialog
      .getByRole('textbox', { name: 'Enter Your Remarks' })
      .fill('Still not lifted today');
    await dialog.getByRole('button', { name: 'POST COMMENT' }).click();
    // Latitude comes first, then longitude, joined by a comma without a space. The numbers are the
    // ones given to the browser above.
    expect((await sent).postDataJSON()).toMatchObject({ latlon: '17.385,78.4867' });
    const success = page.getByRole('dialog', { name: 'Success' });
    await expect(success.getByText('GRV2024110045')).toBeVisible();
    await success.getByRole('button', { name: 'OK' }).click();
    // Both headings must be gone: the confirmation leads past the details and the hub to the first
    // screen, not one step back.
    await expect(page.getByRole('heading', { level: 1, name: 'Grievance Details' })).toBeHidden();
    await expect(page.getByRole('heading', { level: 1, name: 'Grievances' })).toBeHidden();

    // Enters the hub again by hand because openHub would restart the app. The comment is thus
    // looked up in the session that posted it.
    await page
      .getByRole('region', { name: /.+/ })
      .getByRole('button', { name: 'Grievances', exact: true })
      .first()
      .click();
    await openList(page, 'Pending');
    await viewMore(page, 'GRV2024110045').click();
    await page.getByRole('button', { name: /VIEW COMMENTS/ }).click();
    await expect(page.getByText('Still not lifted today')).toBeVisible();
  });

  test('closes an attended grievance with feedback; the hub counts it as closed by you', async ({
    page,
  }) => {
    // openDetails is not used because the count has to be read on the hub first: 1 before the
    // feedback and 2 after it.
    await openHub(page);
    await expect(hubCount(page, 'Closed by You')).toHaveAccessibleName('Closed by You 1');
    await openList(page, 'Completed');
    await viewMore(page, 'GRV2024110102').click();
    const form = await openFeedbackForm(page);
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(snackBar(page, 'Please select a rating')).toBeVisible();
    // Two stars count as a low rating, so the form now asks for a reason as well. Each refused
    // submit leaves the form open for the next step.
    await form.getByRole('button', { name: '2 stars' }).click();
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(snackBar(page, 'Please select a reason for low rating')).toBeVisible();
    await form.getByRole('combobox', { name: 'Reason for low rating' }).click();
    await page.getByRole('option', { name: 'Problem persists' }).click();
    await form.getByRole('button', { name: 'Submit' }).click();
    const success = page.getByRole('dialog', { name: 'Success' });
    await expect(success.getByText('GRV2024110102')).toBeVisible();
    await success.getByRole('button', { name: 'OK' }).click();
    // After feedback the app comes back to the hub, where the new count can be read without
    // leaving the session.
    await expect(page.getByRole('heading', { level: 1, name: 'Grievances' })).toBeVisible();
    await expect(hubCount(page, 'Closed by You')).toHaveAccessibleName('Closed by You 2');
  });

  test('reopens an attended grievance with remarks and a photo; it is pending again', async ({
    page,
  }) => {
    await openDetails(page, 'Completed', 'GRV2024110102');
    const form = await openFeedbackForm(page);
    await form.getByRole('combobox', { name: 'Choose Status' }).click();
    await page.getByRole('option', { name: 'Reopen' }).click();
    // Choosing Reopen gives the dialog another title, so the locator returned by openFeedbackForm
    // no longer finds it.
    const reopen = page.getByRole('dialog', { name: 'Reopen Grievance' });
    await reopen.getByRole('button', { name: 'Submit' }).click();
    await expect(snackBar(page, 'Please enter remarks')).toBeVisible();
    await reopen.getByRole('textbox', { name: 'Remarks' }).fill('The light is off again');
    await reopen.getByRole('button', { name: 'Submit' }).click();
    await expect(snackBar(page, 'Please take/attach a photo')).toBeVisible();
    // The remarks are checked before the photo, so this point is reached only with the text filled
    // in. The listener is again set up before the button that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await reopen.getByRole('button', { name: 'Capture Photo' }).click();
    await (await chooser).setFiles({ name: 'street.png', mimeType: 'image/png', buffer: PICTURE });
    // The preview shows that the picture has been read; submitting earlier could meet the
    // missing-photo message again.
    await expect(reopen.getByRole('img', { name: 'Photo to attach' })).toBeVisible();
    await reopen.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Success' }).getByRole('button', { name: 'OK' }).click();
    // The confirmation ends on the hub, so the list can be opened at once. The grievance was
    // reached under Completed and must now be found under Pending.
    await openList(page, 'Pending');
    await expect(page.getByRole('article', { name: 'GRV2024110102' })).toBeVisible();
  });

  test("a second feedback is refused with the back end's message", async ({ page }) => {
    await openDetails(page, 'Closed by You', 'GRV2024100018');
    await expect(page.getByRole('button', { name: /POST COMMENT/ })).toHaveCount(0);
    // openFeedbackForm cannot be used here: it waits for the form, while for this grievance "YES"
    // brings up the refusal.
    await page.getByRole('button', { name: 'YES' }).click();
    const alert = page.getByRole('dialog', { name: 'Validation Error' });
    await expect(
      alert.getByText('Feedback has already been submitted for this grievance'),
    ).toBeVisible();
  });

  const reachDetails = (p: Page) => openDetails(p, 'Pending', 'GRV2024110045', false);
  // Each entry pairs a label with the walk that reaches the screen. Every walk ends by waiting for
  // something on its screen, so the check finds it complete.
  const looks: Array<[string, (p: Page) => Promise<void>]> = [
    ['grievance details', reachDetails],
    [
      'grievance comments',
      async (p) => {
        await reachDetails(p);
        await p.getByRole('button', { name: /VIEW COMMENTS/ }).click();
        await expect(p.getByText('Vehicle will come tomorrow morning.')).toBeVisible();
      },
    ],
    [
      'post comment',
      async (p) => {
        await reachDetails(p);
        await p.getByRole('button', { name: /POST COMMENT/ }).click();
        await expect(p.getByRole('dialog', { name: 'Post Comment' })).toBeVisible();
      },
    ],
    [
      'feedback form',
      async (p) => {
        // The feedback form is reached from the Completed grievance instead of the pending one
        // that the other walks open.
        await openDetails(p, 'Completed', 'GRV2024110102', false);
        const form = await openFeedbackForm(p);
        // The low rating brings out the reason field, so the check covers the form with that field
        // showing.
        await form.getByRole('button', { name: '2 stars' }).click();
        await expect(form.getByRole('combobox', { name: 'Reason for low rating' })).toBeVisible();
      },
    ],
  ];
  // The tests are registered while the module loads, one for each entry. Labels must differ,
  // because Playwright does not accept two tests with the same full title in a file.
  for (const [label, reach] of looks) {
    test(`the ${label} screen is accessible`, async ({ page }) => {
      await expectAccessibleInBothLooks(page, label, reach);
    });
  }
});
