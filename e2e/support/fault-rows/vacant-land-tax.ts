/*
 * Builds the fault rows for the vacant-land-tax screens: an entry prepares a page, takes the step
 * that sends a request and lists what should show for the faults of that request. The helpers
 * stack: openSearch reaches a search page, typedSearch adds the VLT number, openForm runs the
 * search, and the fill functions complete a form on top. Search entries therefore stop short of
 * the click and make it their act, while submissions search during arrange and keep the final
 * button for act. A value typed in preparation is named again under typed, so the two have to
 * agree.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { chooseFile } from '../journeys';
import {
  afterSnackBar,
  BENT_REPLIES,
  clientText,
  type FaultArea,
  ODD_REPLIES,
  openCitizenHome,
  QUICK_FAULTS,
  refusalRow,
  rowsFor,
  spinner,
  STAYS_USABLE,
  tile,
  writeRows,
} from './kit';
import { fileOf } from '../files';

const VLT = '6000000001';
const MOBILE = '9000000001';

const vltField = (page: Page) => page.getByRole('textbox', { name: 'VLT Number' });
const mobileField = (page: Page) => page.getByRole('textbox', { name: 'Mobile Number' });
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a longer label
 * containing "search" would match too.
 */
const searchButton = (page: Page) => page.getByRole('button', { name: 'Search', exact: true });
/**
 * Takes the label first and the page second, so submitButton('SUBMIT') is itself a function of the
 * page and can be handed to submit and afterSnackBar as it is. The exact match keeps 'SUBMIT' from
 * also finding 'SUBMIT CORRECTION REQUEST'.
 */
const submitButton = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true });

/** The search behind a card of the vacant-land-tax menu. */
function openSearch(card: string, title: string) {
  // Nothing is opened yet: the card and title are fixed while the table is built, and the
  // navigation runs once arrange calls the returned function with a page.
  return async (page: Page) => {
    await openCitizenHome(page);
    // A click on a locator with several matches throws in Playwright's strict mode; first()
    // settles on the earliest in the document.
    await tile(page, 'Vacant Land Tax').first().click();
    await page.getByRole('button', { name: card, exact: true }).click();
    // Waiting for the title keeps the callers from filling fields before the search page is there.
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
  };
}

/** A search with the seeded VLT typed in. */
function typedSearch(card: string, title: string) {
  return async (page: Page) => {
    await openSearch(card, title)(page);
    // The number is typed but not sent, which leaves the Search click to the row's act.
    await vltField(page).fill(VLT);
  };
}

/** The form of the seeded VLT. */
function openForm(card: string, title: string, form: string) {
  return async (page: Page) => {
    await typedSearch(card, title)(page);
    // The click that search rows test is mere preparation here. If the look-up brings no form, the
    // heading check below fails in arrange, before the row's own act.
    await searchButton(page).click();
    await expect(page.getByRole('heading', { level: 1, name: form })).toBeVisible();
  };
}

const blockHeading = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'VLT Assessment Block' });
const openBlock = openForm('VLT Block', 'VLT Blocking', 'VLT Assessment Block');
const file = (name: string, mimeType?: string) => {
  const made = fileOf(name);
  // The spread comes first so that a given type replaces the one from fileOf; with no second
  // argument that one is kept.
  return { ...made, mimeType: mimeType ?? made.mimeType };
};

/** The block for a constructed building, every document chosen and the remarks typed. */
async function fillBlock(page: Page) {
  await openBlock(page);
  for (const name of [
    'Building Permission Copy',
    'Occupancy Certificate',
    'Property Tax Assessment Copy',
    'Latest Electricity Bill',
  ]) {
    // The file is named after the length of its label: 24.pdf, 21.pdf, 28.pdf and 23.pdf in the
    // order above. A new label of a length already used would repeat a file name.
    await chooseFile(
      page.getByRole('button', { name: `Choose file: ${name}` }),
      file(`${name.length}.pdf`),
    );
  }
  await chooseFile(
    page.getByRole('button', { name: 'Choose file: Photograph1' }),
    file('photo.jpg', 'image/jpeg'),
  );
  await page.getByRole('textbox', { name: 'Remarks' }).fill('House built');
}

async function fillOwnerCorrection(page: Page) {
  await openForm(
    'Owner Name correction',
    'Owner Name Correction',
    'VLT Owner Name Correction',
  )(page);
  await page.getByRole('textbox', { name: 'Vendee Name' }).fill('Asha Reddi');
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Spelling');
  // A regular expression is case-sensitive, unlike a plain string name: "Choose file" here and
  // "Choose File" on the revision form can't be swapped.
  await chooseFile(page.getByRole('button', { name: /Choose file/ }), file('deed.pdf'));
}

async function fillRevision(page: Page) {
  await openForm(
    'VLT Assessment Revision Form',
    'VLT Assessment Revision',
    'VLT Assessment Revision Form',
  )(page);
  await page.getByRole('textbox', { name: 'Sale Deed Document No.' }).fill('4512');
  await page.getByRole('button', { name: 'Sale Deed Document Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Sale Deed Document Date' });
  // No day is picked before OK, so no row can count on a particular date.
  await picker.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('textbox', { name: 'Remarks' }).fill('Sold to a new owner');
  await chooseFile(page.getByRole('button', { name: /Choose File/ }), file('deed.pdf'));
}

/** A submission's rows: the client's failures, and what an error body or an odd reply shows. */
const submissionRows = (path: string) =>
  writeRows(path, { client: [...QUICK_FAULTS, 'timeout'], refused: { text: 'Failed to submit' } });

/** The back end's refusal of a VLT number it does not know. */
const NO_VLT_RECORD = 'No VLT record found for this VLT number.';

/**
 * A look-up of the search: the client's failures, the fallback text of a reply without a
 * record, and the back end's own refusal, in its words.
 */
function lookupRows(path: string, noRecord: string, withTimeout = false, refused = NO_VLT_RECORD) {
  // Both optional arguments are positional: a caller with its own refusal text must also spell out
  // withTimeout, as the mobile search does with false.
  return [
    ...rowsFor(path, withTimeout ? [...QUICK_FAULTS, 'timeout'] : QUICK_FAULTS, clientText),
    ...rowsFor(path, ODD_REPLIES, { text: noRecord }),
    ...refusalRow(path, refused),
  ];
}

/**
 * Uses the same constant that typedSearch fills in, so the rows sharing it follow a change of the
 * seeded number.
 */
const typedVlt = [{ field: vltField, value: VLT }];

/** Vacant land tax: the common search, its look-ups and the block, correction and revision requests. */
export const vacantLandTaxRows: FaultArea = {
  'vacant land tax: search a block by VLT number': {
    arrange: typedSearch('VLT Block', 'VLT Blocking'),
    act: (page) => searchButton(page).click(),
    typed: typedVlt,
    sendsOnce: 'VLT/VLTdetailsforBlock',
    busy: spinner,
    rows: lookupRows('VLT/VLTdetailsforBlock', 'Failed to fetch details.', true),
  },
  /** The documents for a constructed building are not required: the form opens without them. */
  'vacant land tax: block documents of the search': {
    arrange: typedSearch('VLT Block', 'VLT Blocking'),
    // The same click as in the block search above, but the faults hit the documents request
    // instead of the record's, so the form can still open.
    act: (page) => searchButton(page).click(),
    sendsOnce: 'VLT/GetDocblockForBuildnNonConst',
    rows: rowsFor('VLT/GetDocblockForBuildnNonConst', ['http500Html', 'offline', 'wrongShape'], {
      shows: blockHeading,
      what: 'the block form, without documents',
      without: (page) => page.getByRole('table'),
    }),
  },
  /** A record of wrong types, nulls or huge texts: a failure or the form, usable either way. */
  'vacant land tax: odd values of a block record': {
    arrange: typedSearch('VLT Block', 'VLT Blocking'),
    act: (page) => searchButton(page).click(),
    rows: rowsFor('VLT/VLTdetailsforBlock', BENT_REPLIES, STAYS_USABLE),
  },
  'vacant land tax: search by mobile number': {
    arrange: async (page) => {
      await openSearch('VLT Assessment Revision Form', 'VLT Assessment Revision')(page);
      // typedSearch would fill the VLT number, so this row opens the search itself and fills the
      // mobile number alone.
      await mobileField(page).fill(MOBILE);
    },
    act: (page) => searchButton(page).click(),
    typed: [{ field: mobileField, value: MOBILE }],
    sendsOnce: 'VLT/GetVLTsByMobile',
    busy: spinner,
    rows: lookupRows(
      'VLT/GetVLTsByMobile',
      'No VLT records found for this mobile number.',
      false,
      'Invalid mobile number.',
    ),
  },
  'vacant land tax: search an owner-name correction': {
    arrange: typedSearch('Owner Name correction', 'Owner Name Correction'),
    act: (page) => searchButton(page).click(),
    typed: typedVlt,
    sendsOnce: 'VLT/GetVLTDetailsForOwmerNameCorrection',
    rows: lookupRows('VLT/GetVLTDetailsForOwmerNameCorrection', 'Details not found'),
  },
  'vacant land tax: search a revision': {
    arrange: typedSearch('VLT Assessment Revision Form', 'VLT Assessment Revision'),
    act: (page) => searchButton(page).click(),
    typed: typedVlt,
    sendsOnce: 'VLT/detailsforRevision',
    rows: lookupRows('VLT/detailsforRevision', 'Details not found'),
  },
  'vacant land tax: search a mutation': {
    arrange: typedSearch('VLT Mutation', 'VLT Mutation'),
    act: (page) => searchButton(page).click(),
    typed: typedVlt,
    sendsOnce: 'VLT/GetVLTDetailsForMutationByVLTNumber',
    rows: lookupRows('VLT/GetVLTDetailsForMutationByVLTNumber', 'Failed to fetch details.'),
  },
  'vacant land tax: block reason documents': {
    arrange: openBlock,
    // Both clicks belong to the act: the options are offered once the combobox is open, and the
    // documents are asked for by the choice of a reason.
    act: async (page) => {
      await page.getByRole('combobox', { name: 'Reason' }).click();
      await page.getByRole('option', { name: 'Duplicate' }).click();
    },
    sendsOnce: 'VLT/GetDocumnetsListforblock',
    rows: [
      ...rowsFor('VLT/GetDocumnetsListforblock', QUICK_FAULTS, clientText),
      // A reply without a list leaves the table out.
      ...rowsFor('VLT/GetDocumnetsListforblock', ODD_REPLIES, {
        // This field shows that the choice of "Duplicate" took effect even though no documents
        // came.
        shows: (page) => page.getByRole('textbox', { name: 'Other VLT Number' }),
        what: 'the duplicate fields, without documents',
        without: (page) => page.getByRole('table'),
      }),
    ],
  },
  'vacant land tax: submit a block': {
    arrange: fillBlock,
    act: (page) => submitButton('SUBMIT')(page).click(),
    typed: [
      { field: (page) => page.getByRole('textbox', { name: 'Remarks' }), value: 'House built' },
    ],
    sendsOnce: 'VLT/VLTBlockSubmit',
    submit: submitButton('SUBMIT'),
    busy: spinner,
    rearm: afterSnackBar(submitButton('SUBMIT')),
    rows: submissionRows('VLT/VLTBlockSubmit'),
  },
  'vacant land tax: submit an owner-name correction': {
    arrange: fillOwnerCorrection,
    // submissionRows includes a timeout row, which the block submission keeps; the filter at the
    // end of this entry takes it out, as it does for the revision.
    act: (page) => submitButton('SUBMIT CORRECTION REQUEST')(page).click(),
    typed: [
      {
        field: (page) => page.getByRole('textbox', { name: 'Vendee Name' }),
        value: 'Asha Reddi',
      },
    ],
    sendsOnce: 'VLT/OwnernameCorrectionSubmitVLT',
    submit: submitButton('SUBMIT CORRECTION REQUEST'),
    rearm: afterSnackBar(submitButton('SUBMIT CORRECTION REQUEST')),
    rows: submissionRows('VLT/OwnernameCorrectionSubmitVLT').filter((r) => r.fault !== 'timeout'),
  },
  'vacant land tax: submit a revision': {
    arrange: fillRevision,
    act: (page) => submitButton('SUBMIT')(page).click(),
    typed: [
      {
        // Has to find the field that fillRevision filled, with the same "4512".
        field: (page) => page.getByRole('textbox', { name: 'Sale Deed Document No.' }),
        value: '4512',
      },
    ],
    sendsOnce: 'VLT/AssessmentRevisionInsert',
    submit: submitButton('SUBMIT'),
    rearm: afterSnackBar(submitButton('SUBMIT')),
    rows: submissionRows('VLT/AssessmentRevisionInsert').filter((r) => r.fault !== 'timeout'),
  },
};
