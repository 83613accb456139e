/*
 * Runs the page's fetch and the native HTTP through the same cases, with the transport injected
 * through each constructor so that nothing reaches a network. Both must build the same address and
 * headers, accept 200 to 299 and reject other statuses with the status in the error.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NativeHttp, NativeHttpRequest } from '../velmora-native';
import { FetchPlaceSearch } from './fetch-place-search';
import { NativePlaceSearch } from './native-place-search';
import { PlaceSearchStatusError } from './place-search-port';

const BASE = 'https://places.example/';
// The text goes as typed, blanks kept, encoded as a URI component.
const URL_OF_TEXT = `${BASE}search?q=%20Lake%20View%20%26%20Park&format=json&limit=1`;

/**
 * Adds empty headers to the given reply and records requests in an array the test can inspect
 * after the search.
 */
function nativeHttp(reply: { status: number; data: unknown }) {
  const requests: NativeHttpRequest[] = [];
  const http: NativeHttp = {
    request: async (request) => {
      requests.push(request);
      return { ...reply, headers: {} };
    },
    // Rejects, so a search that used `send` in place of `request` would fail its test.
    send: () => Promise.reject(new Error('not used')),
  };
  return { http, requests };
}

describe('the place search', () => {
  it('sends the request through the page with the app as its User-Agent', async () => {
    const send = vi.fn(async () => new Response('[]', { status: 200 }));
    const reply = await new FetchPlaceSearch(BASE, send).search(' Lake View & Park');
    expect(send).toHaveBeenCalledWith(URL_OF_TEXT, {
      headers: { 'User-Agent': 'com.velmora.app' },
    });
    expect(reply).toEqual({ status: 200, body: '[]' });
  });

  it('sends the request through the native HTTP, with no limit of its own', async () => {
    // The data is already decoded although text is asked for: the body must come through
    // unchanged, without being parsed or turned into a string.
    const { http, requests } = nativeHttp({ status: 200, data: [{ lat: '1', lon: '2' }] });
    const reply = await new NativePlaceSearch(BASE, async () => http).search(' Lake View & Park');
    expect(requests).toEqual([
      {
        url: URL_OF_TEXT,
        method: 'GET',
        headers: { 'User-Agent': 'com.velmora.app' },
        responseType: 'text',
        connectTimeoutMs: 0,
        readTimeoutMs: 0,
      },
    ]);
    expect(reply).toEqual({ status: 200, body: [{ lat: '1', lon: '2' }] });
  });

  // 300 is the first status above the accepted range, so it guards the upper bound.
  it.each([300, 404, 503])('takes status %i as a failure on both roads', async (status) => {
    const send = async () => new Response(null, { status });
    await expect(new FetchPlaceSearch(BASE, send).search('x')).rejects.toEqual(
      new PlaceSearchStatusError(status),
    );
    const { http } = nativeHttp({ status, data: '' });
    // A string given to `toThrow` matches part of the message, here its ending, such as "status
    // 404".
    await expect(new NativePlaceSearch(BASE, async () => http).search('x')).rejects.toThrow(
      `status ${status}`,
    );
  });

  it('passes a 2xx other than 200 on for the reader to judge', async () => {
    // `Response` refuses a body with status 204, hence null, which `text()` reads as an empty
    // string.
    const send = async () => new Response(null, { status: 204 });
    expect(await new FetchPlaceSearch(BASE, send).search('x')).toEqual({ status: 204, body: '' });
  });
});
