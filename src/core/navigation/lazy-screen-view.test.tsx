/*
 * Checks what a user sees while `LazyScreen` waits for a chunk: no spinner at first, the spinner
 * once the delay is over, then the page or its failure. The loaders are local async functions
 * steered by a variable of the test, so nothing is fetched. The locator is reset after each test
 * because a preload also loads its deferred registrations.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../di';
import { renderScreen } from '../../test/render-screen';
import { lazyScreen } from './lazy-screen';
import { LazyScreen } from './lazy-screen-view';

afterEach(() => sl.reset());

describe('LazyScreen', () => {
  it('shows the chunk spinner once the wait is long, then the screen with its props once the chunk is in', async () => {
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const Screen = lazyScreen(
      async () => {
        // Keeps the load open until `release()`, so the 150 ms spinner delay is sure to run out
        // first.
        await arrived;
        return { Page: ({ title }: { title: string }) => <h1>{title}</h1> };
      },
      (m) => m.Page,
    );
    render(<LazyScreen screen={Screen} props={{ title: 'Notifications' }} />);
    // A fast chunk never draws the spinner; a slow one does.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // `findByRole` retries for up to a second by default, so the delay can pass in real time
    // without fake timers.
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    release();
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('renders a plain component at once', () => {
    render(
      <LazyScreen
        screen={({ title }: { title: string }) => <h1>{title}</h1>}
        props={{ title: 'Now' }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Now' })).toBeInTheDocument();
  });

  it("shows its page's failure after one try when the chunk cannot load; Try again loads it", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    let up = false;
    let loads = 0;
    const Screen = lazyScreen(
      async () => {
        loads++;
        if (!up) throw new TypeError('Failed to fetch dynamically imported module');
        return { Page: ({ title }: { title: string }) => <h1>{title}</h1> };
      },
      (m) => m.Page,
    );
    renderScreen(() => <LazyScreen screen={Screen} props={{ title: 'Notifications' }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be opened.');
    // The rejected preload is thrown while rendering, and nothing asks for the chunk again until
    // the button is clicked.
    expect(loads).toBe(1);
    up = true;
    // The failed preload dropped its kept promise, so this attempt calls the loader again, now
    // with `up` set.
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
  });
});
