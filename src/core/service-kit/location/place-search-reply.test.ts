/*
 * Feeds hand-made replies to the reader and checks the order of its decisions: the status first,
 * then the body's shape, then the first place's two texts.
 */
import { describe, expect, it } from 'vitest';
import { readPlaceSearchReply } from './place-search-reply';

const place = { lat: '17.4239', lon: '78.4738', display_name: 'Lake View Park' };

describe('readPlaceSearchReply', () => {
  // The second place of the text body has valid coordinates too, so a reader taking the last one
  // would give 1 and 2.
  it.each([
    ['a text body', JSON.stringify([place, { lat: '1', lon: '2' }])],
    ['a body the HTTP layer decoded', [place]],
  ])('takes the first place of %s', (_name, body) => {
    expect(readPlaceSearchReply({ status: 200, body })).toEqual({
      kind: 'found',
      point: { latitude: 17.4239, longitude: 78.4738 },
    });
  });

  it('tells no match from a status that changes nothing', () => {
    expect(readPlaceSearchReply({ status: 200, body: '[]' })).toEqual({ kind: 'noMatch' });
    // This body would make JSON.parse throw, so the outcome also proves that the status is checked
    // before any parsing.
    expect(readPlaceSearchReply({ status: 203, body: 'not even JSON' })).toEqual({
      kind: 'unchanged',
    });
  });

  it.each([
    ['an object', { places: [place] }, 'did not answer with a list'],
    ['null', 'null', 'did not answer with a list'],
    ['a non-numeric "lat"', [{ lat: 'north', lon: '78.4' }], '"lat" is not a number: north'],
    ['a numeric "lon" instead of a text', [{ lat: '17.4', lon: 78.4 }], 'no "lon" text'],
    ['a place without "lat"', [{ lon: '78.4' }], 'no "lat" text'],
    ['a first entry that is no place', [null], 'no "lat" text'],
  ])('fails on %s, with the reason as its message', (_name, body, reason) => {
    // A string given to toThrow matches any part of the message, so the rows hold only fragments.
    expect(() => readPlaceSearchReply({ status: 200, body })).toThrow(reason);
  });

  it('fails on a body that is not JSON', () => {
    expect(() => readPlaceSearchReply({ status: 200, body: '<html>' })).toThrow(SyntaxError);
  });
});
