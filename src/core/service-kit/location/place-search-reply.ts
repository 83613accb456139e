import type { PlaceSearchReply } from '../../platform/place-search';
import type { MapPoint } from './map-point';

/** What a place-search reply means for the picker. */
export type PlaceSearchOutcome =
  | { readonly kind: 'found'; readonly point: MapPoint }
  | { readonly kind: 'noMatch' }
  /** A status from 201 to 299: the map stays as it is, without a message. */
  | { readonly kind: 'unchanged' };

/** A decimal text of the reply ("17.385"), or the reason it is none. */
function coordinate(place: unknown, key: 'lat' | 'lon'): number {
  const value = (place as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`The place has no "${key}" text`);
  }
  const number = Number(value);
  if (!Number.isFinite(number)) throw new Error(`The place's "${key}" is not a number: ${value}`);
  return number;
}

/**
 * Reads a place-search reply: with status 200 a JSON array of places (decoded when it came as
 * text), the first one's "lat" and "lon" texts the point. Throws, with the reason as its
 * message, on a body that is not an array or a first place without numeric "lat" and "lon".
 */
export function readPlaceSearchReply(reply: PlaceSearchReply): PlaceSearchOutcome {
  if (reply.status !== 200) return { kind: 'unchanged' };
  const body: unknown = typeof reply.body === 'string' ? JSON.parse(reply.body) : reply.body;
  if (!Array.isArray(body)) throw new Error('The place search did not answer with a list');
  if (body.length === 0) return { kind: 'noMatch' };
  const [first] = body as unknown[];
  return {
    kind: 'found',
    point: { latitude: coordinate(first, 'lat'), longitude: coordinate(first, 'lon') },
  };
}
