/*
 * Exercises the registry that maps screen names to lazily loaded screens, using small fake tables
 * whose loads can fail, be counted or be held back. Each test that loads a screen provides its own
 * table first, which drops the previous one. The components handed out by name live on in the
 * module between tests, so `settings` stays one component that reads whichever table is current.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../di';
import { lazyScreen } from './lazy-screen';
import { NamedScreen } from './lazy-screen-view';
import {
  loadAhead,
  loadScreenTableAhead,
  namedScreen,
  provideScreens,
  type ScreenTable,
} from './screen-registry';

// The locator is shared by these tests, and one of them registers deferred work on it that must
// not reach the next.
afterEach(() => sl.reset());

/** A table whose load fails while `up` is false, and counts its loads. */
function fakeTable() {
  // Returned by reference: a test flips `up` between attempts and reads `loads` afterwards.
  const state = { up: false, loads: 0 };
  const Page = ({ url, title }: { url: string; title: string }) => (
    <h1>
      {title} at {url}
    </h1>
  );
  const table = {
    webPage: lazyScreen(
      async () => ({ Page }),
      (m) => m.Page,
    ),
    settings: lazyScreen(
      async () => ({ Settings: () => <h1>Settings</h1> }),
      (m) => m.Settings,
    ),
  } as unknown as ScreenTable;
  provideScreens(async () => {
    // Counted before the failure is thrown, so a failed attempt counts as well.
    state.loads++;
    if (!state.up) throw new TypeError('Failed to fetch dynamically imported module');
    return table;
  });
  return state;
}

describe('screens by name', () => {
  it("loads a name's screen from the app's table, one component per name, asking again after a failed load", async () => {
    const table = fakeTable();
    const page = namedScreen('webPage');
    expect(namedScreen('webPage')).toBe(page);
    await expect(page.preload()).rejects.toThrow('Failed to fetch');
    expect(page.loaded).toBe(false);
    table.up = true;
    await page.preload();
    expect(page.loaded).toBe(true);
    // One failed load and one successful retry make two.
    expect(table.loads).toBe(2);
    // The table is loaded once for every name.
    loadAhead('settings');
    // The table is already in, so this awaits only the screen's own load and the count stays at
    // two.
    await namedScreen('settings').preload();
    expect(table.loads).toBe(2);
    render(
      <NamedScreen name="webPage" props={{ url: 'https://ostrel.gov.in', title: 'Portal' }} />,
    );
    expect(screen.getByRole('heading', { name: 'Portal at https://ostrel.gov.in' })).toBeVisible();
  });

  it("asks for a name's chunk beside the locator's deferred registrations, not after them", async () => {
    // The promise's executor runs at once, so `release` is set before its use below, which the
    // type checker cannot see.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    sl.registerDeferred(async () => {
      await held;
      return () => undefined;
    });
    let asked = false;
    const screens = {
      settings: lazyScreen(
        async () => {
          asked = true;
          return { Settings: () => <h1>Settings</h1> };
        },
        (m) => m.Settings,
      ),
    } as unknown as ScreenTable;
    provideScreens(async () => screens);
    const settings = namedScreen('settings');
    const loading = settings.preload();
    await waitFor(() => expect(asked).toBe(true));
    // The chunk was asked for, yet the screen does not count as loaded while the registration is
    // still held.
    expect(settings.loaded).toBe(false);
    release();
    await loading;
    expect(settings.loaded).toBe(true);
  });

  it('has the table in before the first press once asked ahead, so the press loads the screen alone', async () => {
    const table = fakeTable();
    table.up = true;
    loadScreenTableAhead();
    await waitFor(() => expect(table.loads).toBe(1));
    // The press's preload starts the screen's own load in its own turn: no wait for the table.
    loadAhead('settings');
    // Two microtask turns are all the load gets; a polling wait would also pass if the press were
    // slower.
    await Promise.resolve();
    await Promise.resolve();
    expect(namedScreen('settings').loaded).toBe(true);
    expect(table.loads).toBe(1);
  });

  it('takes no table that lacks a declared name or gives a screen other props', () => {
    // @ts-expect-error every declared name needs its loader
    const partial: ScreenTable = {};
    // @ts-expect-error the web page takes an address and a title
    const wrongProps: ScreenTable['webPage'] = lazyScreen(
      async () => ({ P: (_: { n: number }) => null }),
      (m) => m.P,
    );
    // The real checks are the two expected type errors above, which fail the type check once they
    // stop being errors; this line only uses the values.
    expect([partial, wrongProps]).toHaveLength(2);
  });
});
