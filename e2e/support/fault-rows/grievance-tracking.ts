/*
 * Describes what a resident does with existing grievances and what each broken reply must leave on
 * screen. The openers chain from the home screen through the hub and a status list to the details,
 * and each waits for a landmark of its screen before it returns. A step's `arrange` therefore
 * finishes on a drawn screen, and `act` makes the one tap whose request is faulted. The kit's row
 * builders then pair a request path with its faults and the expected text or locator.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import {
  afterDialog,
  backTo,
  clientText,
  failedBodyText,
  type FaultArea,
  ODD_REPLIES,
  openCitizenHome,
  QUICK_FAULTS,
  rowsFor,
  secondTap,
  spinner,
  tile,
  writeRows,
} from './kit';

const hubTiles = (page: Page) => page.getByRole('list', { name: 'Grievances' });

async function openHub(page: Page) {
  await openCitizenHome(page);
  await tile(page, 'Grievances').first().click();
  // `toHaveCount` retries until all five tiles are drawn, so a hub that never loads fails in the
  // arrange and not later, in a row's own expectation.
  await expect(hubTiles(page).getByRole('button')).toHaveCount(5);
}

async function openPendingList(page: Page) {
  await openHub(page);
  // Matches on the start of the accessible name, so whatever follows the status in the tile, such
  // as a count, does not matter.
  await hubTiles(page)
    .getByRole('button', { name: /^Pending/ })
    .click();
  await expect(page.getByRole('article', { name: 'GRV2024120031' })).toBeVisible();
}

/**
 * `name` goes into the pattern unescaped, so pass plain words: 'Completed' becomes /^Completed/.
 * `id` must belong to a grievance in that status, or the final wait fails.
 */
async function openList(page: Page, name: string, id: string) {
  await openHub(page);
  await hubTiles(page)
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
  await expect(page.getByRole('article', { name: id })).toBeVisible();
}

/**
 * Scoped to one card, because a Playwright click refuses a locator that matches several buttons.
 */
const viewMore = (page: Page, id: string) =>
  page.getByRole('article', { name: id }).getByRole('button', { name: 'View More' });

async function openDetails(page: Page, name: string, id: string) {
  await openList(page, name, id);
  await viewMore(page, id).click();
  await expect(page.getByRole('main').getByText(id, { exact: true })).toBeVisible();
}

/**
 * Both typed by `again` and compared through `typed` after a failure, so the two uses must share
 * this one value.
 */
const REMARKS = 'Still not lifted today';
const remarksField = (page: Page) =>
  page
    .getByRole('dialog', { name: 'Post Comment' })
    .getByRole('textbox', { name: 'Enter Your Remarks' });
/** The details' POST COMMENT, which opens the form (the form's own button hides it). */
const commentOpener = (page: Page) => page.getByRole('button', { name: /POST COMMENT/ });
/**
 * Limited to the dialog because the details screen behind it has a POST COMMENT button too.
 */
const postButton = (page: Page) =>
  page.getByRole('dialog', { name: 'Post Comment' }).getByRole('button', { name: 'POST COMMENT' });
const feedbackSubmit = (page: Page) =>
  page.getByRole('dialog', { name: 'Close Grievance' }).getByRole('button', { name: 'Submit' });

const escalatedChip = (page: Page) =>
  page.getByRole('article', { name: 'GRV2024120031' }).getByRole('button', { name: 'Escalated' });

/** Grievance tracking: the hub's counts, a status list, the escalation flow and escalation. */
export const grievanceTrackingRows: FaultArea = {
  'grievances: open the hub': {
    arrange: openCitizenHome,
    act: (page) => tile(page, 'Grievances').first().click(),
    reopen: { leave: backTo((page) => tile(page, 'Grievances').first()) },
    sendsOnce: 'Grievance/GetCitizenDashboard',
    busy: spinner,
    // Serves the 'failsOnce' row: the first request ends in the offline text, Retry sends a
    // second, and `recovered` then looks for the Submitted tile.
    retry: (page) => page.getByRole('button', { name: 'Retry' }).click(),
    recovered: {
      shows: (page) => hubTiles(page).getByRole('button', { name: /^Submitted/ }),
      what: 'the count tiles',
    },
    rows: [
      ...rowsFor('Grievance/GetCitizenDashboard', [...QUICK_FAULTS, 'failsOnce'], clientText),
      ...rowsFor('Grievance/GetCitizenDashboard', ['http429Json', 'http503Json'], failedBodyText),
      ...rowsFor('Grievance/GetCitizenDashboard', ['wrongShape'], {
        shows: (page) => page.getByRole('button', { name: /Grievance History/ }),
        what: 'the history card, with no count tiles',
      }),
    ],
  },
  'grievances: open a status list': {
    arrange: openHub,
    // The list asks the same path as the hub. `openHub` has already waited for the tiles, so the
    // hub's own load is over before a fault comes into force.
    act: (page) =>
      hubTiles(page)
        .getByRole('button', { name: /^Pending/ })
        .click(),
    sendsOnce: 'Grievance/GetCitizenDashboard',
    busy: spinner,
    rows: rowsFor('Grievance/GetCitizenDashboard', QUICK_FAULTS, clientText),
  },
  'grievances: escalation flow': {
    arrange: openPendingList,
    act: (page) => escalatedChip(page).click(),
    sendsOnce: 'Grievance/GetCitizenEscalationFlow',
    busy: spinner,
    rows: rowsFor('Grievance/GetCitizenEscalationFlow', QUICK_FAULTS, clientText),
  },
  'grievances: escalate to the DC': {
    // Needs a good escalation flow reply first, since only that brings up the button. In the rows,
    // dropping 'wrongShape' leaves http429Json and http503Json, the two keys `failedBodyText` has
    // a message for.
    arrange: async (page) => {
      await openPendingList(page);
      await escalatedChip(page).click();
      await expect(page.getByRole('button', { name: 'Escalate to DC' })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: 'Escalate to DC' }).click(),
    sendsOnce: 'Grievance/escalateToDC',
    submit: (page) => page.getByRole('button', { name: 'Escalate to DC' }),
    busy: spinner,
    // An error reply is never the green snack bar: its message shows in red.
    rows: [
      ...rowsFor('Grievance/escalateToDC', QUICK_FAULTS, clientText),
      ...rowsFor(
        'Grievance/escalateToDC',
        ODD_REPLIES.filter((f) => f !== 'wrongShape'),
        failedBodyText,
      ),
    ],
  },
  'grievances: open the details': {
    arrange: (page) => openList(page, 'Completed', 'GRV2024110102'),
    // Taps the same control that `leave` waits for, so a successful way back ends exactly where
    // this action starts.
    act: (page) => viewMore(page, 'GRV2024110102').click(),
    reopen: { leave: backTo((page) => viewMore(page, 'GRV2024110102')) },
    sendsOnce: 'Grievance/getGrievanceStatusCitizen',
    busy: spinner,
    rows: [
      ...rowsFor('Grievance/getGrievanceStatusCitizen', [...QUICK_FAULTS, 'timeout'], clientText),
      ...rowsFor(
        'Grievance/getGrievanceStatusCitizen',
        ['http429Json', 'http503Json'],
        failedBodyText,
      ),
      ...rowsFor('Grievance/getGrievanceStatusCitizen', ['wrongShape'], {
        text: 'No details found',
      }),
    ],
  },
  'grievances: post a comment': {
    // Stops at the details, before the form opens. `again` runs after this arrange as well as
    // after `leave`, so opening the form here too would leave it no opener to tap.
    arrange: (page) => openDetails(page, 'Pending', 'GRV2024110045'),
    // The form's dialog closed as the resident would, the next row opens it and types again
    // (the dialog keeps the failure for screen readers, so it does not serve the next row).
    reopen: {
      leave: backTo(commentOpener, { dismiss: { dialog: 'Post Comment' } }),
      again: async (page) => {
        await commentOpener(page).click();
        // `fill` replaces the whole value, so text left from an earlier row cannot be doubled.
        await remarksField(page).fill(REMARKS);
      },
    },
    act: (page) => postButton(page).click(),
    // Used by the 'slow' row: with the first request still running, this tap must not add a second
    // updateGrievance.
    tapAgain: (page) => secondTap(postButton(page)),
    submit: postButton,
    typed: [{ field: remarksField, value: REMARKS }],
    sendsOnce: 'Grievance/updateGrievance',
    busy: spinner,
    rows: [
      // An error body is never taken as an accepted comment.
      ...writeRows('Grievance/updateGrievance', { client: [...QUICK_FAULTS, 'timeout'] }),
      ...rowsFor('Grievance/updateGrievance', ['slow'], {
        // A slow reply still succeeds, and `clientText` would give it /.^/, which matches nothing,
        // so the success alert is named here instead.
        shows: (page) => page.getByRole('dialog', { name: 'Success' }),
        what: 'the success alert',
      }),
    ],
  },
  'grievances: ask to give feedback': {
    arrange: (page) => openDetails(page, 'Completed', 'GRV2024110102'),
    act: (page) => page.getByRole('button', { name: 'YES' }).click(),
    sendsOnce: 'Grievance/ValidateFeedback',
    busy: spinner,
    rows: [
      ...rowsFor('Grievance/ValidateFeedback', QUICK_FAULTS, clientText),
      ...rowsFor('Grievance/ValidateFeedback', ['wrongShape'], {
        text: 'Feedback validation failed.',
      }),
    ],
  },
  'grievances: the statuses offered': {
    arrange: (page) => openDetails(page, 'Completed', 'GRV2024110102'),
    // The same tap as in the step before, with the fault on the request for the statuses instead
    // of the validation.
    act: (page) => page.getByRole('button', { name: 'YES' }).click(),
    busy: spinner,
    // The form still offers its own two statuses.
    rows: rowsFor('Grievance/GetAttendedDetails', QUICK_FAULTS, clientText),
  },
  'grievances: send the feedback': {
    // No explicit wait is needed after YES: the click on '5 stars' itself waits for the dialog and
    // its button.
    arrange: async (page) => {
      await openDetails(page, 'Completed', 'GRV2024110102');
      await page.getByRole('button', { name: 'YES' }).click();
      await page
        .getByRole('dialog', { name: 'Close Grievance' })
        .getByRole('button', { name: '5 stars' })
        .click();
    },
    // After a failure `rearm` presses OK, then expects the open dialogs to come down to one, the
    // feedback form, with Submit taking taps again.
    act: (page) => feedbackSubmit(page).click(),
    submit: feedbackSubmit,
    sendsOnce: 'Grievance/postFeedback',
    busy: spinner,
    // The failure's dialog closed, the feedback form is there as it was.
    rearm: afterDialog('Validation Error', 'OK', feedbackSubmit, { form: 'Close Grievance' }),
    // A refused or broken feedback is never "Success": its message shows.
    rows: writeRows('Grievance/postFeedback', { client: [...QUICK_FAULTS, 'timeout'] }),
  },
};
