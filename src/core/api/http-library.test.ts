// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { plainHttpClient } from './http-library';

/**
 * The handler echoes the latitude it read from the query, which proves that `params` reached the
 * address.
 */
const server = setupServer(
  http.get('http://weather.test/v1/forecast', ({ request }) =>
    HttpResponse.json({ asked: new URL(request.url).searchParams.get('latitude') }),
  ),
);

// A request that matches no handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Runs after a failed test too, so a stubbed `fetch` does not leak into the next one.
afterEach(() => vi.unstubAllGlobals());
afterAll(() => server.close());

describe('plainHttpClient', () => {
  it('loads the library on its first request and sends with the given defaults', async () => {
    const client = plainHttpClient({ baseURL: 'http://weather.test/' });
    const reply = await client.get('v1/forecast', { params: { latitude: '17.4' } });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ asked: '17.4' });
  });

  it("sends through the page's fetch, like every other request of the app", async () => {
    // The spy calls through to the `fetch` already in place, so the request still gets its reply.
    const pageFetch = vi.fn(globalThis.fetch);
    vi.stubGlobal('fetch', pageFetch);
    await plainHttpClient({ baseURL: 'http://weather.test/' }).get('v1/forecast');
    expect(pageFetch).toHaveBeenCalledOnce();
  });
});
