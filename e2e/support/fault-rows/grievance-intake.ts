import type { Page } from '@playwright/test';
import { expect, waitInteractive } from '../fixtures';
import { type FaultArea, openCitizenHome, QUICK_FAULTS, rowsFor } from './kit';

const COMPLAINT = 'Garbege not collected on our street';
const READY = 'Namaste! How can I help you?';
const DEPARTMENTS_FAILED =
  'The departments could not be loaded. Please check your connection and try again.';

const input = (page: Page) => page.getByRole('textbox', { name: 'Your message' });
const topMatch = (page: Page) => page.getByRole('log').getByText('Predicted Category:');

async function openAssistant(page: Page): Promise<void> {
  await page.evaluate(() => window.__velmoraDemo!.widgetAction('open'));
}

/** The assistant ready for a complaint. */
async function openReadyAssistant(page: Page): Promise<void> {
  await openCitizenHome(page);
  await openAssistant(page);
  await expect(page.getByText(READY)).toBeVisible();
  await expect(input(page)).toBeEnabled();
}

async function sendComplaint(page: Page): Promise<void> {
  await input(page).fill(COMPLAINT);
  await page.getByRole('button', { name: 'Send' }).click();
}

const onDevice = { shows: topMatch, what: 'the on-device top match' };

/** The grievance assistant: its departments, the classification back end and the model. */
export const grievanceIntakeRows: FaultArea = {
  /** The home's department preload, as the assistant waits for it: nothing cached. */
  'grievance assistant: departments': {
    arrange: openCitizenHome,
    act: async (page) => {
      await page.evaluate(() => window.__velmoraDemo!.write('grievance_category_cache', ''));
      await page.reload();
      await waitInteractive(page);
      await openAssistant(page);
    },
    retry: (page) => page.getByRole('button', { name: 'Try Again' }).click(),
    recovered: { shows: (page) => page.getByText(READY), what: 'the assistant ready' },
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
    rows: rowsFor('demo/classify/classify', QUICK_FAULTS, onDevice),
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
};
