import type { BrowserContext, Page } from '@playwright/test';
import { expect, waitInteractive } from '../fixtures';
import {
  backTo,
  CITY_CENTRE,
  clientMessage,
  type FaultArea,
  openCitizenHome,
  QUICK_FAULTS,
  rowsFor,
  tile,
} from './kit';

const COMPLAINT = 'Garbege not collected on our street';
const READY = 'Namaste! How can I help you?';
const QUESTION = 'how long will it take?';
const UNREACHABLE = "Sorry, I couldn't reach the assistant right now. Please try again.";
const DEPARTMENTS_FAILED =
  'The departments could not be loaded. Please check your connection and try again.';

const input = (page: Page) => page.getByRole('textbox', { name: 'Your message' });
const topMatch = (page: Page) => page.getByRole('log').getByText('Predicted Category:');

/**
 * The home-screen widget's tap that opens the assistant, and nothing more: under a fault the
 * assistant opens without its greeting.
 */
async function tapAssistantWidget(page: Page): Promise<void> {
  await page.evaluate(() => window.__velmoraDemo!.widgetAction('open'));
}

/** The assistant ready for a complaint. */
async function openReadyAssistant(page: Page): Promise<void> {
  await openCitizenHome(page);
  await tapAssistantWidget(page);
  await expect(page.getByText(READY)).toBeVisible();
  await expect(input(page)).toBeEnabled();
}

async function sendComplaint(page: Page): Promise<void> {
  await input(page).fill(COMPLAINT);
  await page.getByRole('button', { name: 'Send' }).click();
}

const onDevice = { shows: topMatch, what: 'the on-device top match' };
/** A JSON object with no suggestions is a reply of the classifier's: the departments to pick. */
const departmentList = {
  shows: (page: Page) =>
    page
      .getByRole('log')
      .getByText(
        "I couldn't specifically identify the issue. Please select the most relevant department:",
      ),
  what: 'the departments to pick from',
};

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const log = (page: Page) => page.getByRole('log');
const confirmButton = (page: Page) => log(page).getByRole('button', { name: 'Confirm & Submit' });
const PHOTO_MATCHES = 'Photo matches your description';

/** The assistant with a complaint confirmed and its location card on show, inside the limits. */
async function confirmComplaint(page: Page, context: BrowserContext, complaint: string) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CITY_CENTRE);
  await openReadyAssistant(page);
  await input(page).fill(complaint);
  await page.getByRole('button', { name: 'Send' }).click();
  await log(page).getByRole('button', { name: 'Yes, Correct ✓' }).click();
  await log(page).getByRole('button', { name: 'Next →' }).last().click();
}

async function pickFirstPhoto(page: Page) {
  await log(page).getByRole('button', { name: 'Photo 1' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'street.png', mimeType: 'image/png', buffer: PNG });
}

/** The review card of a photo-free grievance (water supply). */
async function openReview(page: Page, _watch: unknown, context: BrowserContext) {
  await confirmComplaint(page, context, 'No water in our street since morning');
  await expect(confirmButton(page)).toBeVisible();
}

/** The priority question of a drain grievance in the ward of an open one. */
async function openPriorityQuestion(page: Page, _watch: unknown, context: BrowserContext) {
  await confirmComplaint(page, context, 'The drain is blocked');
  await pickFirstPhoto(page);
  await expect(page.getByText(PHOTO_MATCHES)).toBeVisible();
  await log(page).getByRole('button', { name: 'Next →' }).last().click();
  await confirmButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Priority Grievance' })).toBeVisible();
}

const sendAgain = (page: Page) => log(page).getByRole('button', { name: 'Send again' });

/** The grievance assistant: its departments, the classification back end and the model. */
export const grievanceIntakeRows: FaultArea = {
  /** The home's department preload, as the assistant waits for it: nothing cached. */
  'grievance assistant: departments': {
    arrange: openCitizenHome,
    act: async (page) => {
      await page.evaluate(() => window.__velmoraDemo!.write('grievance_category_cache', ''));
      await page.reload();
      await waitInteractive(page);
      await tapAssistantWidget(page);
    },
    retry: (page) => page.getByRole('button', { name: 'Try Again' }).click(),
    recovered: { shows: (page) => page.getByText(READY), what: 'the assistant ready' },
    // Back on the home, the next row restarts the app as this one did.
    reopen: { leave: backTo((page) => tile(page, 'Grievances').first()) },
    rows: [
      ...rowsFor('Grievance/CategoryList', [...QUICK_FAULTS, 'failsOnce'], {
        text: DEPARTMENTS_FAILED,
      }),
      // A category whose sub-categories fail is left out; the assistant still opens.
      ...rowsFor('Grievance/getSubCategoty', QUICK_FAULTS, {
        shows: (page) => page.getByText(READY),
        what: 'the assistant ready',
      }),
    ],
  },
  /** The first description, through the classification back end. */
  'grievance assistant: classify': {
    arrange: openReadyAssistant,
    act: sendComplaint,
    sendsOnce: 'demo/classify/classify',
    rows: [
      ...rowsFor(
        'demo/classify/classify',
        QUICK_FAULTS.filter((fault) => fault !== 'status600'),
        onDevice,
      ),
      // Its own client reads no envelope: a status of 600 in the body is just a value.
      ...rowsFor('demo/classify/classify', ['status600'], departmentList),
    ],
  },
  /** The first description on the device, with the model's analysis, the classifier down. */
  'grievance assistant: model': {
    arrange: async (page) => {
      await openReadyAssistant(page);
      await page.evaluate(() =>
        (
          window.__velmoraDemo as unknown as {
            switches: { set(name: string, value: string): void };
          }
        ).switches.set('classifierDown', 'true'),
      );
    },
    act: sendComplaint,
    sendsOnce: 'gemini-2.0-flash:generateContent',
    rows: rowsFor('demo/genai/', QUICK_FAULTS, onDevice),
  },
  /** A question after the description: the model's analysis and its chat reply. */
  'grievance assistant: chat reply': {
    arrange: async (page) => {
      await openReadyAssistant(page);
      await sendComplaint(page);
      await expect(topMatch(page)).toBeVisible();
      await expect(input(page)).toBeEnabled();
    },
    act: async (page) => {
      await input(page).fill(QUESTION);
      await page.getByRole('button', { name: 'Send' }).click();
    },
    // Both the analysis and the reply go to the model: no one-request check.
    rows: rowsFor('demo/genai/', QUICK_FAULTS, { text: UNREACHABLE }),
  },
  /** A photo of the complaint, checked against its category by the classification back end. */
  'grievance assistant: photo check': {
    arrange: (page, _watch, context) =>
      confirmComplaint(page, context, 'Garbage not collected on our street'),
    act: pickFirstPhoto,
    sendsOnce: 'imgvalidation/validate',
    busy: (page) => page.getByText('Analyzing photo against your description...'),
    rows: [
      // The slot is emptied and the check's failure named; status 600 is a reply the check
      // does not read, so the photo counts as fitting.
      ...rowsFor(
        'imgvalidation/validate',
        QUICK_FAULTS.filter((fault) => fault !== 'status600'),
        { text: /^Image validation failed: / },
      ),
      ...rowsFor('imgvalidation/validate', ['status600', 'wrongShape'], {
        shows: (page) => page.getByText(PHOTO_MATCHES),
        what: 'the photo accepted',
      }),
    ],
  },
  /** "Confirm & Submit" on the review card: the registration. */
  'grievance assistant: register': {
    arrange: openReview,
    act: (page) => confirmButton(page).click(),
    sendsOnce: 'Grievance/insertGrievance',
    submit: confirmButton,
    retry: (page) => sendAgain(page).click(),
    recovered: {
      shows: (page) => page.getByRole('main', { name: 'Home' }),
      what: 'the home after the registration',
    },
    rows: rowsFor(
      'Grievance/insertGrievance',
      [...QUICK_FAULTS, 'http503Json', 'http429Json', 'http500SuccessJson', 'failsOnce'],
      { shows: sendAgain, what: 'the offer to send the grievance again' },
    ),
  },
  /** "YES" to a priority grievance: the priority update. */
  'grievance assistant: priority update': {
    arrange: openPriorityQuestion,
    act: (page) =>
      page
        .getByRole('dialog', { name: 'Priority Grievance' })
        .getByRole('button', { name: 'YES' })
        .click(),
    sendsOnce: 'Grievance/UpdateHighPriorityService',
    rows: rowsFor('Grievance/UpdateHighPriorityService', QUICK_FAULTS, (fault) => ({
      text: clientMessage(fault),
    })),
  },
};
