/*
 * Drives the web-page screen through a fake web view registered in the service container, then
 * checks the address filter by itself. The screen is pushed over a home page, so closing it has
 * somewhere to return to, and a test ends each page load itself with `finish`. The container
 * override is shared state, so it is reset after every test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../di';
import { materialRoute } from '../../navigation';
import { FakeWebView, WebViewPort } from '../../platform/web-view';
import { renderScreen } from '../../../test/render-screen';
import { safeWebAddress } from './safe-web-address';
import { WebViewScreen } from './web-view-screen';

const PAGE = 'https://www.ostrel.gov.in/citizen-charter';

function openPage(url: string, title: string) {
  const view = new FakeWebView();
  // The override has to come before the push: the session looks the port up in an effect that runs
  // once the screen is mounted.
  sl.override(WebViewPort, () => view);
  const rendered = renderScreen(() => <div>home</div>);
  act(() => void rendered.navigator.current?.push(materialPage(url, title)));
  return { view, navigator: rendered.navigator };
}

/** The screen as its openers push it: over another page. */
const materialPage = (url: string, title: string) =>
  materialRoute(() => <WebViewScreen url={url} title={title} />);

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

afterEach(() => sl.reset());

describe('the web-page screen', () => {
  it.each(['Citizen Charter', ''])('shows the title %j exactly as given', async (title) => {
    openPage(PAGE, title);
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe(title);
  });

  it('loads links of the page in the same view, with the indicator while each loads', async () => {
    const { view } = openPage(PAGE, 'Citizen Charter');
    await screen.findByRole('heading', { name: 'Citizen Charter' });
    expect(view.opened).toEqual([PAGE]);
    expect(spinner()).toBeInTheDocument();
    act(() => view.finish());
    expect(spinner()).toBeNull();
    // The screen answers true to every navigation request, so this page starts in the same view
    // and turns `loading` back on.
    act(() => void view.navigate('https://www.ostrel.gov.in/service-times'));
    expect(spinner()).toBeInTheDocument();
    act(() => view.finish());
    expect(spinner()).toBeNull();
  });

  it('closes at once with the back arrow and closes its view', async () => {
    const { view, navigator } = openPage(PAGE, 'Citizen Charter');
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(navigator.current?.routes).toHaveLength(1);
    // The route is popped synchronously, but the view may close later: if the screen goes before
    // `open` has resolved, the session is closed in its `then`. This flushes those pending
    // promises.
    await act(async () => undefined);
    expect(view.closed).toBe(1);
  });

  // "javascript:" parses as a URL but fails the protocol check, while the address without a scheme
  // makes `new URL` throw. Both become undefined, so the session opens no view and the refusal is
  // shown.
  it.each(['javascript:alert(1)', 'www.ostrel.gov.in', ''])('does not load %j', async (url) => {
    const { view } = openPage(url, 'Link');
    expect(await screen.findByRole('alert')).toHaveTextContent('cannot be opened');
    expect(view.opened).toEqual([]);
    expect(spinner()).toBeNull();
  });
});

describe('safe web addresses', () => {
  it.each([
    ['https://x.example/a?b=1', 'https://x.example/a?b=1'],
    ['data:text/html,hi', undefined],
    ['/relative/path', undefined],
    ['not a url', undefined],
  ])('%s', (path, safe) => {
    expect(safeWebAddress(path)).toBe(safe);
  });
});
