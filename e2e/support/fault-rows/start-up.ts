import { expect, openFreshApp, seedAndRestart, waitInteractive } from '../fixtures';
import { DEMO_SECRETS } from '../secrets';
import {
  type Expected,
  expectHome,
  type FaultArea,
  ODD_REPLIES,
  QUICK_FAULTS,
  restart,
  rowsFor,
  tile,
} from './kit';

const firstScreen: Expected = {
  shows: (page) => page.getByRole('heading', { name: 'Welcome to VELMORA' }),
  what: 'the first screen (onboarding)',
};

/** The built-in catalogue: its own tiles, none of the back end's. */
const builtInTiles: Expected = {
  shows: (page) => tile(page, 'Know Your Officer'),
  without: (page) => tile(page, 'Trade License'),
  what: 'the built-in tiles',
};

/** The back end's catalogue: the menus arrived though another call failed. */
const backEndTiles: Expected = {
  shows: (page) => tile(page, 'Trade License'),
  what: "the back end's tiles",
};

/** The cached catalogue of the earlier load. */
const cachedTiles: Expected = {
  shows: (page) => tile(page, 'Trade License'),
  what: 'the cached tiles',
};

/** Start-up and the home screen's loads. */
export const startUpRows: FaultArea = {
  /** Start-up with the back end failing: the first screen still comes up and takes input. */
  'app start': {
    arrange: (page) => openFreshApp(page),
    act: async (page) => {
      await page.reload();
      await waitInteractive(page);
    },
    rows: [
      ...rowsFor('*', [...QUICK_FAULTS, ...ODD_REPLIES, 'timeout'], firstScreen),
      // The version check alone failing: start-up goes on without the update dialog.
      ...rowsFor('Grievance/newVersionCheck', [...QUICK_FAULTS, ...ODD_REPLIES], firstScreen),
    ],
  },
  /** A guest's home load (start-up): menus, alerts, weather all under the fault. */
  'home: guest load': {
    // The first load: nothing cached yet.
    arrange: async (page) => {
      await openFreshApp(page);
      await page.evaluate(() => window.__velmoraDemo!.write('onboarding_seen', 'true'));
    },
    act: restart,
    rows: [
      ...rowsFor('*', QUICK_FAULTS, builtInTiles),
      // The home load sends weather, alerts and menus (and a resident's profile) at once, so
      // a time-out of every call keeps its spinner about as long as the slowest: the
      // client's 30 s, as for the menus alone.
      ...rowsFor('Grievance/GetMenuInfo', ['timeout'], builtInTiles),
      // The weather or the alerts alone failing: the menus still arrive.
      ...rowsFor('demo/weather', [...QUICK_FAULTS, ...ODD_REPLIES], backEndTiles),
      ...rowsFor('Grievance/getAlerts', [...QUICK_FAULTS, ...ODD_REPLIES], backEndTiles),
    ],
  },
  /** A signed-in resident's home load after an earlier one filled the menu cache. */
  'home: signed-in load, cached': {
    arrange: async (page) => {
      await openFreshApp(page);
      await seedAndRestart(page, {
        onboarding_seen: 'true',
        auth_mobile: DEMO_SECRETS.seededMobile,
      });
      await expectHome(page);
      await expect(tile(page, 'Trade License')).toBeVisible();
    },
    act: restart,
    rows: rowsFor('*', QUICK_FAULTS, cachedTiles),
  },
  /** A tile tap is logged in the background: a failing log never keeps the screen shut. */
  'home: open a tile': {
    arrange: async (page) => {
      await openFreshApp(page);
      await seedAndRestart(page, {
        onboarding_seen: 'true',
        auth_mobile: DEMO_SECRETS.seededMobile,
      });
      await expectHome(page);
    },
    act: (page) => tile(page, 'Weather Alerts').first().click(),
    rows: rowsFor('Grievance/serviceHits', [...QUICK_FAULTS, ...ODD_REPLIES], {
      shows: (page) => page.getByRole('heading', { name: 'Weather Alerts' }),
      what: 'the tile screen',
    }),
  },
};
