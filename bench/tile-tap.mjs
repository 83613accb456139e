// tile-tap-ms: the time from a tap on the signed-in home's Notifications button, whose screen's
// code has not loaded yet, to that screen's first paint, at 4x CPU. Each run starts the home
// anew (warm, as a returning resident), waits until it is quiet, then empties the browser's
// cache, so the tap fetches and compiles the screen's code as on its first use.
import { median, throttle } from './measure.mjs';

const TITLE = 'Notifications';

async function tapOnce({ url, context, page }) {
  await page.goto('about:blank');
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('app-interactive').length > 0);
  await page.waitForLoadState('networkidle');
  const button = page.getByRole('button', { name: TITLE, exact: true });
  await button.waitFor();
  const cdp = await throttle(context, page, 4);
  await cdp.send('Network.clearBrowserCache');
  const scriptsBefore = await page.evaluate(() => performance.getEntriesByType('resource').length);
  // The first paint is taken as the first frame after the screen's heading is in the page
  // (a frame, then a task: the paint has happened by then).
  const painted = page.evaluate(
    (title) =>
      new Promise((resolve) => {
        let start;
        addEventListener('pointerdown', (e) => (start ??= e.timeStamp), { capture: true });
        const shown = () =>
          [...document.querySelectorAll('h1, h2, [role="heading"]')].some(
            (h) => h.textContent?.trim() === title && h.checkVisibility(),
          );
        const observer = new MutationObserver(() => {
          if (start === undefined || !shown()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
    TITLE,
  );
  await button.tap();
  const ms = await painted;
  const fetched = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .slice(before)
        .filter((e) => /\.m?js(\?|$)/.test(e.name)).length,
    scriptsBefore,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { ms, fetched };
}

export async function benchTileTap({ tab, runs }) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await tapOnce(tab));
  console.log(
    `tile-tap-ms ${median(results.map((r) => r.ms)).toFixed(0)} (Notifications, signed in, ` +
      `median of ${runs}, 4x CPU; scripts fetched by the tap: ${median(results.map((r) => r.fetched))})`,
  );
}
