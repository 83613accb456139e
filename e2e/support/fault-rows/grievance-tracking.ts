import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import {
  clientMessage,
  type FaultArea,
  ODD_REPLIES,
  openCitizenHome,
  QUICK_FAULTS,
  rowsFor,
  spinner,
  tile,
} from './kit';

const clientText = (fault: Parameters<typeof clientMessage>[0]) => ({
  text: clientMessage(fault),
});

/** The messages of the gateway error bodies of the odd replies, which the calls report. */
const ERROR_BODY_TEXTS = {
  http429Json: 'Rate limit exceeded, retry later',
  http503Json: 'The service is down for maintenance',
} as const;

const hubTiles = (page: Page) => page.getByRole('list', { name: 'Grievances' });

async function openHub(page: Page) {
  await openCitizenHome(page);
  await tile(page, 'Grievances').first().click();
  await expect(hubTiles(page).getByRole('button')).toHaveCount(5);
}

async function openPendingList(page: Page) {
  await openHub(page);
  await hubTiles(page)
    .getByRole('button', { name: /^Pending/ })
    .click();
  await expect(page.getByRole('article', { name: 'GRV2024120031' })).toBeVisible();
}

const escalatedChip = (page: Page) =>
  page.getByRole('article', { name: 'GRV2024120031' }).getByRole('button', { name: 'Escalated' });

/** Grievance tracking: the hub's counts, a status list, the escalation flow and escalation. */
export const grievanceTrackingRows: FaultArea = {
  'grievances: open the hub': {
    arrange: openCitizenHome,
    act: (page) => tile(page, 'Grievances').first().click(),
    sendsOnce: 'Grievance/GetCitizenDashboard',
    busy: spinner,
    retry: (page) => page.getByRole('button', { name: 'Retry' }).click(),
    recovered: {
      shows: (page) => hubTiles(page).getByRole('button', { name: /^Submitted/ }),
      what: 'the count tiles',
    },
    rows: [
      ...rowsFor('Grievance/GetCitizenDashboard', [...QUICK_FAULTS, 'failsOnce'], clientText),
      ...rowsFor('Grievance/GetCitizenDashboard', ['http429Json', 'http503Json'], (fault) => ({
        text: ERROR_BODY_TEXTS[fault as keyof typeof ERROR_BODY_TEXTS],
      })),
      ...rowsFor('Grievance/GetCitizenDashboard', ['wrongShape'], {
        shows: (page) => page.getByRole('button', { name: /Grievance History/ }),
        what: 'the history card, with no count tiles',
      }),
    ],
  },
  'grievances: open a status list': {
    arrange: openHub,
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
    arrange: async (page) => {
      await openPendingList(page);
      await escalatedChip(page).click();
      await expect(page.getByRole('button', { name: 'Escalate to DC' })).toBeVisible();
    },
    act: (page) => page.getByRole('button', { name: 'Escalate to DC' }).click(),
    sendsOnce: 'Grievance/escalateToDC',
    busy: spinner,
    // An error reply is never the green snack bar: its message shows in red.
    rows: [
      ...rowsFor('Grievance/escalateToDC', QUICK_FAULTS, clientText),
      ...rowsFor(
        'Grievance/escalateToDC',
        ODD_REPLIES.filter((f) => f !== 'wrongShape'),
        (fault) => ({
          text: ERROR_BODY_TEXTS[fault as keyof typeof ERROR_BODY_TEXTS],
        }),
      ),
    ],
  },
};
