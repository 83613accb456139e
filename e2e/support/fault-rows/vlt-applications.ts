/*
 * Builds the fault rows for vacant land tax: a record keyed by step, where `arrange` brings the
 * page to the brink of a request and `act` sends it. The arranging helpers stack: `openCard`
 * starts them, and later ones call earlier ones and carry the form further, so a change to an
 * early helper reaches the rows above it. A helper stops before the press its row is about;
 * otherwise the request under test would already be spent. Values in `typed` repeat what the
 * helpers fill in, so the two have to change together.
 */
import { type Page, test } from '@playwright/test';
import { expect } from '../fixtures';
import {
  afterSnackBar,
  clientText,
  type FaultArea,
  openCitizenHome,
  QUICK_FAULTS,
  refusalRow,
  rowsFor,
  secondTap,
  spinner,
  tile,
  writeRows,
} from './kit';
import { fileOf } from '../files';

/** What a call that writes shows: the client's text, a failed body's, or the 500's. */
const sendRows = (path: string) => writeRows(path, { client: [...QUICK_FAULTS, 'timeout'] });

async function openCard(page: Page, card: string) {
  await openCitizenHome(page);
  // A click on a locator with several matches throws, so `first()` settles on one tile if the
  // title appears more than once.
  await tile(page, 'Vacant Land Tax').first().click();
  // The search is narrowed to list items of the main region, so a button of the same name
  // elsewhere on the page is not matched.
  await page.getByRole('main').getByRole('listitem').getByRole('button', { name: card }).click();
}

async function select(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  // Without `exact` a name matches as a case-insensitive substring, and an option that merely
  // contains the text would make the click ambiguous.
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Picks no day itself: OK accepts the date the dialog opens with. The dialog is found by the same
 * label as its text box.
 */
async function pickToday(page: Page, label: string) {
  await page.getByRole('textbox', { name: label }).click();
  await page.getByRole('dialog', { name: label }).getByRole('button', { name: 'OK' }).click();
}

/**
 * Takes the name first and the page later, so a field can be a module constant before any page
 * exists and still be handed to a row's `typed`.
 */
const field = (name: string) => (page: Page) => page.getByRole('textbox', { name, exact: true });
const plotNo = field('Plot No');

/**
 * Stops with the number typed but not sent, because Proceed is the press that the row for opening
 * the form makes itself.
 */
async function openMobileStep(page: Page) {
  await openCard(page, 'Apply for new VLT');
  await page.getByRole('textbox', { name: 'Enter Mobile Number' }).fill('9000000001');
}

async function openApplication(page: Page) {
  await openMobileStep(page);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('combobox', { name: 'Circle Name' })).toBeVisible();
}

/**
 * Leaves out the document and the tax calculation: the calculation row starts from here, and
 * `readyToSubmit` adds both.
 */
async function fillApplication(page: Page) {
  await openApplication(page);
  await plotNo(page).fill('18-A');
  await field('Survey No')(page).fill('112/4');
  await field('Locality Name')(page).fill('Lake View Colony');
  await field('Premises No')(page).fill('4-12-7');
  await select(page, 'Circle Name', 'Circle 3 - Old Town');
  await select(page, 'SRO Code', '1503 - Old Town');
  await field('Registered Document No')(page).fill('2024/1187');
  await pickToday(page, 'Registration Date');
  await field('Vendor Name')(page).fill('K. Venkat Rao');
  await field('Vendee Name')(page).fill('Asha Reddy');
  await field('Present Address of the Vendee')(page).fill('Gandhi Nagar');
  await field('Email ID')(page).fill('asha@example.in');
  await field('Pincode')(page).fill('500039');
  // Area and rate both have to stay above zero, or the calculation is refused with the text its
  // refusal row expects.
  await field('Plot Area (in Sq. yrds)')(page).fill('240');
  await select(page, 'Year', '2025-26');
  await field('Regd. Document / Market Value (Rate Per Sq.Yard)')(page).fill('12000');
}

async function readyToSubmit(page: Page) {
  await fillApplication(page);
  // The wait is set up before the click; started afterwards, it could miss the chooser's event and
  // time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose File' }).click();
  await (await chooser).setFiles(fileOf('deed.pdf'));
  await page.getByRole('button', { name: 'Calculate Tax' }).click();
  await expect(page.getByText('Tax Calculation Result')).toBeVisible();
  // The tax's snack bar lies over Submit, and a pointer resting on it keeps it there: the
  // resident sends it away.
  const taxSnackBar = page.getByRole('alert').filter({ hasText: 'Tax Calculated' });
  // Seen first, then gone: a count of zero checked straight away would also pass before the snack
  // bar had appeared.
  await expect(taxSnackBar).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(taxSnackBar).toHaveCount(0);
}

/**
 * The colon belongs to the label, and the exact match needs it. The mutation's search box is
 * looked up separately, without it.
 */
const vltNumber = field('VLT Number:');

async function fillUpdate(page: Page) {
  await openCard(page, 'Mobile Number Update');
  await vltNumber(page).fill('6000000002');
  await field('New Mobile Number:')(page).fill('9000000004');
}

async function typeOtp(page: Page) {
  await fillUpdate(page);
  // This name also matches "VERIFY & UPDATE" as a substring, so the press relies on the dialog
  // still being closed.
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByRole('dialog', { name: 'Verify & Update' }).getByRole('textbox').fill('1234');
}

/** The mutation form of the seeded VLT through the common search; skipped where it is missing. */
async function openMutation(page: Page) {
  await openCard(page, 'VLT Mutation');
  const search = page.getByRole('textbox', { name: 'VLT Number' });
  // `waitFor` rejects when the box does not appear within 3 s; the rejection becomes `false`, so a
  // missing search leads to a skip rather than a failure.
  const hasSearch = await search
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  // A true condition ends the running test here, so nothing below runs, nor do the steps of the
  // helpers that call this one.
  test.skip(!hasSearch, 'the common search is not in this build');
  await search.fill('6000000001');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'VLT Mutation Form' })).toBeVisible();
}

const feeButton = (page: Page) => page.getByRole('button', { name: 'Get Mutation Fee' });
const marketValue = field('Enter Market Value');

async function fillRegistration(page: Page) {
  await openMutation(page);
  await select(page, 'Registration SRO', '1501 - Uppal');
  await field('Registration Year')(page).fill('2024');
  await field('Reg. Doc. No.')(page).fill('1187');
  await pickToday(page, 'Regd. Doc. Date');
  await field('Book No.')(page).fill('1');
  // First of two presses: it comes before the market value, and `fill` then waits for that field.
  // The second press, which asks for the quote, is left to the caller.
  await feeButton(page).click();
  await marketValue(page).fill('2500000');
}

const submitMutation = (page: Page) =>
  page.getByRole('button', { name: 'Submit Mutation Request' });

async function fillMutation(page: Page) {
  await fillRegistration(page);
  // Second press, with the market value in place. The quote's dialog is closed before the buyer's
  // details are filled in.
  await feeButton(page).click();
  await page
    .getByRole('dialog', { name: 'Mutation Fee Calculated' })
    .getByRole('button', { name: 'OK' })
    .click();
  await field('Buyer Name')(page).fill('Ravi Kumar');
  await field('Buyer Relation Name')(page).fill('S Narayana');
  await field('Buyer Mobile No.')(page).fill('9876543210');
  await select(page, 'Relation Type', 'S/O');
  await field('Buyer Address')(page).fill('Ramanthapur');
  await field('Remarks')(page).fill('Registered sale');
  // `all()` does not wait: it lists the rows present now, and with none the loop attaches nothing.
  // Each entry stands for the nth match and is looked up again when clicked, so a row has to keep
  // its "Choose File: " name after its file is picked.
  for (const row of await page.getByRole('button', { name: /^Choose File: / }).all()) {
    const chooser = page.waitForEvent('filechooser');
    await row.click();
    await (await chooser).setFiles(fileOf('deed.pdf'));
  }
}

/**
 * Exact, since a plain "Submit" would match any button with that word in its name.
 */
const newVltSubmit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });

/** Vacant land tax: the new-VLT application, the mobile-number update and the mutation. */
export const vltApplicationRows: FaultArea = {
  /** The circles, offices and years, as the application form opens. */
  'new VLT: open the form': {
    arrange: openMobileStep,
    act: (page) => page.getByRole('button', { name: 'Proceed' }).click(),
    rows: rowsFor('VLT/GetCircles', QUICK_FAULTS, clientText),
  },
  /** The wards of the chosen circle; the form keeps its look-ups after a failure. */
  'new VLT: choose a circle': {
    arrange: async (page) => {
      await openApplication(page);
      // Typed before the circle is chosen, so the form already holds a value when the ward look-up
      // fails.
      await plotNo(page).fill('18-A');
    },
    act: (page) => select(page, 'Circle Name', 'Circle 3 - Old Town'),
    typed: [{ field: plotNo, value: '18-A' }],
    sendsOnce: 'VLT/GetWards',
    // The same circle chosen again fetches its wards again.
    retry: async (page) => {
      await select(page, 'Circle Name', 'Circle 3 - Old Town');
      // Opens the ward list, where `recovered` looks for its option.
      await page.getByRole('combobox', { name: 'Ward' }).click();
    },
    recovered: {
      // Exact, so that a ward such as "112" does not pass for "12".
      shows: (page) => page.getByRole('option', { name: '12', exact: true }),
      what: "the circle's wards",
    },
    rows: rowsFor('VLT/GetWards', [...QUICK_FAULTS, 'failsOnce'], clientText),
  },
  'new VLT: calculate the tax': {
    arrange: fillApplication,
    // The first calculation on this form, made with no document attached.
    act: (page) => page.getByRole('button', { name: 'Calculate Tax' }).click(),
    typed: [{ field: plotNo, value: '18-A' }],
    sendsOnce: 'VLT/CalculateTax',
    busy: spinner,
    rearm: afterSnackBar((page) => page.getByRole('button', { name: 'Calculate Tax' })),
    rows: [
      ...rowsFor('VLT/CalculateTax', [...QUICK_FAULTS, 'timeout'], clientText),
      ...refusalRow('VLT/CalculateTax', 'Plot area and market value must be numbers above zero.'),
    ],
  },
  'new VLT: submit': {
    arrange: readyToSubmit,
    // The tax is already calculated and its snack bar gone, so the click reaches the button.
    act: (page) => newVltSubmit(page).click(),
    typed: [{ field: plotNo, value: '18-A' }],
    sendsOnce: 'VLT/NewVLTentryForm',
    submit: newVltSubmit,
    busy: spinner,
    tapAgain: (page) => secondTap(newVltSubmit(page)),
    rearm: afterSnackBar(newVltSubmit),
    rows: sendRows('VLT/NewVLTentryForm'),
  },
  /** "Update": the registered number and the one-time password. */
  'VLT mobile update: ask for the password': {
    arrange: fillUpdate,
    act: (page) => page.getByRole('button', { name: 'Update' }).click(),
    typed: [{ field: vltNumber, value: '6000000002' }],
    sendsOnce: 'VLT/GetMobileByVLTNumberFormobileUpdate',
    busy: spinner,
    rows: [
      ...rowsFor(
        'VLT/GetMobileByVLTNumberFormobileUpdate',
        [...QUICK_FAULTS, 'timeout'],
        clientText,
      ),
      ...refusalRow(
        'VLT/GetMobileByVLTNumberFormobileUpdate',
        'No VLT record found for this VLT number.',
      ),
    ],
  },
  'VLT mobile update: verify and update': {
    arrange: typeOtp,
    // `typeOtp` has already had the password request answered, so this press sends only the update
    // itself.
    act: (page) =>
      page
        .getByRole('dialog', { name: 'Verify & Update' })
        .getByRole('button', { name: 'VERIFY & UPDATE' })
        .click(),
    typed: [{ field: vltNumber, value: '6000000002' }],
    sendsOnce: 'VLT/MobilenoUpdate',
    busy: spinner,
    rows: sendRows('VLT/MobilenoUpdate'),
  },
  /** The second press of "Get Mutation Fee": the quote. */
  'VLT mutation: get the fee': {
    arrange: fillRegistration,
    act: (page) => feeButton(page).click(),
    typed: [{ field: marketValue, value: '2500000' }],
    sendsOnce: 'VLT/GetMutationFee',
    submit: feeButton,
    busy: spinner,
    rearm: afterSnackBar(feeButton),
    rows: [
      ...rowsFor('VLT/GetMutationFee', [...QUICK_FAULTS, 'timeout'], clientText),
      ...refusalRow('VLT/GetMutationFee', 'Please enter a valid market value.'),
    ],
  },
  'VLT mutation: submit': {
    arrange: fillMutation,
    // By now the fee has been quoted and accepted and the listed documents attached, leaving the
    // submission as the one step to go.
    act: (page) => submitMutation(page).click(),
    typed: [{ field: field('Buyer Name'), value: 'Ravi Kumar' }],
    sendsOnce: 'VLT/VLTMutationSubmit/',
    submit: submitMutation,
    busy: spinner,
    rearm: afterSnackBar(submitMutation),
    rows: sendRows('VLT/VLTMutationSubmit/'),
  },
};
