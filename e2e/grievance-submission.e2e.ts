/*
 * Drives the chat assistant in a browser from a typed complaint to a registered grievance. The
 * helpers each carry the conversation one card further, so a journey grants a position, opens the
 * assistant, describes and confirms the complaint, passes the location card, adds a photo when the
 * category asks for one, and submits from the review card. Recorded requests show what was sent,
 * while faults and demo switches make the back end slow, malformed or unavailable. The later
 * groups walk the same cards with the location refused and under the accessibility check.
 */
import type { BrowserContext, Page, Request } from '@playwright/test';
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

// Awaited at module level because the constant below, and later the helpers, read string tables
// for English and Urdu through AppStrings.of.
await AppStrings.loadAll();

/**
 * Expected texts come from the app's own strings where a key is used, so a reworded string needs
 * no change here. Texts written out as literals must be kept in step by hand.
 */
const en = AppStrings.of('en');
/**
 * Seeded as auth_mobile for the journeys that need a known citizen. The guest test leaves it out
 * and finds the mobile field empty.
 */
const SEEDED_MOBILE = '9000000001';
/** The city centre of the demo (ward 12, Old Town), inside the corporation's limits. */
const INSIDE = { latitude: 17.385, longitude: 78.4867 };
/**
 * Has to match the message on screen word for word. One test expects it and another asserts that
 * it is absent, so a wording that drifted apart would let the absence check pass without testing
 * anything.
 */
const LIMITS = 'The selected region not under OSTREL limits. Please select location under OSTREL.';
/** A tiny valid PNG, the photo every journey picks. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Scopes a lookup to the conversation, which keeps card buttons apart from like-named ones in
 * dialogs and on other screens. The locator is evaluated again at each use, so it follows cards
 * added later.
 */
const log = (page: Page) => page.getByRole('log');
const input = (page: Page) => page.getByRole('textbox', { name: en.messageInput });

/**
 * Call this before the assistant is opened, so that a position is ready when the location card
 * needs one. Permission and position belong to the browser context, so they outlast the page
 * restarts done while seeding.
 */
async function locateAt(context: BrowserContext, point = INSIDE) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(point);
}

/**
 * Leaves the app with the assistant open and its input enabled. Home is awaited first, so the
 * widget action runs against a started app and not during the restart.
 */
async function openAssistant(page: Page, seed: Record<string, string> = {}) {
  await openFreshApp(page);
  // The caller's seed is spread last, so a key given there replaces the default of the same name.
  // A default can be overridden this way but not left out.
  await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE, ...seed });
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
  await page.evaluate(() => window.__velmoraDemo!.widgetAction('open'));
  await expect(input(page)).toBeEnabled();
}

/**
 * Sets one demo switch inside the page; passing undefined takes the setting back. The cast spells
 * out the shape of `switches` for the compiler, and name and value travel as one pair because
 * page.evaluate accepts a single argument.
 */
async function setSwitch(page: Page, name: string, value: string | undefined) {
  await page.evaluate(
    ([n, v]) =>
      (
        window.__velmoraDemo as unknown as {
          switches: { set(name: string, value: string | undefined): void };
        }
      ).switches.set(n!, v),
    [name, value] as const,
  );
}

/**
 * Needs a granted position, since it ends on the message for a detected location. With the
 * location refused that message does not come, which is why that test types and confirms the
 * complaint step by step.
 */
async function describe(page: Page, complaint: string) {
  await input(page).fill(complaint);
  await page.getByRole('button', { name: en.sendMessage }).click();
  // No .last() here: Playwright refuses to click when several elements match, so the log may hold
  // just one such button. A journey that opens the assistant a second time depends on the earlier
  // conversation's button being gone.
  await log(page).getByRole('button', { name: 'Yes, Correct ✓' }).click();
  await expect(log(page).getByText(en.locationDetectedConfirm)).toBeVisible();
}

/** The last open location card's "Next →". */
const locationNext = (page: Page) => log(page).getByRole('button', { name: 'Next →' }).last();

/**
 * Only for complaints whose category needs no photo. "No water in our street since morning" goes
 * from the location card straight to the review, while "Garbage not collected on our street" meets
 * the photo card first and would time out here.
 */
async function toReview(page: Page, complaint: string) {
  await describe(page, complaint);
  await locationNext(page).click();
  await expect(
    log(page).getByText('Ready to submit your complaint? Please review the details below:'),
  ).toBeVisible();
}

const submit = (page: Page) => log(page).getByRole('button', { name: 'Confirm & Submit' });

/**
 * Returns a live array that keeps growing while the page runs. Call it before the first submit,
 * because the listener sees only requests made after it is attached. Requests are recorded when
 * they are issued, so a registration that fails counts as well.
 */
function registrations(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('Grievance/insertGrievance')) seen.push(request);
  });
  return seen;
}

/**
 * Fills one photo slot through the Gallery choice. Slot numbers are the ones in the button's
 * label, starting at 1 in these journeys.
 */
async function pickPhoto(page: Page, slot: number, name: string) {
  // Takes the English or the Urdu label because the accessibility check runs this helper in both
  // looks. The anchors make the whole name count, so slot 1 cannot match a label ending in 10.
  const label = new RegExp(`^(${en.photoSlot}|${AppStrings.of('ur').photoSlot}) ${slot}$`);
  await log(page).getByRole('button', { name: label }).click();
  // Starts listening before the click that opens the chooser, as the event could otherwise pass
  // unseen. It is not awaited yet: nothing has opened the chooser, so waiting here would block
  // until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  // The picture is handed over from memory, so the test needs no file on disk. The given name
  // still reaches the app as the file's name.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test.describe('registering a grievance from the assistant', () => {
  test('confirms, registers and lists the grievance in open tickets', async ({ page, context }) => {
    await locateAt(context);
    await openAssistant(page);
    // The water complaint needs no photo, so the journey can go directly to the review card.
    await toReview(page, 'No water in our street since morning');
    const card = log(page);
    // The same text may stand on an earlier card too, and .last() picks the newest one, the
    // review.
    await expect(card.getByText('Water Supply').last()).toBeVisible();
    await expect(
      card.getByText('Market Street, Old Town, Circle 3, Central Zone').last(),
    ).toBeVisible();
    // Set before the submit, so the reply is held back long enough for the "registering" message
    // to be seen.
    await setFault(page, 'Grievance/insertGrievance', 'slow');
    await submit(page).click();
    await expect(page.getByText(en.registeringGrievance)).toBeVisible();
    // Filtering on a grievance number singles out the success message from any other alert that
    // might be on screen.
    const bar = page.getByRole('alert').filter({ hasText: /GRV\d+/ });
    await expect(bar).toBeVisible();
    // The number is read from the snack bar instead of being fixed in the test, and the same
    // number is then looked for in the ticket list.
    const compId = (await bar.textContent())!.match(/GRV\d+/)![0];
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
    // The home's count takes in the new grievance beside the three seeded ones.
    const openTickets = page.getByRole('button', { name: new RegExp(en.openTickets) }).first();
    await expect(openTickets).toContainText('6');
    await openTickets.click();
    // The list itself, not the snack bar still on screen, holds the new and the seeded tickets.
    const tickets = page
      .getByRole('main')
      .filter({ has: page.getByRole('heading', { level: 1, name: en.myTickets }) });
    await expect(tickets.getByText(compId)).toBeVisible();
    await expect(tickets.getByText('GRV2024110045')).toBeVisible();
  });

  test('asks for a photo, warns of a mismatch and sends a kept photo as not accepted', async ({
    page,
    context,
  }) => {
    await locateAt(context);
    await openAssistant(page);
    // Attached before the submit, since the check at the end relies on having seen every
    // registration request.
    const sent = registrations(page);
    await describe(page, 'Garbage not collected on our street');
    await locationNext(page).click();
    await expect(
      log(page).getByText('Please upload a photo for better understanding.'),
    ).toBeVisible();
    // Trying to go on without a photo must leave the card open. The test depends on that, because
    // it picks the photo on the same card next.
    await log(page).getByRole('button', { name: 'Next →' }).last().click();
    await expect(page.getByText('Please take at least one photo to proceed')).toBeVisible();
    // The file name decides the outcome here. The "garbage.png" of a later test holds the same
    // bytes, goes with the same complaint and is reported as a match, while this name brings up
    // the mismatch dialog.
    await pickPhoto(page, 1, 'street-mismatch.png');
    const popup = page.getByRole('dialog', { name: 'Category Mismatched' });
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'Proceed Anyway' }).click();
    // The location card has a "Next →" of its own, so the last one in the log is taken, which
    // belongs to the photo card.
    await log(page).getByRole('button', { name: 'Next →' }).last().click();
    await submit(page).click();
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
    // This assertion looks once and does not retry. Waiting for Home just before it ensures the
    // registration has been sent by then.
    expect(sent).toHaveLength(1);
    const body = sent[0]!.postDataJSON() as Record<string, unknown>;
    expect(body['is_ai_accepted']).toBe('N');
    // The photo must travel as bare base64. A data URL beginning "data:image/png;base64," would
    // fail, because the colon, semicolon and comma are outside the allowed characters.
    expect(String(body['photo'])).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  test('rejects a point outside the limits and takes a known place inside', async ({
    page,
    context,
  }) => {
    await locateAt(context);
    await openAssistant(page);
    await describe(page, 'No water in our street since morning');
    await log(page).getByRole('button', { name: 'Change Location' }).click();
    await expect(page.getByRole('heading', { name: 'Select Location' })).toBeVisible();
    const search = page.getByRole('textbox', { name: 'Search location on map...' });
    // Collects the search requests, so the blank search can be proved to send nothing: the count
    // after both attempts has to be 1, not 2.
    const searches: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/demo/places/search')) searches.push(r.url());
    });
    // Blanks alone search nothing.
    await search.fill('   ');
    await search.press('Enter');
    await search.fill('kestrapur airport');
    await search.press('Enter');
    await expect(page.getByRole('button', { name: en.search })).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRM LOCATION' }).click();
    // The limits are checked after the picker is confirmed, and the refusal appears in the
    // conversation, not on the map screen.
    await expect(log(page).getByText(LIMITS)).toBeVisible();
    expect(searches).toHaveLength(1);
    // The text as typed, as a URI component, asking for one place in JSON.
    expect(new URL(searches[0]!).search).toBe('?q=kestrapur%20airport&format=json&limit=1');
    await log(page).getByRole('button', { name: 'Change Location' }).click();
    // A reply that is no list of places is a failed search, not "no location found".
    await setFault(page, 'demo/places/search', 'wrongShape');
    await search.fill('lake view park');
    await search.press('Enter');
    await expect(
      page.getByText('Search failed: The place search did not answer with a list'),
    ).toBeVisible();
    // Clears the fault for this path only. The same words are then searched again, which shows
    // that a failed search does not stop an identical retry.
    await clearFaults(page, 'demo/places/search');
    await search.fill('lake view park');
    await search.press('Enter');
    await expect(page.getByRole('button', { name: en.search })).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRM LOCATION' }).click();
    await expect(log(page).getByText('Location updated. Ready to proceed?')).toBeVisible();
    // The address now follows the chosen place. The device still reports the Old Town point, so
    // this text could not come from the detected position.
    await expect(
      log(page).getByText('Lake Colony, Lake View, Circle 5, Central Zone'),
    ).toBeVisible();
    // Back from the picker changes nothing.
    const cards = await log(page).getByRole('button', { name: 'Change Location' }).count();
    // The number of "Change Location" buttons is taken before the picker opens. An accepted choice
    // would add to the conversation, so an equal count afterwards shows that going back added no
    // card.
    await log(page).getByRole('button', { name: 'Change Location' }).last().click();
    await page.getByRole('button', { name: en.back }).click();
    // Waits for the picker to be gone first; otherwise the count below could be compared while the
    // picker is still open.
    await expect(page.getByRole('heading', { name: 'Select Location' })).toHaveCount(0);
    await expect(log(page).getByRole('button', { name: 'Change Location' })).toHaveCount(cards);
  });

  test('priority: NO sends the grievance again, YES updates its priority', async ({
    page,
    context,
  }) => {
    await locateAt(context);
    await openAssistant(page);
    const sent = registrations(page);
    // Open Drain Cleaning in Old Town: an open grievance of the same kind exists.
    await describe(page, 'The drain is blocked');
    await locationNext(page).click();
    await pickPhoto(page, 1, 'drain.png');
    // The verdict on the photo must have arrived before "Next →" is pressed, so that the photo
    // goes on as a checked one.
    await expect(page.getByText('Photo matches your description')).toBeVisible();
    await log(page).getByRole('button', { name: 'Next →' }).last().click();
    await submit(page).click();
    const priority = page.getByRole('dialog', { name: 'Priority Grievance' });
    await priority.getByRole('button', { name: 'NO' }).click();
    // "NO" sends the grievance again, which registers it.
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
    // The first request is the submit that brought up the dialog, the second is the one sent by
    // "NO". Home is awaited before it because the length check does not retry.
    expect(sent).toHaveLength(2);
    // Only the listed fields are compared. Pole_Id has to be present and null; a body without the
    // field would not match.
    expect(sent[1]!.postDataJSON()).toMatchObject({ Allow_Resubmit: 'Y', Pole_Id: null });

    // The second conversation begins on the same running app, so the data from the first pass is
    // still there when the same complaint is submitted again.
    await page.evaluate(() => window.__velmoraDemo!.widgetAction('open'));
    await expect(input(page)).toBeEnabled();
    await describe(page, 'The drain is blocked');
    await locationNext(page).click();
    await pickPhoto(page, 1, 'drain.png');
    await expect(page.getByText('Photo matches your description')).toBeVisible();
    await log(page).getByRole('button', { name: 'Next →' }).last().click();
    await submit(page).click();
    await page
      .getByRole('dialog', { name: 'Priority Grievance' })
      .getByRole('button', { name: 'YES' })
      .click();
    const success = page.getByRole('dialog', { name: 'Success' });
    await expect(success).toContainText('Priority updated');
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
  });

  test('reopen: NO shows Updated, YES sends the grievance again', async ({ page, context }) => {
    await locateAt(context);
    await openAssistant(page);
    // Records across both passes through the assistant, so the counts below are running totals.
    const sent = registrations(page);
    // Damaged Footpath in Old Town: a closed grievance of the same kind exists.
    await describe(page, 'The footpath is broken');
    await locationNext(page).click();
    await pickPhoto(page, 1, 'footpath.png');
    await expect(page.getByText('Photo matches your description')).toBeVisible();
    await log(page).getByRole('button', { name: 'Next →' }).last().click();
    await submit(page).click();
    const reopen = page.getByRole('dialog', { name: 'Reopen Grievance' });
    // The dialog names the closed grievance it found, the same one that the tracking journeys open
    // under "Closed by You".
    await expect(reopen).toContainText('GRV2024100018');
    await reopen.getByRole('button', { name: 'NO' }).click();
    const success = page.getByRole('dialog', { name: 'Success' });
    // The comparison is case-sensitive, so the "Priority updated" of the priority dialog would not
    // satisfy it.
    await expect(success).toContainText('Updated');
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
    // "NO" sends no second registration: the single request is the submit that raised the dialog.
    expect(sent).toHaveLength(1);

    // "YES" sends the same grievance again, which registers it.
    await page.evaluate(() => window.__velmoraDemo!.widgetAction('open'));
    await expect(input(page)).toBeEnabled();
    await describe(page, 'The footpath is broken');
    await locationNext(page).click();
    await pickPhoto(page, 1, 'footpath.png');
    await expect(page.getByText('Photo matches your description')).toBeVisible();
    await log(page).getByRole('button', { name: 'Next →' }).last().click();
    await submit(page).click();
    await page
      .getByRole('dialog', { name: 'Reopen Grievance' })
      .getByRole('button', { name: 'YES' })
      .click();
    await expect(page.getByRole('alert').filter({ hasText: /GRV\d+/ })).toBeVisible();
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
    // One request from the first pass, then the submit and its resend from the second, which makes
    // three. The resend is therefore at index 2.
    expect(sent).toHaveLength(3);
    expect(sent[2]!.postDataJSON()).toMatchObject({ Allow_Resubmit: 'Y', Pole_Id: null });
  });

  test('checks the name and the mobile number of a guest', async ({ page, context }) => {
    await locateAt(context);
    await openFreshApp(page);
    // Seeded directly because openAssistant would put the signed-in mobile number into the seed by
    // default.
    await seedAndRestart(page, { onboarding_seen: 'true' });
    await page.evaluate(() => window.__velmoraDemo!.widgetAction('open'));
    await expect(input(page)).toBeEnabled();
    await toReview(page, 'No water in our street since morning');
    const mobile = log(page).getByRole('textbox', { name: 'Mobile No' });
    await expect(mobile).toHaveValue('');
    await submit(page).click();
    await expect(page.getByText('Please enter a valid 10-digit mobile number')).toBeVisible();
    // Ten digits get past the mobile check, which speaks up first. Only then can the check of the
    // name be reached.
    await mobile.fill('9876543210');
    const name = log(page).getByRole('textbox', { name: 'Name' });
    await expect(name).toHaveValue('Citizen');
    await name.fill('');
    await submit(page).click();
    await expect(page.getByText('Please enter your name')).toBeVisible();
    // A refused submit leaves the review card open, so the citizen can correct the field and try
    // again.
    await expect(submit(page)).toBeVisible();
  });

  test('a failed registration keeps the grievance and sends it again with one tap', async ({
    page,
    context,
  }) => {
    await locateAt(context);
    await openAssistant(page);
    const sent = registrations(page);
    await describe(page, 'Garbage not collected on our street');
    await locationNext(page).click();
    await pickPhoto(page, 1, 'garbage.png');
    await expect(page.getByText('Photo matches your description')).toBeVisible();
    await log(page).getByRole('button', { name: 'Next →' }).last().click();
    // Switched on only after the photo has been checked, so the failure falls on the registration
    // step alone.
    await setSwitch(page, 'grievanceRegistrationDown', 'true');
    await submit(page).click();
    await expect(log(page).getByText(en.grievanceNotRegistered)).toBeVisible();
    // The service is restored before the retry, so the second request can succeed.
    await setSwitch(page, 'grievanceRegistrationDown', undefined);
    const again = log(page).getByRole('button', { name: en.sendAgain });
    // The failure's snack bar floats clear of "Send again": the tap reaches it while it shows.
    await expect
      .poll(() =>
        again.evaluate((button) => {
          // Finds the element on top at the middle of the button: a button at x 100 with width 80
          // is probed at x 140. The alert must be present as well, or the check would pass once
          // the snack bar had gone. Polling allows for the layout still settling.
          const { x, y, width, height } = button.getBoundingClientRect();
          const onTop = document.elementFromPoint(x + width / 2, y + height / 2);
          return document.querySelector('[role="alert"]') !== null && button.contains(onTop);
        }),
      )
      .toBe(true);
    // Two quick taps must send one request. The total below is therefore 2, the failed one and one
    // retry; a second send from the double click would make it 3.
    await again.dblclick();
    await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
    expect(sent).toHaveLength(2);
    // Compares the raw bodies, so the retry has to repeat every field unchanged, unlike the resend
    // after a priority or reopen dialog, which carries Allow_Resubmit "Y".
    expect(sent[1]!.postData()).toBe(sent[0]!.postData());
  });
});

/** The assistant in the look the journey seeded (English or Urdu), with a complaint confirmed. */
async function confirmIn(page: Page, complaint: string) {
  // The language is read from the page already open, and an empty lang attribute counts as
  // English. It selects the labels used to find the input and the send button.
  const lang = await page.evaluate(() => document.documentElement.lang || 'en');
  const strings = AppStrings.of(lang);
  await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
  await expect(page.getByRole('main').first()).toBeVisible();
  await page.evaluate(() => window.__velmoraDemo!.widgetAction('open'));
  const field = page.getByRole('textbox', { name: strings.messageInput });
  await expect(field).toBeEnabled();
  await field.fill(complaint);
  await page.getByRole('button', { name: strings.sendMessage }).click();
  await log(page).getByRole('button', { name: 'Yes, Correct ✓' }).click();
  await expect(log(page).getByRole('button', { name: 'Change Location' })).toBeVisible();
  // Waits for the Leaflet map inside the card, so the accessibility check does not run on a
  // half-built card.
  await expect(log(page).locator('.leaflet-container')).toBeVisible();
}

test.describe('the assistant with the location refused', () => {
  test('offers the map, then goes on with the complaint as typed', async ({ page }) => {
    // No geolocation permission: the device gives no position.
    await openAssistant(page);
    await input(page).fill('No water in our street since morning');
    await page.getByRole('button', { name: en.sendMessage }).click();
    await log(page).getByRole('button', { name: 'Yes, Correct ✓' }).click();
    await expect(log(page).getByText(en.locationOff)).toBeVisible();
    // A missing position must not be reported as a point outside the limits. The check comes after
    // the location-off message, when the card has already been answered.
    await expect(log(page).getByText(LIMITS)).toHaveCount(0);
    await log(page).getByRole('button', { name: en.locateOnMap }).click();
    await expect(page.getByRole('heading', { name: 'Select Location' })).toBeVisible();
    // Confirms without searching, so the point the picker starts with is taken and must be
    // accepted.
    await page.getByRole('button', { name: 'CONFIRM LOCATION' }).click();
    await expect(log(page).getByText('Location updated. Ready to proceed?')).toBeVisible();
    await locationNext(page).click();
    await expect(
      log(page).getByText('Ready to submit your complaint? Please review the details below:'),
    ).toBeVisible();
    await expect(submit(page)).toBeEnabled();
    // The complaint can stand both in the conversation and on the review card, hence .first(). It
    // must appear exactly as typed.
    await expect(log(page).getByText('No water in our street since morning').first()).toBeVisible();
  });

  test('its card is accessible', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'assistant location-off card', async (page) => {
      // Repeats the opening steps of confirmIn because that helper ends by waiting for the map of
      // a detected location, while this walk ends on the location-off message.
      const lang = await page.evaluate(() => document.documentElement.lang || 'en');
      const strings = AppStrings.of(lang);
      await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
      await expect(page.getByRole('main').first()).toBeVisible();
      await page.evaluate(() => window.__velmoraDemo!.widgetAction('open'));
      const field = page.getByRole('textbox', { name: strings.messageInput });
      await expect(field).toBeEnabled();
      await field.fill('No water in our street since morning');
      await page.getByRole('button', { name: strings.sendMessage }).click();
      await log(page).getByRole('button', { name: 'Yes, Correct ✓' }).click();
      await expect(log(page).getByText(strings.locationOff)).toBeVisible();
    });
  });
});

test.describe('accessibility of the assistant cards', () => {
  test('the category and location cards', async ({ page, context }) => {
    // Granted once for the context, so it holds for both looks that the accessibility helper goes
    // through.
    await locateAt(context);
    await expectAccessibleInBothLooks(page, 'assistant location card', (page) =>
      confirmIn(page, 'No water in our street since morning'),
    );
  });

  test('the location picker', async ({ page, context }) => {
    await locateAt(context);
    await expectAccessibleInBothLooks(page, 'location picker', async (page) => {
      await confirmIn(page, 'No water in our street since morning');
      await log(page).getByRole('button', { name: 'Change Location' }).click();
      await expect(page.getByRole('heading', { name: 'Select Location' })).toBeVisible();
    });
  });

  test('the photo card and the review card', async ({ page, context }) => {
    // Four walks through the assistant, each to its card and checked twice.
    test.slow();
    await locateAt(context);
    await expectAccessibleInBothLooks(page, 'assistant photo card', async (page) => {
      // The garbage complaint is used because it leads to the photo card; the water complaint in
      // the second walk skips that card and reaches the review directly.
      await confirmIn(page, 'Garbage not collected on our street');
      await locationNext(page).click();
      await pickPhoto(page, 1, 'garbage.png');
      await expect(page.getByText('Photo matches your description')).toBeVisible();
    });
    await expectAccessibleInBothLooks(page, 'assistant review card', async (page) => {
      await confirmIn(page, 'No water in our street since morning');
      await locationNext(page).click();
      await expect(submit(page)).toBeVisible();
    });
  });
});
