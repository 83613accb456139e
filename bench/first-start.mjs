// first-start-ratio: a new resident's first start. Each run opens the page in a new browser
// context (no cache, no stored data) at 4x CPU on a phone, alternating with the reference page,
// and takes the time from navigation to the app-interactive mark (the production build opens
// on onboarding) and the JavaScript loaded by then, as served (gzip).
import { PHONE, interactiveWithScripts, median, throttle } from './measure.mjs';

async function firstStartOnce(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await throttle(context, page, 4);
    await page.goto(url, { waitUntil: 'commit' });
    return await interactiveWithScripts(page);
  } finally {
    await context.close();
  }
}

export async function benchFirstStart({ browser, appUrl, referenceUrl, runs }) {
  const app = [];
  const reference = [];
  for (let i = 0; i < runs; i++) {
    reference.push(await firstStartOnce(browser, referenceUrl));
    app.push(await firstStartOnce(browser, appUrl));
  }
  const of = (list, key) => median(list.map((run) => run[key]));
  const [appMs, referenceMs] = [of(app, 'ms'), of(reference, 'ms')];
  const [appBytes, referenceBytes] = [of(app, 'bytes'), of(reference, 'bytes')];
  console.log(
    `first-start-ms app ${appMs.toFixed(0)} reference ${referenceMs.toFixed(0)} (median of ${runs} runs in turns, new context each, 4x CPU)`,
  );
  console.log(
    `first-start-js-gzip app ${appBytes} (${of(app, 'scripts')} scripts) reference ${referenceBytes} (${of(reference, 'scripts')} scripts), loaded by app-interactive`,
  );
  console.log(`first-start-ratio ${(appMs / referenceMs).toFixed(2)}`);
  console.log(`first-start-js-ratio ${(appBytes / referenceBytes).toFixed(2)}`);
}
