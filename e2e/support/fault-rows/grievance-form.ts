import type { BrowserContext, Page } from '@playwright/test';
import { expect } from '../fixtures';
import {
  afterSnackBar,
  CITY_CENTRE,
  clientMessage,
  type FaultArea,
  NOT_COMPLETED_500,
  openCitizenHome,
  QUICK_FAULTS,
  rowsFor,
  secondTap,
  spinner,
} from './kit';

const NAME = 'Asha Reddy';
const LANDMARK = 'Govt. High School';
const DESCRIPTION = 'Pipeline leaking near the school';

const form = (page: Page) => page.getByRole('form', { name: 'New Complaint' });
const submitButton = (page: Page) => page.getByRole('button', { name: 'SUBMIT' });
const subCategories = (page: Page) => page.getByRole('combobox', { name: 'Select Subcategory' });

/** The category grid, reached through the assistant's badge, at the city centre. */
async function openGrid(page: Page, context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CITY_CENTRE);
  await openCitizenHome(page);
  await page.evaluate(() => window.__velmoraDemo!.widgetAction('open'));
  await page.getByRole('button', { name: 'Select Grievance' }).click();
  await expect(page.getByRole('button', { name: /^Water Supply/ })).toBeVisible();
}

const openWaterSupplyForm = (page: Page) =>
  page.getByRole('button', { name: /^Water Supply/ }).click();

/** The water-supply form, filled in and ready to send. */
async function fillForm(page: Page, context: BrowserContext): Promise<void> {
  await openGrid(page, context);
  await openWaterSupplyForm(page);
  await subCategories(page).click();
  await page.getByRole('option', { name: 'Pipeline Leakage' }).click();
  await page.getByRole('textbox', { name: 'User Name' }).fill(NAME);
  await page.getByRole('textbox', { name: 'Landmark' }).fill(LANDMARK);
  await page.getByRole('textbox', { name: 'Enter Description' }).fill(DESCRIPTION);
}

const theForm = { shows: form, what: 'the form' };

/** The older grievance form: its opening look-ups and its submission. */
export const grievanceFormRows: FaultArea = {
  /** A category card opens the form: the ward of the position and the sub-categories. */
  'grievance form: open': {
    arrange: (page, _watch, context) => openGrid(page, context),
    act: openWaterSupplyForm,
    rows: [
      // The ward check never blocks the form.
      ...rowsFor('Grievance/WhereAmI', QUICK_FAULTS, theForm),
      // The preload cached the sub-categories: the form offers them.
      ...rowsFor('Grievance/getSubCategoty', QUICK_FAULTS, {
        shows: subCategories,
        what: 'the cached sub-categories',
      }),
    ],
  },
  /** SUBMIT: the grievance's registration. */
  'grievance form: submit': {
    arrange: (page, _watch, context) => fillForm(page, context),
    act: (page) => submitButton(page).click(),
    typed: [
      { field: (page) => page.getByRole('textbox', { name: 'User Name' }), value: NAME },
      { field: (page) => page.getByRole('textbox', { name: 'Landmark' }), value: LANDMARK },
      {
        field: (page) => page.getByRole('textbox', { name: 'Enter Description' }),
        value: DESCRIPTION,
      },
    ],
    sendsOnce: 'Grievance/insertGrievance',
    submit: submitButton,
    busy: spinner,
    tapAgain: (page) => secondTap(submitButton(page)),
    rearm: afterSnackBar(submitButton),
    rows: [
      ...rowsFor('Grievance/insertGrievance', [...QUICK_FAULTS, 'timeout'], (fault) => ({
        text: clientMessage(fault),
      })),
      // An HTTP error is a failure with the reply's own message, whatever its body; a reply
      // it can read but without a status is refused with its own text.
      ...rowsFor('Grievance/insertGrievance', ['http429Json'], {
        text: 'Rate limit exceeded, retry later',
      }),
      ...rowsFor('Grievance/insertGrievance', ['http503Json'], {
        text: 'The service is down for maintenance',
      }),
      ...rowsFor('Grievance/insertGrievance', ['http500SuccessJson'], { text: NOT_COMPLETED_500 }),
      ...rowsFor('Grievance/insertGrievance', ['wrongShape'], { text: 'Submission failed' }),
      ...rowsFor('Grievance/insertGrievance', ['slow'], {
        shows: (page) => page.getByRole('heading', { name: 'Grievance Types' }),
        what: 'the category grid after the registration',
      }),
    ],
  },
};
