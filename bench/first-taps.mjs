// first-tap-ms: for every home tile and header button that opens a screen, and for every entry
// of the screens that only open through another (the grievances hub, the property-tax menu),
// the time from the tap to the opened screen's first paint with its heading, at 4x CPU, with
// the number of scripts the tap fetched. Each run opens the signed-in home anew in a new tab on
// the demo build (the demo back end answers, so hubs and menus show their entries), waits until
// it is quiet, makes the untimed taps that lead to the measured one, empties the browser's cache
// and taps: the tap fetches and compiles the screen's code as on its first use.
import { median, throttle } from './measure.mjs';

const RUNS = Number(process.env.BENCH_TAP_RUNS ?? 5);
/**
 * `BENCH_TAPS`: a regular expression; only the taps whose label it matches are measured (a hub's
 * entries, labelled "Grievances › …", are looked up only when it names the hub).
 */
const ONLY_TAPS = process.env.BENCH_TAPS ? new RegExp(process.env.BENCH_TAPS, 'i') : null;
const TARGET_MS = 300;
/** A tap that shows no new heading within this time opens no screen (a link, a toast). */
const NO_SCREEN_MS = 8_000;

/** Buttons of a screen that open no other screen, or lead back. */
const NOT_A_SCREEN = new Set([
  'Back',
  'Home',
  'Logout',
  'All',
  'Paid Services',
  'Unpaid Services',
  '',
]);

/** The hubs whose entries are measured too: the tile that opens each, on the home. */
const HUBS = ['Grievances', 'Property Tax'];

const CITY_CENTRE = { latitude: 17.385, longitude: 78.4867 };

async function openHome(page, homeUrl) {
  await page.goto('about:blank');
  await page.goto(homeUrl);
  await page.waitForFunction(
    () => performance.getEntriesByName('app-interactive').length > 0 && !!window.__velmoraDemo,
    null,
    { timeout: 60_000 },
  );
  await page.getByRole('button', { name: 'Logout' }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
}

/** The root to look in: a region by its accessible name, or the whole page. */
const rootOf = (page, within) =>
  within ? page.getByRole('region', { name: within, exact: true }) : page.locator('body');

/** The visible buttons' names, in page order; `within` a region if given. */
function buttonNames(page, within) {
  return rootOf(page, within).evaluate((root) =>
    [...root.querySelectorAll('button, [role="button"]')]
      .filter((b) => b.checkVisibility() && !b.closest('[aria-hidden="true"]'))
      // A button's name here: its label, else its text on one line.
      .map((b) =>
        (b.getAttribute('aria-label') ?? b.innerText ?? '').trim().replace(/\s*\n\s*/g, ' '),
      ),
  );
}

/**
 * The visible button that `buttonNames` reported by `name` (within `within`), marked and found;
 * looked for again for up to 10 s (a hub's counts come in after its first paint).
 */
async function button(page, name, within) {
  for (let waited = 0; waited < 10_000; waited += 250) {
    if (await markButton(page, name, within)) break;
    await page.waitForTimeout(250);
  }
  return page.locator('[data-bench-tap]');
}

/** Marks the button named `name` with `data-bench-tap`; answers whether there was one. */
function markButton(page, name, within) {
  return rootOf(page, within).evaluate((root, name) => {
    const nameOfButton = (b) =>
      (b.getAttribute('aria-label') ?? b.innerText ?? '').trim().replace(/\s*\n\s*/g, ' ');
    document.querySelector('[data-bench-tap]')?.removeAttribute('data-bench-tap');
    const found = [...root.querySelectorAll('button, [role="button"]')].find(
      (b) => b.checkVisibility() && !b.closest('[aria-hidden="true"]') && nameOfButton(b) === name,
    );
    found?.setAttribute('data-bench-tap', '');
    return !!found;
  }, name);
}

/**
 * Waits in the page for the first frame after a heading (or a dialog) that was not there before
 * the tap shows; resolves with the time since the tap's pointerdown, or null after
 * `NO_SCREEN_MS`. The elements the page gains are noted as they come (an observer that reads no
 * layout), and only those are looked at, once a frame at the frame's start, where the browser
 * works out the page's styles and layout anyway: a look after every change of the page would
 * make it work them out again in the middle of the screen's drawing, and a search of the whole
 * document every frame (the covered home's hundreds of elements included) would be the bench's
 * work counted as the app's.
 */
function whenNewHeadingPainted(page) {
  return page.evaluate((limit) => {
    const selector = 'h1, h2, h3, [role="heading"], [role="dialog"], [role="alertdialog"]';
    const candidates = new Set();
    const note = (node) => {
      if (!(node instanceof Element)) return;
      if (node.matches(selector)) candidates.add(node);
      for (const inner of node.querySelectorAll(selector)) candidates.add(inner);
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') note(record.target);
        else record.addedNodes.forEach(note);
      }
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role'],
    });
    return new Promise((resolve) => {
      let start;
      addEventListener('pointerdown', (e) => (start ??= e.timeStamp), { capture: true });
      const shown = () =>
        [...candidates].some(
          (h) => h.isConnected && h.checkVisibility() && (h.textContent ?? '').trim() !== '',
        );
      const deadline = performance.now() + limit;
      const end = (value) => {
        observer.disconnect();
        resolve(value);
      };
      const look = () => {
        if (start !== undefined && shown()) {
          // This frame draws the heading; a task queued now runs once it is drawn. At the
          // highest priority, so that what the screen itself queues for after its paint (an
          // opening load) runs after it and is not counted as part of the paint.
          const drawn = () => end(performance.now() - start);
          if (globalThis.scheduler?.postTask)
            scheduler.postTask(drawn, { priority: 'user-blocking' });
          else setTimeout(drawn);
        } else if (performance.now() > deadline) {
          end(null);
        } else {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    });
  }, NO_SCREEN_MS);
}

async function tapOnce(tab, target) {
  // Each run starts the app in a tab of its own, as a launch does, which the browser gives a
  // renderer of its own: in the tab of the previous run, V8 would still hold in memory the
  // functions that run compiled (emptying the browser's cache does not reach them), and the
  // tap would skip the compiling that a first tap does.
  const previous = tab.page;
  tab.page = await tab.context.newPage();
  await previous.close();
  const { context, page, homeUrl } = tab;
  await openHome(page, homeUrl);
  for (const step of target.before) {
    await (await button(page, step.name, step.within)).tap();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
  }
  // The button is found and brought into view before the clock starts, and tapped where it
  // lies: the tap is the phone's touch alone, without the test driver's checks of what lies
  // under the finger, which run in the page's thread and would be counted as the app's work.
  const tapped = await button(page, target.name, target.within);
  await tapped.waitFor({ timeout: 10_000 }).catch(() => {
    throw new Error(`first taps: no button "${target.label}" to tap`);
  });
  await tapped.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await tapped.boundingBox();
  if (!box) throw new Error(`first taps: "${target.label}" is not on the screen`);
  const cdp = await throttle(context, page, 4);
  await cdp.send('Network.clearBrowserCache');
  const entriesBefore = await page.evaluate(() => performance.getEntriesByType('resource').length);
  const painted = whenNewHeadingPainted(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const ms = await painted;
  const fetched = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .slice(before)
        .filter((e) => /\.m?js(\?|$)/.test(e.name)).length,
    entriesBefore,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { ms, fetched };
}

/** Every tap to measure: the home's buttons, then each hub's entries. */
async function targets(tab) {
  await openHome(tab.page, tab.homeUrl);
  const tiles = await buttonNames(tab.page, 'All services');
  const featured = await tab.page
    .locator('[aria-label="Featured"]')
    .first()
    .evaluate((root) =>
      [...root.querySelectorAll('button, [role="button"]')].map((b) =>
        (b.getAttribute('aria-label') ?? b.innerText ?? '').trim().replace(/\s*\n\s*/g, ' '),
      ),
    );
  const all = (await buttonNames(tab.page)).filter((n) => !NOT_A_SCREEN.has(n));
  const list = [];
  const seen = new Set();
  for (const name of all) {
    if (seen.has(name)) continue;
    seen.add(name);
    const within = tiles.includes(name) ? 'All services' : undefined;
    // The featured cards (a carousel) repeat tiles; the tile itself is measured.
    if (!within && featured.includes(name)) continue;
    list.push({ label: name, name, within, before: [] });
  }
  for (const title of HUBS) {
    if (ONLY_TAPS && !ONLY_TAPS.source.toLowerCase().includes(title.toLowerCase())) continue;
    const hub = tiles.find((tile) => tile === title || tile.startsWith(`${title} `));
    if (!hub) throw new Error(`first taps: no "${title}" tile on the home`);
    const before = [{ name: hub, within: 'All services' }];
    await openHome(tab.page, tab.homeUrl);
    await (await button(tab.page, hub, 'All services')).tap();
    await tab.page.waitForLoadState('networkidle');
    await tab.page.waitForTimeout(1_000);
    const home = new Set(all);
    for (const name of await buttonNames(tab.page)) {
      if (NOT_A_SCREEN.has(name) || home.has(name) || name === hub) continue;
      list.push({ label: `${title} › ${name}`, name, before });
    }
  }
  return ONLY_TAPS ? list.filter((target) => ONLY_TAPS.test(target.label)) : list;
}

/**
 * Measures every first tap on `demoUrl` (the demo build) as the signed-in resident the caller
 * seeded in `context`; prints one row per tap and returns the rows.
 */
export async function benchFirstTaps({ context, demoUrl }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CITY_CENTRE);
  const tab = { context, page: await context.newPage(), homeUrl: demoUrl };
  const rows = [];
  const list = await targets(tab);
  // One untimed run of the first tap: in a new tab the first tap reads up to twice the next
  // ones (the tap's and the navigation's code is compiled for the first time, and the home's
  // scripts are not yet in the code cache), which counted against whichever tap came first.
  if (list.length > 0) await tapOnce(tab, list[0]);
  // The runs go round the list, one tap of each target a round, instead of a target's five
  // runs back to back: a slow minute of the machine (another process, the host's neighbours)
  // then costs one run of many taps, which their medians drop, instead of all five runs of the
  // taps it fell on, which moved whole stretches of the list from run to run.
  const results = list.map(() => []);
  for (let round = 0; round < RUNS; round++) {
    for (const [index, target] of list.entries()) results[index].push(await tapOnce(tab, target));
  }
  for (const [index, target] of list.entries()) {
    const times = results[index].map((r) => r.ms);
    const opened = times.filter((ms) => ms !== null);
    const row = {
      tap: target.label,
      ms: opened.length === RUNS ? median(opened) : null,
      scripts: median(results[index].map((r) => r.fetched)),
      runs: opened,
    };
    rows.push(row);
  }
  console.log(
    `first-tap-ms (demo build, signed in, median of ${RUNS}, 4x CPU; target ${TARGET_MS})`,
  );
  console.log('| tap | first tap | scripts fetched | runs, in order (ms) |');
  console.log('|---|---|---|---|');
  for (const row of rows) {
    const ms = row.ms === null ? 'opens no screen' : `${row.ms.toFixed(0)} ms`;
    const flag = row.ms !== null && row.ms > TARGET_MS ? ' (over)' : '';
    const runs = row.runs.map((run) => run.toFixed(0)).join(', ');
    console.log(`| ${row.tap} | ${ms}${flag} | ${row.scripts} | ${runs} |`);
  }
  const over = rows.filter((row) => row.ms !== null && row.ms > TARGET_MS).length;
  console.log(`first-tap-over-target ${over} of ${rows.filter((r) => r.ms !== null).length}`);
  await tab.page.close();
  return rows;
}
