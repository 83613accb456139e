// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dialDigits } from './dial-digits';

describe('dialDigits', () => {
  // Everything but digits is dropped, the plus sign included: '+91-98480-22334' gives twelve
  // digits, while 'AE 98480 2233' has nine and dials nothing.
  it.each([
    ['98480 22334', '9848022334'],
    ['+91-98480-22334', '919848022334'],
    ['AE +91-98480-22334', '919848022334'],
    ['AE 98480 2233', undefined],
    ['12345', undefined],
    ['AE Electrical', undefined],
  ])('%j dials %j', (text, digits) => {
    expect(dialDigits(text)).toBe(digits);
  });
});
