import type { BrowserContext, Page } from '@playwright/test';
import { expect, type FaultKind } from '../fixtures';
import { chooseFile, locateAt } from '../journeys';
import {
  afterDialog,
  backTo,
  clientText,
  type FaultArea,
  openCitizenHome,
  rowsFor,
  spinner,
  SUBMIT_FAULTS,
  tile,
  writeRows,
} from './kit';
import { submitAgain, submitButton } from './trade-forms';
import { fileOf } from '../files';

/** The list look-ups end in the client's failure, said in a snack bar. */
const LIST_FAULTS: readonly FaultKind[] = ['offline', 'http500Html', 'malformedJson'];

const form = (page: Page) => page.getByRole('heading', { name: 'Apply For Trade' });

/** The trade-licence home, with the application's entry on show. */
async function openTradeHome(page: Page, context: BrowserContext) {
  await locateAt(context);
  await openCitizenHome(page);
  await tile(page, 'Trade License').click();
  await expect(page.getByRole('button', { name: /Apply For Trade/ })).toBeVisible();
}

/** The application form with its look-ups in. */
async function openForm(page: Page, context: BrowserContext) {
  await openTradeHome(page, context);
  await page.getByRole('button', { name: /Apply For Trade/ }).click();
  await expect(form(page)).toBeVisible();
  await expect(page.getByLabel('Latitude:')).toHaveValue(/\d/);
  await expect(spinner(page)).toHaveCount(0);
}

async function pickFrom(page: Page, label: string, item: string, nth = 0) {
  await page
    .getByRole('button', { name: new RegExp(`^${label}\\b`) })
    .nth(nth)
    .click();
  await page.getByRole('dialog').getByRole('button', { name: item }).click();
}

const title = (page: Page) => page.getByRole('textbox', { name: 'Title of Trade' });

/** Every field the checks ask for, the documents and the photograph. */
async function fillForm(page: Page, context: BrowserContext) {
  await openForm(page, context);
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Asha Reddy');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9000000001');
  await page.getByRole('textbox', { name: 'Email Address' }).fill('asha@example.in');
  await page.getByRole('textbox', { name: 'PIN CODE' }).fill('500001');
  await pickFrom(page, 'Circle', 'CIRCLE 3 - OLD TOWN');
  await pickFrom(page, 'Ward Name', 'Ward 12 - Old Town Market');
  await pickFrom(page, 'Locality', 'Old Town Market', 1);
  await page.getByRole('textbox', { name: 'Property Tax No' }).fill('1000000001');
  await expect(page.getByRole('textbox', { name: 'Owner Name' })).toHaveValue('Asha Reddy');
  await page.getByRole('textbox', { name: 'Address Lane1' }).fill('Gandhi Nagar');
  await title(page).fill('Asha General Stores');
  await pickFrom(page, 'Category', 'Shops and stores');
  await pickFrom(page, 'Sub-Category', 'General store');
  await page.getByRole('textbox', { name: 'Plinth Area' }).fill('120');
  await pickFrom(page, 'Road Type', 'Colony road');
  const pdf = { name: 'deed.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') };
  for (const doc of ['Ownership or rental agreement', 'Photo identity of the applicant']) {
    await chooseFile(page.getByRole('button', { name: `Choose ${doc}` }), pdf);
  }
  await page.getByRole('button', { name: 'Choose', exact: true }).click();
  await chooseFile(page.getByRole('button', { name: 'Files' }), fileOf('shop.png', 1_024));
  await expect(page.getByText('shop.png')).toBeVisible();
}

/** Trade licences: the new application's look-ups, property check and submission. */
export const tradeApplicationRows: FaultArea = {
  /** Opening the form: circles, categories, road types, localities and documents together. */
  'trade application: the form opens': {
    arrange: (page, _watch, context) => openTradeHome(page, context),
    act: (page) => page.getByRole('button', { name: /Apply For Trade/ }).click(),
    reopen: { leave: backTo((page) => page.getByRole('button', { name: /Apply For Trade/ })) },
    busy: spinner,
    rows: [
      ...[
        'TradeLicense/GetTradeCircles',
        'TradeLicense/GetTradeCategories',
        'TradeLicense/GetTradeLocalityForCircle',
        'TradeLicense/GetNewTradeDocs',
      ].flatMap((path) => rowsFor(path, LIST_FAULTS, clientText)),
      // Without road types the form stays on show; the road type has nothing to offer.
      ...rowsFor('TradeLicense/GetTradeUnitRates', ['offline', 'wrongShape'], {
        shows: form,
        what: 'the application form',
      }),
    ],
  },

  /** Know your circle: the chosen locality's circle. */
  'trade application: a locality finds its circle': {
    arrange: (page, _watch, context) => openForm(page, context),
    act: (page) => pickFrom(page, 'Locality', 'Temple Street', 0),
    sendsOnce: 'TradeLicense/GetTradeCircleBasedOnLatLong',
    busy: spinner,
    rows: rowsFor(
      'TradeLicense/GetTradeCircleBasedOnLatLong',
      [...LIST_FAULTS, 'timeout'],
      clientText,
    ),
  },

  /** The premises' circle: its wards and localities. */
  'trade application: choosing the circle': {
    arrange: (page, _watch, context) => openForm(page, context),
    act: (page) => pickFrom(page, 'Circle', 'CIRCLE 3 - OLD TOWN'),
    rows: ['TradeLicense/GetTradeWards', 'TradeLicense/GetTradeLocalities'].flatMap((path) =>
      rowsFor(path, LIST_FAULTS, clientText),
    ),
  },

  /** The category: its sub-categories. */
  'trade application: choosing the category': {
    arrange: (page, _watch, context) => openForm(page, context),
    act: (page) => pickFrom(page, 'Category', 'Shops and stores'),
    sendsOnce: 'TradeLicense/GetTradeSubCategories',
    rows: rowsFor('TradeLicense/GetTradeSubCategories', LIST_FAULTS, clientText),
  },

  /** The tenth digit of the property number checks it against the chosen circle. */
  'trade application: the property-number check': {
    async arrange(page, _watch, context) {
      await openForm(page, context);
      await pickFrom(page, 'Circle', 'CIRCLE 3 - OLD TOWN');
      await expect(spinner(page)).toHaveCount(0);
      await page.getByRole('textbox', { name: 'Property Tax No' }).fill('100000000');
    },
    act: (page) => page.getByRole('textbox', { name: 'Property Tax No' }).press('1'),
    sendsOnce: 'TradeLicense/ValidatePtinOnchange',
    busy: spinner,
    rows: [
      ...rowsFor('TradeLicense/ValidatePtinOnchange', [...LIST_FAULTS, 'timeout'], clientText),
      // A reply without records: no property is found.
      ...rowsFor('TradeLicense/ValidatePtinOnchange', ['wrongShape'], {
        text: 'ptin details not found for the selected circle',
      }),
    ],
  },

  /** SUBMIT: the application with its documents and photograph. */
  'trade application: submit': {
    arrange: (page, _watch, context) => fillForm(page, context),
    act: (page) => submitButton(page).click(),
    // Under the result dialog the field is hidden from the accessibility tree: found by its hint.
    typed: [
      {
        field: (page) => page.locator('input[placeholder="Enter Title of Trade"]'),
        value: 'Asha General Stores',
      },
    ],
    sendsOnce: 'TradeLicense/SubmitTradeNewApplication',
    submit: submitButton,
    busy: spinner,
    retry: submitAgain,
    recovered: { text: /Application TLA\d+ submitted\./ },
    // The verdict's dialog closed, the form is there as it was.
    rearm: afterDialog('Error', 'CONTINUE', submitButton),
    rows: writeRows('TradeLicense/SubmitTradeNewApplication', {
      client: SUBMIT_FAULTS,
      failedBodies: ['http503Json'],
      refused: { text: 'Failed to submit application.' },
    }),
  },
};
