/*
 * Drives the citizen's fogging, sanitation and mosquito-poll screens to the point where one
 * back-end call is made, and states what the page must show when that call fails. Each scenario's
 * arrange step stops just short of the call under test, act makes it, and the rows pair a path and
 * its faults with the expected outcome. The helpers build on one another: the menu is opened
 * first, then the form, then its fields are filled, so a scenario can start at whichever depth it
 * needs. The poll scenarios start from the citizen's home instead.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, type FaultKind } from '../fixtures';
import { locateAt } from '../journeys';
import {
  backTo,
  clientMessage,
  clientText,
  failedBodyText,
  type FaultArea,
  NOT_COMPLETED_500,
  openCitizenHome,
  refusalRow,
  rowsFor,
  spinner,
  tile,
} from './kit';

/** A representative few of the quick faults, for the look-ups. */
const LOOKUP_FAULTS: readonly FaultKind[] = [
  'http500Html',
  'offline',
  'malformedJson',
  'status600',
];

/** The submissions: the quick faults that differ in what the resident reads, and a time-out. */
const SEND_FAULTS: readonly FaultKind[] = [
  'http500Html',
  'offline',
  'malformedJson',
  'status600',
  'http404Html',
  'timeout',
];

/** A write answered with an error body: the body's own message, or the 500's, alone. */
const submissionRows = (path: string) => [
  ...rowsFor(path, SEND_FAULTS, clientText),
  ...rowsFor(path, ['http429Json', 'http503Json'], failedBodyText),
  ...rowsFor(path, ['http500SuccessJson'], { text: NOT_COMPLETED_500 }),
];

/**
 * Both filling helpers type this constant and the submit scenarios name it under typed, so the
 * text entered and the text looked for stay the same.
 */
const LANDMARK = 'Near the park gate';
const landmark = (page: Page) => page.getByLabel('Landmark *');
/**
 * The exact match matters: by default Playwright matches a name by substring, and SUBMIT would
 * then also find the poll's SUBMIT POLL button.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'SUBMIT', exact: true });

/**
 * Stops on the service's menu, from which a scenario can go on to either Raise a Request or Check
 * Status. The location is set on the context before the home is opened.
 */
async function openMenu(page: Page, context: BrowserContext, title: 'Fogging' | 'Sanitation') {
  await locateAt(context);
  await openCitizenHome(page);
  await tile(page, title).first().click();
  await expect(page.getByRole('button', { name: 'Raise a Request' })).toBeVisible();
}

/**
 * Goes one step past the menu and returns only when the app itself has put a contact number in the
 * field, so the filling helpers don't start on a form that is still loading.
 */
async function openForm(page: Page, context: BrowserContext, title: 'Fogging' | 'Sanitation') {
  await openMenu(page, context, title);
  await page.getByRole('button', { name: 'Raise a Request' }).click();
  await expect(page.getByLabel('Contact Number *')).not.toHaveValue('');
}

/**
 * The options are looked for only after the click that opens the list. The option name is matched
 * whole, while the field's pattern may match any part of its label.
 */
async function pickOption(page: Page, field: RegExp, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** A 1×1 PNG for the camera's file chooser. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Leaves a filled fogging form with only SUBMIT to press. The category look-up must have succeeded
 * by then, as the option click waits for Stagnant water to be offered.
 */
async function fillFogging(page: Page, context: BrowserContext) {
  await openForm(page, context, 'Fogging');
  await page.getByLabel('Name *').fill('Asha');
  await pickOption(page, /Select Category/, 'Stagnant water');
  await landmark(page).fill(LANDMARK);
  await page.getByLabel('Enter Description *').fill('Water in old drums');
}

async function fillSanitation(page: Page, context: BrowserContext) {
  await openForm(page, context, 'Sanitation');
  await page.getByLabel('Name *').fill('Asha');
  await pickOption(page, /Select Garbage Type/, 'Household Garbage');
  await landmark(page).fill(LANDMARK);
  // The wait is started, but not awaited, before the click. Awaiting it here would hang, since the
  // click below opens the chooser; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo 1' }).click();
  await (await chooser).setFiles({ name: 'bin.png', mimeType: 'image/png', buffer: PICTURE });
  // The button's changed name shows that the form has taken the picture, so SUBMIT is not pressed
  // before it is attached.
  await expect(page.getByRole('button', { name: 'Photo 1 (taken)' })).toBeVisible();
}

/**
 * Ends at the tap, without waiting for questions, because it also serves as the act of scenarios
 * where the fault keeps them from appearing.
 */
async function openPoll(page: Page) {
  await tile(page, 'Mosquito Control').first().click();
}

/** The seeded citizen answers the poll, and is back on the home. */
async function answerPoll(page: Page) {
  await openCitizenHome(page);
  await openPoll(page);
  const cards = page.getByRole('main', { name: 'Mosquito Control Poll' }).getByRole('listitem');
  // all() does not wait: it returns the cards present at that moment. Without this check the loop
  // could run over an empty list and send a poll with no answers.
  await expect(cards).not.toHaveCount(0);
  for (const card of await cards.all()) await card.getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'SUBMIT POLL' }).click();
  await page.getByRole('dialog', { name: 'Success' }).getByRole('button', { name: 'OK' }).click();
  // The next step taps the poll's tile again, so the home has to be back on show first.
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
}

/**
 * A function and not a fixed value, because the expected message differs with the fault.
 */
const noQuestions = (fault: FaultKind) => ({ text: clientMessage(fault) });

/** Fogging, on-call sanitation and the mosquito poll. */
export const publicHealthRows: FaultArea = {
  /** The categories, asked for once the fogging form has its position. */
  'fogging: open the form': {
    // Goes no further than the menu, so that the categories are requested by act.
    arrange: (page, _watch, context) => openMenu(page, context, 'Fogging'),
    act: (page) => page.getByRole('button', { name: 'Raise a Request' }).click(),
    reopen: { leave: backTo((page) => page.getByRole('button', { name: 'Raise a Request' })) },
    rows: rowsFor('Fogging/GetFoggingDispose', LOOKUP_FAULTS, {
      text: 'Failed to load categories',
    }),
  },
  'fogging: submit': {
    // The form's own look-ups are done with here, leaving the insert to act. Its rows cover nine
    // faults: six from SEND_FAULTS, two error bodies with their own message, and the 500 with a
    // success body.
    arrange: (page, _watch, context) => fillFogging(page, context),
    act: (page) => submit(page).click(),
    typed: [{ field: landmark, value: LANDMARK }],
    sendsOnce: 'Fogging/insertFoggingGrievance',
    submit,
    busy: spinner,
    rows: submissionRows('Fogging/insertFoggingGrievance'),
  },
  'fogging: check status': {
    // The status call is tried with five faults, the four of LOOKUP_FAULTS and http404Html, and
    // then with a refusal by the service.
    arrange: (page, _watch, context) => openMenu(page, context, 'Fogging'),
    act: (page) => page.getByRole('button', { name: 'Check Status' }).click(),
    reopen: { leave: backTo((page) => page.getByRole('button', { name: 'Check Status' })) },
    sendsOnce: 'Fogging/CheckStatus',
    busy: spinner,
    rows: [
      ...rowsFor('Fogging/CheckStatus', [...LOOKUP_FAULTS, 'http404Html'], clientText),
      ...refusalRow('Fogging/CheckStatus', 'Invalid service credentials.'),
    ],
  },
  /** The garbage types: without them the drop-down is empty, and nothing else is said. */
  'sanitation: open the form': {
    arrange: (page, _watch, context) => openMenu(page, context, 'Sanitation'),
    act: (page) => page.getByRole('button', { name: 'Raise a Request' }).click(),
    rows: rowsFor('Grievance/GetGarbageType', LOOKUP_FAULTS, {
      shows: (page) => page.getByRole('combobox', { name: /Select Garbage Type/ }),
      what: 'the garbage-type drop-down, empty',
    }),
  },
  'sanitation: choose e-waste': {
    // The form must already be open with its garbage types loaded, since choosing E-Waste among
    // them is what asks for the second list.
    arrange: (page, _watch, context) => openForm(page, context, 'Sanitation'),
    act: (page) => pickOption(page, /Select Garbage Type/, 'E-Waste'),
    sendsOnce: 'Grievance/GetEwasteType',
    rows: rowsFor('Grievance/GetEwasteType', LOOKUP_FAULTS, {
      shows: (page) => page.getByRole('combobox', { name: /Select E-Waste Type/ }),
      what: 'the e-waste drop-down, empty',
    }),
  },
  'sanitation: submit': {
    arrange: (page, _watch, context) => fillSanitation(page, context),
    act: (page) => submit(page).click(),
    typed: [{ field: landmark, value: LANDMARK }],
    sendsOnce: 'Grievance/insertGarbageGrievance',
    submit,
    busy: spinner,
    rows: submissionRows('Grievance/insertGarbageGrievance'),
  },
  'sanitation: check status': {
    arrange: (page, _watch, context) => openMenu(page, context, 'Sanitation'),
    act: (page) => page.getByRole('button', { name: 'Check Status' }).click(),
    reopen: { leave: backTo((page) => page.getByRole('button', { name: 'Check Status' })) },
    sendsOnce: 'Grievance/GarbageCheckStatus',
    busy: spinner,
    rows: [
      ...rowsFor('Grievance/GarbageCheckStatus', [...LOOKUP_FAULTS, 'http404Html'], clientText),
      ...refusalRow('Grievance/GarbageCheckStatus', 'Invalid service credentials.'),
    ],
  },
  /** The poll's opening: the flag, then the questions; a failure leaves no questions. */
  'mosquito poll: open': {
    // Only the home is opened, because the tap in act starts both the flag and the questions
    // calls.
    arrange: (page) => openCitizenHome(page),
    act: openPoll,
    busy: spinner,
    rows: [
      ...rowsFor('Mosquito/ResultFlag', [...LOOKUP_FAULTS, 'timeout'], noQuestions),
      ...rowsFor('Mosquito/getQuestions', LOOKUP_FAULTS, noQuestions),
    ],
  },
  'mosquito poll: open after answering': {
    // With the poll already answered, the same tap leads to the result call, so that is the path
    // the rows fail.
    arrange: (page) => answerPoll(page),
    act: openPoll,
    busy: spinner,
    rows: rowsFor('Mosquito/Result', LOOKUP_FAULTS, noQuestions),
  },
  'mosquito poll: submit': {
    arrange: async (page) => {
      await openCitizenHome(page);
      await openPoll(page);
      const cards = page.getByRole('main', { name: 'Mosquito Control Poll' }).getByRole('listitem');
      // As in answerPoll, the cards must be present before all() takes its snapshot of them.
      await expect(cards).not.toHaveCount(0);
      for (const card of await cards.all()) await card.getByRole('button', { name: 'No' }).click();
    },
    act: (page) => page.getByRole('button', { name: 'SUBMIT POLL' }).click(),
    sendsOnce: 'Mosquito/insertPolls',
    // The shared submit locator can't be used here: its exact SUBMIT does not match this button's
    // longer name.
    submit: (page) => page.getByRole('button', { name: 'SUBMIT POLL' }),
    busy: spinner,
    rows: submissionRows('Mosquito/insertPolls'),
  },
};
