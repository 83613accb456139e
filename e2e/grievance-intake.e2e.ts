/*
 * Tests the grievance assistant's conversation: how it places a complaint, what it says when its
 * services fail, and how it behaves while the department list is slow or unavailable. A test
 * brings up a signed-in home, enters through openAssistant or the widget action, then reads the
 * replies in the conversation log. Failures are arranged through the demo object on window, either
 * as faults on a request path or as named switches.
 */
import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks, expectNoSeriousA11yViolations } from './support/axe';
import {
  expect,
  openFreshApp,
  seedAndRestart,
  setFault,
  test,
  waitInteractive,
} from './support/fixtures';
import { openAssistant } from './support/journeys';

// The journeys read the texts of every language, as the app has them once started.
await AppStrings.loadAll();

const en = AppStrings.of('en');
const SEEDED_MOBILE = '9000000001';
/**
 * The misspelling is deliberate: the first test expects the assistant to quote it back as
 * "Garbage".
 */
const COMPLAINT = 'Garbege not collected on our street';

const home = (page: Page) => page.getByRole('main', { name: 'Home' });
/**
 * Several main regions can be in the document at once; the last one with a non-empty name is taken
 * as the assistant's.
 */
const assistant = (page: Page) => page.getByRole('main', { name: /.+/ }).last();
const conversationLog = (page: Page) => page.getByRole('log');

async function openSignedInHome(page: Page) {
  await openFreshApp(page);
  await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
  await expect(home(page)).toBeVisible();
}

/** Acts as the home-screen widget ("open" or "send"). */
async function widget(page: Page, action: 'open' | 'send') {
  // The function runs in the browser and cannot see this scope, so the action is passed in as an
  // argument.
  await page.evaluate((name) => window.__velmoraDemo!.widgetAction(name), action);
}

/**
 * Name and value travel as one tuple because evaluate passes a single argument to the page. The
 * cast spells out the part of the demo object used here.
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
 * Finds the controls by their English names, so the accessibility test, which may run in another
 * language, repeats these steps with its own strings.
 */
async function send(page: Page, text: string) {
  await page.getByRole('textbox', { name: en.messageInput }).fill(text);
  await page.getByRole('button', { name: en.sendMessage }).click();
}

test.describe('grievance assistant', () => {
  test('understands a misspelt complaint and proposes its category', async ({ page }) => {
    await openSignedInHome(page);
    await openAssistant(page);
    await send(page, COMPLAINT);
    const log = conversationLog(page);
    // The resident's own words stay in the log as typed; the corrected wording comes as a separate
    // reply.
    await expect(log.getByText(COMPLAINT)).toBeVisible();
    await expect(
      log.getByText(`${en.issueUnderstoodAs} "Garbage not collected on our street"`),
    ).toBeVisible();
    await expect(log.getByText(en.predictedCategory)).toBeVisible();
    await expect(page.getByRole('textbox', { name: en.messageInput })).toHaveAttribute(
      'placeholder',
      'Type here...',
    );
    await expectNoSeriousA11yViolations(page, 'assistant after classification');
  });

  test('classifies on the device and says so when the classifier and the model are down', async ({
    page,
  }) => {
    await openSignedInHome(page);
    // Both are switched off before the assistant opens, so the complaint has to be placed without
    // either.
    await setSwitch(page, 'classifierDown', 'true');
    await setSwitch(page, 'modelDown', 'true');
    await openAssistant(page);
    await send(page, COMPLAINT);
    const log = conversationLog(page);
    await expect(log.getByText(en.predictedCategory)).toBeVisible();
    // Checked only once the category is on show; any earlier, a count of zero could pass simply
    // because no reply had come yet. Without the two services, the category appears but no
    // corrected wording does.
    await expect(log.getByText(en.issueUnderstoodAs, { exact: false })).toHaveCount(0);
    // A question instead of a complaint gets the unreachable message, while the complaint above
    // still got its category.
    await send(page, 'How long will it take?');
    await expect(log.getByText(en.assistantUnreachable)).toBeVisible();
  });

  test('lists the departments for a complaint it cannot place', async ({ page }) => {
    await openSignedInHome(page);
    await openAssistant(page);
    await send(page, 'Something is wrong near the temple');
    await expect(conversationLog(page).getByText(en.issueNotIdentified)).toBeVisible();
  });

  test('waits for a slow department list, then sends the widget message itself', async ({
    page,
  }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
    // Set before the reload, so that the list requested by the restarted app is the slow one.
    await setFault(page, 'Grievance/CategoryList', 'slow');
    await page.reload();
    await waitInteractive(page);
    await expect(home(page)).toBeVisible();
    // The test types nothing: the message in the log below must come from the widget action alone.
    await widget(page, 'send');
    const input = page.getByRole('textbox', { name: en.messageInput });
    await expect(page.getByText(en.assistantGreeting, { exact: true })).toBeVisible();
    // These two checks have to land while the slow reply is still pending. Once the list is there,
    // the greeting's question appears and the input is enabled.
    await expect(input).toHaveAttribute('placeholder', 'Indexing data, please wait...');
    await expect(input).toBeDisabled();
    await expect(conversationLog(page).getByText('I want to raise a grievance')).toBeVisible();
    await expect(page.getByText(en.assistantGreetingQuestion)).toBeVisible();
    await expect(input).toBeEnabled();
  });

  test('says when the departments cannot be loaded and loads them again', async ({ page }) => {
    await openFreshApp(page);
    // Nothing cached from an earlier load to fall back to.
    await setFault(page, 'Grievance/CategoryList', 'offline');
    // The fault is already set when the app restarts, so a list requested during start-up fails
    // too.
    await seedAndRestart(page, {
      onboarding_seen: 'true',
      auth_mobile: SEEDED_MOBILE,
      grievance_category_cache: '',
    });
    await expect(home(page)).toBeVisible();
    await widget(page, 'open');
    await expect(page.getByRole('alert')).toContainText(en.departmentsNotLoaded);
    // Cleared without a reload: the button alone must fetch the list again, and the alert must
    // then go away.
    await page.evaluate(() => window.__velmoraDemo!.faults.clear());
    await page.getByRole('button', { name: en.tryAgain }).click();
    await expect(page.getByText(en.assistantGreetingQuestion)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('the assistant is accessible', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'grievance assistant', async (page) => {
      const lang = await page.evaluate(() => document.documentElement.lang || 'en');
      const strings = AppStrings.of(lang);
      await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
      await expect(page.getByRole('main').first()).toBeVisible();
      // Enters through the widget action, which needs no button text and so works the same in each
      // language.
      await widget(page, 'open');
      await expect(page.getByText(strings.assistantGreetingQuestion)).toBeVisible();
      await page.getByRole('textbox', { name: strings.messageInput }).fill(COMPLAINT);
      await page.getByRole('button', { name: strings.sendMessage }).click();
      await expect(page.getByText(strings.predictedCategory)).toBeVisible();
      await expect(assistant(page)).toBeVisible();
    });
  });
});
