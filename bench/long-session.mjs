// heap-rounds: a long session. A signed-in resident (demo build, demo back end) opens and
// closes each screen the home reaches, 20 rounds (BENCH_HEAP_ROUNDS); after the first and the
// last round the page's garbage is collected and its heap read twice: the JS objects (a heap
// snapshot without compiled code and the browser's native records) and V8's whole JS heap.
// Target: the objects of the last round within 10 % of the first (a closed screen leaves no
// bloc, listener or timer behind). The whole heap also grows while V8 keeps compiling hot
// functions and the browser keeps its performance and automation records.
import { PHONE } from './measure.mjs';

const ROUNDS = Number(process.env.BENCH_HEAP_ROUNDS ?? 20);
const CITY_CENTRE = { latitude: 17.385, longitude: 78.4867 };

/** The screens, by how the home opens them and what shows once they are open. */
const SCREENS = [
  {
    name: 'Notifications',
    open: (p) => p.getByRole('button', { name: 'Notifications', exact: true }),
    shown: (p) => p.getByRole('heading', { name: 'Notifications', exact: true }),
  },
  {
    name: 'Dues',
    open: (p) => homeCard(p, 'Due'),
    shown: (p) => p.getByRole('heading', { name: 'Dues Details' }),
  },
  {
    name: 'Open tickets',
    open: (p) => homeCard(p, 'Open tickets'),
    shown: (p) => p.getByRole('heading', { level: 1 }),
  },
  {
    name: 'My Documents',
    open: (p) => p.getByRole('button', { name: 'My Documents', exact: true }),
    shown: (p) => p.getByText('PT Receipt 1090512345.pdf'),
  },
  {
    name: 'Edit profile',
    open: (p) => p.getByRole('button', { name: 'Edit profile' }),
    shown: (p) => p.getByRole('heading', { name: 'Update Profile' }),
  },
  {
    name: 'Settings',
    open: (p) => p.getByRole('button', { name: 'Settings', exact: true }),
    shown: (p) => p.getByRole('heading', { level: 1 }),
  },
  {
    name: 'Weather Alerts',
    open: (p) => tile(p, 'Weather Alerts'),
    shown: (p) => p.getByRole('heading', { name: 'Weather Alerts' }),
  },
  {
    name: 'Know Your Officer',
    open: (p) => tile(p, 'Know Your Officer'),
    shown: (p) => p.getByRole('button', { name: 'Sanitation' }),
  },
  {
    name: 'My Location',
    open: (p) => tile(p, 'My Location'),
    shown: (p) => p.getByText('Central Zone', { exact: true }),
  },
  {
    name: 'Near Me',
    open: (p) => tile(p, 'Near Me'),
    shown: (p) =>
      p.getByRole('toolbar', { name: 'Near Me' }).getByRole('button', { name: 'Parks' }),
  },
  {
    name: 'My Circle Office',
    open: (p) => tile(p, 'My Circle Office'),
    shown: (p) => p.getByRole('button', { name: 'Circle 3 Office, Old Town' }),
  },
];

function homeCard(page, label) {
  return page.getByRole('button').filter({ has: page.getByText(label, { exact: true }) });
}

function tile(page, title) {
  return page
    .getByRole('region', { name: 'All services' })
    .getByRole('button', { name: title, exact: true })
    .first();
}

const home = (page) => page.getByRole('main', { name: 'Home' });

async function openAndClose(page, screen) {
  await screen.open(page).click();
  await screen.shown(page).first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await home(page).waitFor({ timeout: 30_000 });
  // The home's own entrance settles before the next screen opens.
  await page.waitForTimeout(150);
}

/** The page's JS heap in bytes after two collections (V8's own count, compiled code included). */
async function heapAfterGc(cdp) {
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The JS objects of the page after collection, from a heap snapshot: every node but compiled
 * code (V8 keeps optimising hot functions for a long while) and the browser's own native
 * records (performance entries, the automation's network records). A closed screen that
 * left a bloc, a listener or a timer behind shows here.
 */
async function objectsAfterGc(cdp) {
  await heapAfterGc(cdp);
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += nodes[i + sizeAt];
  }
  return bytes;
}

export async function benchLongSession({ browser, demoUrl, rounds = ROUNDS }) {
  const context = await browser.newContext({
    ...PHONE,
    permissions: ['geolocation'],
    geolocation: CITY_CENTRE,
  });
  const page = await context.newPage();
  // The demo build's developer log writes to the console, and every console call's values
  // are held for the automation's listener: without this the heap would grow by the log.
  await page.addInitScript(() => {
    console.debug = () => undefined;
  });
  try {
    await page.goto(demoUrl);
    await page.waitForFunction(() => !!window.__velmoraDemo, null, { timeout: 60_000 });
    await page.evaluate(() => window.__velmoraDemo.reset());
    await page.reload();
    await page.waitForFunction(() => !!window.__velmoraDemo, null, { timeout: 60_000 });
    await page.evaluate(async () => {
      await window.__velmoraDemo.write('onboarding_seen', 'true');
      await window.__velmoraDemo.write('auth_mobile', '9000000001');
    });
    await page.reload();
    await home(page).waitFor({ timeout: 60_000 });
    await page.getByRole('heading', { name: 'All services' }).waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const rows = [];
    for (let round = 1; round <= rounds; round++) {
      for (const screen of SCREENS) await openAndClose(page, screen);
      if (round === 1 || round === rounds) {
        rows.push({ heap: await heapAfterGc(cdp), objects: await objectsAfterGc(cdp) });
      }
    }
    const first = rows[0];
    const last = rows.at(-1);
    const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
    const growth = (a, b) => {
      const percent = ((b - a) / a) * 100;
      return `${percent >= 0 ? '+' : ''}${percent.toFixed(1)} %`;
    };
    console.log(
      `heap-rounds objects: first ${mb(first.objects)} MB last ${mb(last.objects)} MB ` +
        `(${growth(first.objects, last.objects)}; target within 10 %) | whole JS heap: first ` +
        `${mb(first.heap)} MB last ${mb(last.heap)} MB (${growth(first.heap, last.heap)}) | ` +
        `${SCREENS.length} screens opened and closed ${rounds} times, signed in, after ` +
        `garbage collection`,
    );
    return { first, last };
  } finally {
    await context.close();
  }
}
