import { InjectionToken } from '../../di';

/** What the place-search service answered with a status from 200 to 299. */
export interface PlaceSearchReply {
  readonly status: number;
  /** The body as text, or a JSON value the platform's HTTP layer already decoded. */
  readonly body: unknown;
}

/** The place-search service (outside the app): a place's point for a text. */
export interface PlaceSearchPort {
  /**
   * GET "search" with "q" (the text as typed), "format" "json" and "limit" "1", identifying
   * the app by its User-Agent. Rejects on no connection and on a status outside 200 to 299.
   */
  search(text: string): Promise<PlaceSearchReply>;
}

export const PlaceSearchPort = new InjectionToken<PlaceSearchPort>('PlaceSearchPort');

/** How the app names itself to the outside map services. */
export const APP_USER_AGENT = 'com.velmora.app';

/** The request's address: the text encoded as a URI component ("%20", never "+"). */
export function placeSearchUrl(baseUrl: string, text: string): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return `${base}search?q=${encodeURIComponent(text)}&format=json&limit=1`;
}

/** The failure of a reply whose status is outside 200 to 299. */
export class PlaceSearchStatusError extends Error {
  constructor(readonly status: number) {
    super(`The place search answered with status ${status}`);
    this.name = 'PlaceSearchStatusError';
  }
}
