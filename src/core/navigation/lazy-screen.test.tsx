/*
 * Checks the loading states of `lazyScreen`: a shared load, a new try after a failure, a screen
 * nested in another's chunk, and suspending when rendered early. Counters show how often a loader
 * ran, and flags such as `up` switch it from failing to working in mid-test. Two tests render
 * through `Suspense`, while others preload first and render without it. The last one needs a fresh
 * copy of the modules, because it makes the load of English's record fail.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/render-screen';
import { sl } from '../di';
import { lazyScreen } from './lazy-screen';

afterEach(() => sl.reset());

describe('lazyScreen', () => {
  it('loads its chunk once, renders without suspending once loaded, and asks again after a failure', async () => {
    let loads = 0;
    let up = false;
    const Screen = lazyScreen(
      async () => {
        loads++;
        if (!up) throw new Error('offline');
        return { Page: ({ title }: { title: string }) => <h1>{title}</h1> };
      },
      (m) => m.Page,
    );
    expect(Screen.loaded).toBe(false);
    await expect(Screen.preload()).rejects.toThrow('offline');
    up = true;
    // Both calls share one promise, so the count goes from 1, the failed try, to 2 and not to 3.
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(loads).toBe(2);
    expect(Screen.loaded).toBe(true);
    // No Suspense boundary: a loaded screen must not suspend.
    render(<Screen title="Notifications" />);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
  });

  it('waits for a screen its chunk offers lazily, and asks for both again after the inner one failed', async () => {
    let innerUp = false;
    let outerLoads = 0;
    const Inner = lazyScreen(
      async () => {
        if (!innerUp) throw new Error('offline');
        return { List: () => <h1>List</h1> };
      },
      (m) => m.List,
    );
    const Screen = lazyScreen(
      async () => {
        outerLoads++;
        return { List: Inner };
      },
      (m) => m.List,
    );
    // The outer chunk arrives, but its preload also awaits the inner screen's, so the inner
    // failure rejects both and neither is kept.
    await expect(Screen.preload()).rejects.toThrow('offline');
    expect(Screen.loaded).toBe(false);
    innerUp = true;
    await Screen.preload();
    // One load for the failed try and one for the retry: the outer loader runs again although it
    // had succeeded itself.
    expect(outerLoads).toBe(2);
    expect(Screen.loaded && Inner.loaded).toBe(true);
    render(<Screen />);
    expect(screen.getByRole('heading', { name: 'List' })).toBeInTheDocument();
  });

  // Here nobody calls `preload`; rendering the lazy component starts the load.
  it('suspends until its code is in when rendered before loading', async () => {
    const Screen = lazyScreen(
      async () => ({ Page: () => <h1>Later</h1> }),
      (m) => m.Page,
    );
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Later' })).toBeInTheDocument();
  });

  it('suspends anew after a failed load, so a page that tries again can load it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    let up = false;
    const Screen = lazyScreen(
      async () => {
        if (!up) throw new TypeError('Failed to fetch dynamically imported module');
        return { Page: () => <h1>Later</h1> };
      },
      (m) => m.Page,
    );
    renderScreen(() => (
      <Suspense fallback={<p>Loading</p>}>
        <Screen />
      </Suspense>
    ));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    up = true;
    // React keeps the failure of a lazy component, so this works only because the failed load put
    // a new one in its place for the next render.
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Later' })).toBeInTheDocument();
  });
});

describe("lazyScreen and English's record", () => {
  it('is in only once English is, so that no screen but the onboarding reads a missing text', async () => {
    // Modules imported earlier may already hold English's record; after the reset the imports
    // below are evaluated anew and meet the mock.
    vi.resetModules();
    let englishUp = false;
    // `doMock` is not hoisted as `vi.mock` is, so the factory can read `englishUp` and affects
    // only imports made after this point.
    vi.doMock('../localization/records/en', async (importOriginal) => {
      if (!englishUp) throw new Error('offline');
      return importOriginal();
    });
    try {
      const fresh = await import('./lazy-screen');
      // Must come from the same fresh set of modules as `lazyScreen`, or the record would load
      // into a different `AppStrings` than the page reads.
      const { AppStrings } = await import('../localization/app-strings');
      const Screen = fresh.lazyScreen(
        async () => ({ Page: () => <h1>{AppStrings.of('en').appTitle}</h1> }),
        (m) => m.Page,
      );
      // The page's own loader succeeds; the rejection comes from the record alone.
      await expect(Screen.preload()).rejects.toThrow();
      expect(Screen.loaded).toBe(false);
      englishUp = true;
      await Screen.preload();
      render(<Screen />);
      expect(screen.getByRole('heading', { name: 'VELMORA' })).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed assertion does not leave the mock in place for later
      // imports.
      vi.doUnmock('../localization/records/en');
    }
  });
});
