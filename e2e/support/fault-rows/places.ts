import type { BrowserContext, Page } from '@playwright/test';
import { AppStrings } from '../../../src/core/localization/app-strings';
import { expect } from '../fixtures';
import {
  backTo,
  CITY_CENTRE,
  clientMessage,
  type FaultArea,
  ODD_REPLIES,
  openCitizenHome,
  QUICK_FAULTS,
  rowsFor,
  spinner,
  tile,
} from './kit';

// English's record is a chunk of its own, as in the app.
await AppStrings.load('en');
const en = AppStrings.of('en');

async function locatedHome(page: Page, context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CITY_CENTRE);
  await openCitizenHome(page);
}

const chips = (page: Page) => page.getByRole('toolbar', { name: en.nearMe });

/** Near me with its categories on show. */
async function openNearMe(page: Page, context: BrowserContext): Promise<void> {
  await locatedHome(page, context);
  await tile(page, 'Near Me').first().click();
  await expect(chips(page).getByRole('button', { name: 'Parks' })).toBeVisible();
}

/** Where am I with the ward of the position on show. */
const wardShown = {
  shows: (page: Page) => page.getByText('Central Zone', { exact: true }),
  what: "the position's ward, circle and zone",
};

/** The services found by the resident's position: know your officer, where am I. */
export const placesRows: FaultArea = {
  /** The area's officers, for a resident inside the city's limits. */
  'know your officer: open': {
    arrange: (page, _watch, context) => locatedHome(page, context),
    act: (page) => tile(page, 'Know Your Officer').first().click(),
    reopen: { leave: backTo((page) => tile(page, 'Know Your Officer').first()) },
    sendsOnce: 'Grievance/GetCircleOfficers',
    retry: (page) => page.getByRole('button', { name: en.retry }).click(),
    recovered: {
      shows: (page) => page.getByRole('button', { name: 'Sanitation' }),
      what: 'the departments',
    },
    rows: [
      ...rowsFor(
        'Grievance/GetCircleOfficers',
        [...QUICK_FAULTS, 'timeout', 'failsOnce'],
        (fault) => ({ text: clientMessage(fault) }),
      ),
      ...rowsFor('Grievance/GetCircleOfficers', ['nullValues'], {
        text: 'No officer data available for your location',
      }),
      ...rowsFor('Grievance/GetCircleOfficers', ['hugeStrings'], {
        shows: (page) => page.getByRole('button', { name: /^Sanitation/ }),
        what: 'the departments, their long names',
      }),
      ...rowsFor('Grievance/GetCircleOfficers', ['slowTrickle'], {
        shows: (page) => page.getByRole('button', { name: 'Sanitation' }),
        what: 'the departments, late',
      }),
    ],
  },
  /** Where am I: the ward, circle and zone of the resident's position. */
  'where am I: open': {
    arrange: (page, _watch, context) => locatedHome(page, context),
    // No one-request check: the map asks again each time it settles after a move.
    act: (page) => tile(page, 'My Location').first().click(),
    busy: spinner,
    // Its bloc goes with the screen and nothing of the look-ups is cached: back on the home,
    // the next row opens it afresh.
    reopen: { leave: backTo((page) => tile(page, 'My Location').first()), keepsNothing: true },
    rows: [
      ...rowsFor('Grievance/WhereAmI', [...QUICK_FAULTS, 'timeout'], (fault) => ({
        text: clientMessage(fault),
      })),
      // The address look-up and the map's tiles come from other services: without them the
      // ward, circle and zone still show.
      ...rowsFor('demo/places/reverse', [...QUICK_FAULTS, ...ODD_REPLIES], wardShown),
      ...rowsFor('demo/tiles', QUICK_FAULTS, wardShown),
    ],
  },
  /** The category list, loaded as near me opens: a failure says so; the map still shows. */
  'near me: categories': {
    arrange: (page, _watch, context) => locatedHome(page, context),
    act: (page) => tile(page, 'Near Me').first().click(),
    reopen: { leave: backTo((page) => tile(page, 'Near Me').first()) },
    sendsOnce: 'Grievance/NearMeList',
    rows: rowsFor('Grievance/NearMeList', QUICK_FAULTS, { text: 'Failed to fetch categories' }),
  },
  /** The places of a category: a failure shows no places and no message. */
  'near me: places': {
    arrange: (page, _watch, context) => openNearMe(page, context),
    act: (page) => chips(page).getByRole('button', { name: 'Parks' }).click(),
    sendsOnce: 'Grievance/getNearMeData',
    rows: rowsFor('Grievance/getNearMeData', [...QUICK_FAULTS, ...ODD_REPLIES], {
      shows: (page) => chips(page).getByRole('button', { name: 'Parks' }),
      without: (page) => page.getByRole('button', { name: 'Lake View Park' }),
      what: 'the categories without places',
    }),
  },
  /** A place search on near me. */
  'near me: search': {
    arrange: async (page, _watch, context) => {
      await openNearMe(page, context);
      await page.getByRole('textbox', { name: en.searchForLocation }).fill('Charminar');
    },
    act: (page) => page.getByRole('textbox', { name: en.searchForLocation }).press('Enter'),
    typed: [
      {
        field: (page) => page.getByRole('textbox', { name: en.searchForLocation }),
        value: 'Charminar',
      },
    ],
    sendsOnce: 'demo/places/search',
    rows: rowsFor('demo/places/search', [...QUICK_FAULTS, ...ODD_REPLIES], {
      text: en.locationNotFound,
    }),
  },
  /** The circle offices near the resident. */
  'circle office: open': {
    arrange: (page, _watch, context) => locatedHome(page, context),
    act: (page) => tile(page, 'My Circle Office').first().click(),
    rows: rowsFor('Grievance/getNearMeData', [...QUICK_FAULTS, ...ODD_REPLIES], {
      shows: (page) => page.getByRole('heading', { name: en.myCircleOffice }),
      without: (page) => page.getByRole('button', { name: 'Circle 3 Office, Old Town' }),
      what: 'the circle office screen without offices',
    }),
  },
};
