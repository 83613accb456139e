import {
  APP_USER_AGENT,
  type PlaceSearchPort,
  type PlaceSearchReply,
  PlaceSearchStatusError,
  placeSearchUrl,
} from './place-search-port';

/**
 * The place search through the page's fetch: a browser, and the demo build everywhere (its
 * back end answers the page's requests). No time-out of its own.
 */
export class FetchPlaceSearch implements PlaceSearchPort {
  constructor(
    private readonly baseUrl: string,
    private readonly send: typeof fetch = (...args) => fetch(...args),
  ) {}

  async search(text: string): Promise<PlaceSearchReply> {
    // A browser may keep its own User-Agent; the Android app's native road always sends ours.
    const response = await this.send(placeSearchUrl(this.baseUrl, text), {
      headers: { 'User-Agent': APP_USER_AGENT },
    });
    if (response.status < 200 || response.status > 299) {
      throw new PlaceSearchStatusError(response.status);
    }
    return { status: response.status, body: await response.text() };
  }
}
