import type { Page } from '@playwright/test';
import { expect, type FaultKind } from '../fixtures';
import {
  afterSnackBar,
  backTo,
  clientText,
  type FaultArea,
  listRows,
  ODD_REPLIES,
  openCitizenHome,
  payNowInCapitals,
  QUICK_FAULTS,
  refusalRow,
  rowsFor,
  spinner,
  tile,
  writeRows,
} from './kit';

const PTIN = '1000000001';
/** The seeded paid receipt of the PTIN (its merchant transaction id). */
const RECEIPT = 'TXN2025000117';
/** What the data layer says of a receipt download whose bytes are not a PDF. */
const NOT_A_PDF = 'The receipt could not be downloaded.';
const OWNER = 'asha';

async function openPropertyTax(page: Page) {
  await openCitizenHome(page);
  await tile(page, 'Property Tax').first().click();
  await expect(page.getByRole('button', { name: 'Know Your PTIN' })).toBeVisible();
}

async function openSearch(page: Page) {
  await openPropertyTax(page);
  await page.getByRole('button', { name: 'Know Your PTIN' }).click();
  await page.getByRole('button', { name: '-Select Circle-*' }).click();
  await page.getByRole('button', { name: 'CIRCLE 3 - OLD TOWN' }).click();
  await page.getByLabel('Mobile Number *').fill('9000000001');
  await page.getByLabel('Owner Name').fill(OWNER);
}

async function openPayByPtin(page: Page) {
  await openPropertyTax(page);
  await page.getByRole('button', { name: 'Pay Property Tax' }).click();
  await page.getByLabel('PTIN NO').fill(PTIN);
}

async function openDues(page: Page) {
  await openPayByPtin(page);
  await page.getByRole('button', { name: 'KNOW PROPERTY TAX' }).click();
  const dialog = page.getByRole('dialog', { name: 'OTP Validation' });
  await dialog.getByLabel('Enter OTP').fill('1234');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await page.getByLabel('Pay Amount').fill('750');
}

/** A count card of the property-tax home, by its label. */
const countCard = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(label) });

/** My PTINs, with none linked yet. */
async function openPtins(page: Page) {
  await openPropertyTax(page);
  await countCard(page, 'PTIN Info').click();
  await expect(page.getByText('No PTINs found')).toBeVisible();
}

const addPtin = (page: Page) => page.getByRole('button', { name: 'Add Assessment Number' });

/** From My PTINs: the link dialog with the assessment number typed in. */
async function typeAssessmentNo(page: Page) {
  await addPtin(page).click();
  await page
    .getByRole('dialog', { name: 'Add Assessment Number' })
    .getByLabel('Enter Assessment No')
    .fill(PTIN);
}

/** From My PTINs: the number looked up and the OTP typed in. */
async function typeLinkOtp(page: Page) {
  await typeAssessmentNo(page);
  await page
    .getByRole('dialog', { name: 'Add Assessment Number' })
    .getByRole('button', { name: 'Submit' })
    .click();
  await page.getByRole('dialog', { name: 'OTP Validation' }).getByLabel('Enter OTP').fill('1234');
}

const receiptCard = (page: Page) => page.getByRole('article', { name: `ID: ${RECEIPT}` });

async function openReceipts(page: Page) {
  await openPropertyTax(page);
  await countCard(page, 'Total Receipts').click();
  await expect(receiptCard(page)).toBeVisible();
}

/** A reply the link screen can read but that is no success: the status dialog. */
const linkStatusDialog = {
  shows: (page: Page) => page.getByRole('dialog', { name: 'Status' }),
  what: 'the status dialog',
};

/** What a receipts screen shows when a download fails or brings no PDF (the kernel's viewer). */
export function afterReceiptDownload(fault: FaultKind) {
  switch (fault) {
    case 'malformedJson':
    case 'truncatedJson':
    case 'empty200':
    case 'captivePortal':
    case 'redirect':
    case 'wrongShape':
      return { text: NOT_A_PDF };
    case 'status600':
      // The error body's own message.
      return { text: 'Session expired' };
    case 'http429Json':
      return { text: /^Too Many Requests$/ };
    case 'http503Json':
      return { text: /^Service Unavailable$/ };
    default:
      return clientText(fault);
  }
}

/** Property tax: its home, the PTIN search, the details behind the OTP, starting a payment. */
export const propertyTaxRows: FaultArea = {
  /** The property-tax home's menu and counts. */
  'property tax: open': {
    arrange: openCitizenHome,
    act: (page) => tile(page, 'Property Tax').first().click(),
    reopen: { leave: backTo((page) => tile(page, 'Property Tax').first()) },
    sendsOnce: 'Grievance/GetsubsubMenuInfo',
    busy: spinner,
    // The grid's place shows the client's failure text; the count cards show "0".
    rows: rowsFor('Grievance/GetsubsubMenuInfo', QUICK_FAULTS, clientText),
  },
  /** The circle list, loaded as the know-your-PTIN search opens. */
  'know your PTIN: circles': {
    arrange: openPropertyTax,
    act: (page) => page.getByRole('button', { name: 'Know Your PTIN' }).click(),
    reopen: { leave: backTo((page) => page.getByRole('button', { name: 'Know Your PTIN' })) },
    sendsOnce: 'PropertyTax/circles',
    rows: rowsFor('PropertyTax/circles', QUICK_FAULTS, clientText),
  },
  /** A search by circle, owner and mobile number. */
  'know your PTIN: search': {
    arrange: openSearch,
    act: (page) => page.getByRole('button', { name: 'SEARCH' }).click(),
    typed: [
      { field: (page) => page.getByLabel('Owner Name'), value: OWNER },
      { field: (page) => page.getByLabel('Mobile Number *'), value: '9000000001' },
    ],
    sendsOnce: 'PropertyTax/searchPTINDetails',
    submit: (page) => page.getByRole('button', { name: 'SEARCH' }),
    busy: spinner,
    rows: rowsFor('PropertyTax/searchPTINDetails', QUICK_FAULTS, clientText),
  },
  /** A PTIN's details, asked for before its OTP. */
  'pay property tax: details': {
    arrange: openPayByPtin,
    act: (page) => page.getByRole('button', { name: 'KNOW PROPERTY TAX' }).click(),
    typed: [{ field: (page) => page.getByLabel('PTIN NO'), value: PTIN }],
    sendsOnce: 'PropertyTax/getPTINDetails',
    submit: (page) => page.getByRole('button', { name: 'KNOW PROPERTY TAX' }),
    rows: [
      ...rowsFor('PropertyTax/getPTINDetails', QUICK_FAULTS, clientText),
      ...refusalRow('PropertyTax/getPTINDetails', 'No property found for the given PTIN.'),
    ],
  },
  /** PAY NOW on the dues screen: the payment request. */
  'property-tax dues: pay now': {
    arrange: openDues,
    act: (page) => page.getByRole('button', { name: 'PAY NOW' }).click(),
    typed: [{ field: (page) => page.getByLabel('Pay Amount'), value: '750' }],
    sendsOnce: 'PropertyTax/proceedToPayment',
    submit: (page) => page.getByRole('button', { name: 'PAY NOW' }),
    busy: (page) => page.locator('[aria-busy="true"]'),
    rearm: afterSnackBar((page) => page.getByRole('button', { name: 'PAY NOW' })),
    // An HTTP error is a failure whatever its body: the failed body's own message, the plain
    // message for one that claims success. A reply that says it failed is a refusal, its
    // message on the form; any other reply the client can read is the payment's reply:
    // without modes, the payment-mode screen says so.
    rows: [
      ...writeRows('PropertyTax/proceedToPayment', {
        client: [...QUICK_FAULTS, 'timeout'],
        refused: {
          shows: (page) => page.getByText('No payment modes available.'),
          what: 'the payment-mode screen without modes',
        },
      }),
      ...refusalRow(
        'PropertyTax/proceedToPayment',
        'The payment could not be started for this assessment.',
      ),
    ],
  },
  /** PAY NOW, then a mode: its payment page, whose link the reply wrote in capitals. */
  'property-tax dues: pay now and choose a mode': payNowInCapitals(
    openDues,
    'PropertyTax/proceedToPayment',
  ),
  /** The linked PTINs, from the home's "PTIN Info" card. */
  'linked PTINs: open': {
    arrange: openPropertyTax,
    act: (page) => countCard(page, 'PTIN Info').click(),
    reopen: { leave: backTo((page) => countCard(page, 'PTIN Info')) },
    sendsOnce: 'pt/GetPtinDueDetails',
    busy: spinner,
    // The list's place shows the failure (a 404 page in the no-data panel); an error body or
    // a reply of another shape has no list: no PTIN.
    rows: listRows('pt/GetPtinDueDetails', {
      client: [...QUICK_FAULTS, 'timeout'],
      empty: { shows: (page) => page.getByText('No PTINs found'), what: 'the empty list' },
    }),
  },
  /** Submitting an assessment number: the look-up that sends the OTP. */
  'linked PTINs: look-up': {
    arrange: openPtins,
    // The dialog closes as it sends, the failure in the snack bar: the next row opens it again.
    reopen: { leave: backTo(addPtin), again: typeAssessmentNo },
    act: (page) =>
      page
        .getByRole('dialog', { name: 'Add Assessment Number' })
        .getByRole('button', { name: 'Submit' })
        .click(),
    sendsOnce: 'pt/GetPTMobileNo',
    submit: (page) =>
      page
        .getByRole('dialog', { name: 'Add Assessment Number' })
        .getByRole('button', { name: 'Submit' }),
    busy: spinner,
    rows: [
      ...rowsFor('pt/GetPTMobileNo', QUICK_FAULTS, clientText),
      ...rowsFor('pt/GetPTMobileNo', ODD_REPLIES, linkStatusDialog),
    ],
  },
  /** The right OTP: the link itself. */
  'linked PTINs: link': {
    arrange: openPtins,
    // The failure closes the dialogs, its text in the snack bar: the next row opens them again.
    reopen: { leave: backTo(addPtin), again: typeLinkOtp },
    act: (page) =>
      page
        .getByRole('dialog', { name: 'OTP Validation' })
        .getByRole('button', { name: 'Submit' })
        .click(),
    sendsOnce: 'pt/LinkPtin',
    submit: (page) =>
      page.getByRole('dialog', { name: 'OTP Validation' }).getByRole('button', { name: 'Submit' }),
    busy: spinner,
    rows: writeRows('pt/LinkPtin', { refused: linkStatusDialog }),
  },
  /** The receipts, from the home's "Total Receipts" card. */
  'tax receipts: open': {
    arrange: openPropertyTax,
    act: (page) => countCard(page, 'Total Receipts').click(),
    reopen: { leave: backTo((page) => countCard(page, 'Total Receipts')) },
    sendsOnce: 'pt/GetPtinReceipts',
    busy: spinner,
    rows: listRows('pt/GetPtinReceipts', {
      empty: { shows: (page) => page.getByText('No receipts found'), what: 'the empty list' },
    }),
  },
  /** A tap on a receipt: its PDF, then the viewer. */
  'tax receipts: download': {
    arrange: openReceipts,
    act: (page) => receiptCard(page).getByRole('button', { name: 'Download PDF' }).click(),
    sendsOnce: 'PT/GenerateReceiptPDF',
    busy: spinner,
    retry: (page) => receiptCard(page).getByRole('button', { name: 'Download PDF' }).click(),
    recovered: {
      shows: (page) => page.getByRole('button', { name: 'SHARE RECEIPT' }),
      what: 'the receipt viewer',
    },
    rows: rowsFor(
      'PT/GenerateReceiptPDF',
      [...QUICK_FAULTS, ...ODD_REPLIES, 'timeout', 'failsOnce'],
      afterReceiptDownload,
    ),
  },
  /** "Save" then "My Documents": the receipt kept among the documents. */
  'tax receipts: save': {
    arrange: async (page) => {
      await openReceipts(page);
      await receiptCard(page).getByRole('button', { name: 'Save', exact: true }).click();
    },
    act: (page) =>
      page
        .getByRole('dialog', { name: 'Save Receipt' })
        .getByRole('button', { name: /My Documents/ })
        .click(),
    sendsOnce: 'PT/GenerateReceiptPDF',
    submit: (page) =>
      page
        .getByRole('dialog', { name: 'Save Receipt' })
        .getByRole('button', { name: /My Documents/ }),
    busy: spinner,
    // A reply without the status "200" is a refused save.
    rows: writeRows('PT/GenerateReceiptPDF', { refused: { text: 'Failed to save' } }),
  },
};
