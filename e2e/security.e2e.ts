/*
 * Checks in the browser that the page's content policy is strict and enforced, that markup typed
 * as a name stays text, and that the secret scan tells plain copies from sealed ones. The policy
 * is first read from the page's own meta tag, then tried with inline code. The `watch` fixture
 * gathers violations and findings while a test runs. Tests that cause such entries on purpose
 * compare them first and then empty the list, in that order, because the fixture judges what is
 * left at the end.
 */
import type { Page } from '@playwright/test';
import { expect, openFreshApp, seedAndRestart, test } from './support/fixtures';
import { DEMO_SECRETS } from './support/secrets';

/** The policy the built page ships, directive by directive. */
async function shippedPolicy(page: Page) {
  const content = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  const directives = new Map<string, string[]>();
  // For example, "script-src 'self'; object-src 'none'" becomes two entries, `script-src` with
  // `["'self'"]` and `object-src` with `["'none'"]`. The single quotes stay part of the value,
  // which is why the expectations carry them.
  for (const part of (content ?? '').split(';')) {
    const [name, ...values] = part.trim().split(/\s+/);
    // A semicolon at the end leaves an empty part, whose name is the empty string; it is skipped.
    if (name) directives.set(name, values);
  }
  return directives;
}

test.describe('content security policy', () => {
  test('the build ships a strict policy', async ({ page }) => {
    await openFreshApp(page);
    const policy = await shippedPolicy(page);
    // The whole list is compared, so one added source fails the test even when `'self'` is still
    // there.
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    // Its own origin, then only the configured back ends, each over HTTPS.
    const [own, ...backEnds] = policy.get('connect-src') ?? [];
    expect(own).toBe("'self'");
    for (const origin of backEnds) expect(origin).toMatch(/^https:\/\/[^*]+$/);
    for (const [name, values] of policy) {
      expect(values, name).not.toContain("'unsafe-eval'");
      expect(values, name).not.toContain('*');
    }
  });

  test('injected inline scripts and event handlers do not run', async ({ page, watch }) => {
    await openFreshApp(page);
    const outcome = await page.evaluate(async () => {
      const flags = window as unknown as Record<string, unknown>;
      // Both attempts are over once the page has reported both as blocked.
      const blocked = new Promise<void>((resolve) => {
        let count = 0;
        // Has to listen before either element is added, or a report could be missed. If one
        // attempt were let through, the second report would not come and the test would end in a
        // timeout.
        document.addEventListener('securitypolicyviolation', () => {
          if (++count === 2) resolve();
        });
      });
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
      const img = document.createElement('img');
      // This address gives no picture, so loading fails, and that error is what would call the
      // `onerror` handler.
      img.setAttribute('src', 'x');
      img.setAttribute('onerror', 'window.__handlerRan = true');
      document.body.append(img);
      await blocked;
      script.remove();
      img.remove();
      // An unset flag is `undefined`; the comparison turns it into a plain `false` for the result.
      return { inline: flags.__inlineRan === true, handler: flags.__handlerRan === true };
    });
    expect(outcome).toEqual({ inline: false, handler: false });
    // Each blocked attempt is a reported violation (the ones this test caused are then
    // taken off the journey's list); nothing else is.
    await expect
      .poll(() => watch.cspViolations.map((v) => v.split(' ')[0]).sort())
      .toEqual(['script-src-attr', 'script-src-elem']);
    watch.cspViolations.length = 0;
  });
});

test.describe('markup typed by a resident', () => {
  // Tries two ways to run at once, and the number left in `__xss` would tell which one did: 1 for
  // the handler, 2 for the script.
  const payload = '<img src=x onerror="window.__xss=1"><script>window.__xss=2</script>';

  test('a profile name with markup is shown as text and never runs', async ({ page }) => {
    await openFreshApp(page);
    await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: DEMO_SECRETS.seededMobile });
    await page.getByRole('button', { name: 'Edit profile' }).click();
    const name = page.getByRole('textbox', { name: 'Full Name' });
    await expect(name).toBeVisible();
    await name.fill(payload);
    await page.getByRole('button', { name: 'UPDATE PROFILE', exact: true }).click();

    // Back home, greeted with the new name; then the form shows it again.
    await expect(page.getByRole('region', { name: 'All services' })).toBeVisible();
    // The tag can be found as text only if it was not parsed as markup.
    await expect(page.getByText(/<img/).first()).toBeVisible();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveValue(payload);

    // The elements are counted as well because a script inserted through `innerHTML` does not run,
    // yet would still stand in the document.
    const injected = await page.evaluate(() => ({
      ran: (window as unknown as { __xss?: unknown }).__xss ?? null,
      elements: document.querySelectorAll('img[src="x"], script:not([src])').length,
    }));
    expect(injected).toEqual({ ran: null, elements: 0 });
  });
});

test.describe('the secret scan', () => {
  test('finds plain copies in web storage and IndexedDB, and none in the sealed store', async ({
    page,
    watch,
  }) => {
    await openFreshApp(page);
    // The app's encrypted store seals what it keeps: the OTP written there is not in clear.
    await page.evaluate(() => window.__velmoraDemo!.write('auth_otp', '1234'));
    await watch.scanStorage();
    // An empty result proves little alone; the second half shows that the same scan does find this
    // same code when it lies in clear.
    expect(watch.secretFindings).toEqual([]);

    // Plain copies anywhere else are found.
    await page.evaluate(async () => {
      localStorage.setItem('probe', 'otp 1234');
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('probe-db', 1);
        // An object store can be created only during an upgrade, which runs here because the
        // database is new.
        open.onupgradeneeded = () => open.result.createObjectStore('s');
        open.onerror = () => reject(open.error ?? new Error('open'));
        open.onsuccess = () => {
          const tx = open.result.transaction('s', 'readwrite');
          tx.objectStore('s').put({ token: 'demo-token-probe-1' }, 'k');
          // Text kept as bytes is text all the same.
          tx.objectStore('s').put(new TextEncoder().encode('mpin 1357').buffer, 'b');
          // Waits for the transaction, not just the `put` calls, so both records are stored before
          // the scan. Closing the connection keeps it from blocking the deletion below.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      });
    });
    await watch.scanStorage();
    // Sorted because the order of findings does not matter. Capital "I" comes before "l", and
    // "1357" before "demo", which gives the order expected here.
    expect(watch.secretFindings.map((f) => `${f.where}: ${f.secret}`).sort()).toEqual([
      'IndexedDB probe-db/s: 1357',
      'IndexedDB probe-db/s: demo-token-probe-1',
      'localStorage "probe": 1234',
    ]);

    // Clean up, so the journey's own end-of-test scan passes.
    await page.evaluate(async () => {
      localStorage.removeItem('probe');
      await new Promise((resolve) => {
        const req = indexedDB.deleteDatabase('probe-db');
        // Success, error and blocked all end the wait, so the clean-up cannot hang on the
        // deletion.
        req.onsuccess = req.onerror = req.onblocked = resolve;
      });
    });
    watch.secretFindings.length = 0;
  });
});
