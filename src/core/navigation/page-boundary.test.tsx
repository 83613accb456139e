/*
 * Checks what stands in for a page that throws while it renders, and what its two buttons do. Most
 * tests push a breaking route through the navigator that `renderScreen` returns, then look at the
 * failure, the log and the page below. The last one renders `PageBoundary` directly, so that it
 * can pass its own `reloadFor` and count renders.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/render-screen';
import { FakeDeveloperLog, setDeveloperLog } from '../platform/developer-log';
import { KeptImportFailure, reloadForKeptFailure } from '../utils/load-once';
import { dialogRoute, materialRoute as materialPage } from './app-route';
import { NavigatorState } from './navigator-state';
import { PageBoundary } from './page-boundary';

/** A page that throws while it draws until `fixed`. */
function breaking() {
  // An object rather than a plain boolean, so that a test can change it after the destructuring
  // and the next render sees the change.
  const state = { fixed: false };
  function Broken() {
    if (!state.fixed) throw new Error('reader mistake');
    return <h1>Weather Alerts</h1>;
  }
  return { Broken, state };
}

/**
 * The typed text lives in this component's state and would be lost if the page were unmounted,
 * which makes it a probe for whether the page below was kept.
 */
function Home() {
  const [typed, setTyped] = useState('');
  return (
    <main>
      <h1>Home</h1>
      <input aria-label="Search" value={typed} onChange={(e) => setTyped(e.target.value)} />
    </main>
  );
}

let log: FakeDeveloperLog;
beforeEach(() => {
  // A new log for each test, so that the exact list of entries expected below holds no errors of
  // an earlier one.
  log = new FakeDeveloperLog();
  setDeveloperLog(log);
  // React reports the errors a boundary catches on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('PageBoundary', () => {
  it('shows a failed page in its place with Back and Try again, keeps the page below, and logs the error', async () => {
    const user = userEvent.setup();
    const { Broken, state } = breaking();
    const { navigator } = renderScreen(() => <Home />);
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'water');
    // `void` drops the promise of `push`, which settles only once the route leaves the stack;
    // returned, it would turn this into an asynchronous `act` that waits for it.
    act(() => void navigator.current!.push(materialPage(() => <Broken />)));

    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be opened.');
    expect(log.entries).toEqual([
      expect.objectContaining({ error: expect.stringContaining('reader mistake') }),
    ]);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('water');

    act(() => void navigator.current!.push(materialPage(() => <Broken />)));
    // Set before the click, because Try Again renders the page anew and it would otherwise throw
    // again.
    state.fixed = true;
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByRole('heading', { name: 'Weather Alerts' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('offers no Back on the first page, in the language on show', () => {
    const { Broken } = breaking();
    // The broken page is the only route here, so there is nothing to go back to.
    renderScreen(() => <Broken />, { language: 'ur', dark: true });
    expect(screen.getByRole('heading', { name: 'یہ صفحہ کھولا نہیں جا سکا۔' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'پھر سے کوشش کریں' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'واپس' })).not.toBeInTheDocument();
  });

  it('covers the screen for a dialog that fails, and Back closes the dialog', async () => {
    const user = userEvent.setup();
    const { Broken } = breaking();
    const { navigator } = renderScreen(() => <Home />);
    act(() => void navigator.current!.push(dialogRoute(() => <Broken />)));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('starts the app anew on Try again when the page cannot load the screen any more', async () => {
    const user = userEvent.setup();
    let renders = 0;
    function Kept(): never {
      renders++;
      throw new KeptImportFailure('https://app.example/assets/screens-weather-abc.js');
    }
    // Collects the errors for which a reload was asked, in place of really reloading.
    const reloads: unknown[] = [];
    render(
      <PageBoundary
        name="weather"
        navigator={
          new NavigatorState(
            materialPage(() => null),
            [],
          )
        }
        reloadFor={(error) => reloadForKeptFailure(error, () => reloads.push(error))}
      >
        <Kept />
      </PageBoundary>,
    );
    // React may render a throwing component more than once before it gives up, so the count is
    // compared with this value and not with a fixed number.
    const before = renders;
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(reloads).toEqual([expect.any(KeptImportFailure)]);
    // An unchanged count shows that the click went to the reload and did not draw the page again.
    expect(renders).toBe(before);
  });
});
