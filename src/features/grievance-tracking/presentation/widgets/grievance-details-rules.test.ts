// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GrievanceEntity } from '../../domain/entities/grievance-entity';
import {
  isResolvedOrClosed,
  maskOfficerInfo,
  officerParts,
  positionText,
  shownPhotos,
} from './grievance-details-rules';

describe('the grievance details rules', () => {
  // Ten digits are the limit: the nine of "Ravi 987654321" leave the text unchanged. In the "Ward
  // 7" row the 7 joins the number, which gives eleven digits.
  it.each([
    ['9876543210', '•••••• 3210', '9876543210'],
    ['AE Electrical - 9848043210', 'AE Electrical - •••••• 3210', '9848043210'],
    ['Ravi 987654321', 'Ravi 987654321', undefined],
    // The digits are not one run in the text: nothing is removed from the name.
    ['Ward 7 officer 98480 43210', 'Ward 7 officer 98480 43210 •••••• 3210', '79848043210'],
    ['', '', undefined],
  ])('shows the officer %j as %j', (text, masked, mobile) => {
    // A bare number leaves an empty name, so this also checks that no leading space remains before
    // the bullets.
    expect(maskOfficerInfo(text)).toBe(masked);
    expect(officerParts(text).mobile).toBe(mobile);
  });

  // The id "18" is enough by itself, even beside "Pending"; names must match in case.
  it.each([
    [{ gstatus: 'Closed - Funds Related Issue' }, true],
    [{ gstatus: 'closed - funds related issue' }, false],
    [{ gstatus: 'Resolved By Officer' }, true],
    [{ gstatus: 'Pending', statusid: '18' }, true],
    [{ gstatus: 'Attended', statusid: '3' }, false],
    [{}, false],
  ])('%j is resolved or closed: %s', (fields, expected) => {
    expect(isResolvedOrClosed(new GrievanceEntity(fields))).toBe(expected);
  });

  it('writes positions with a fraction, and 0.0,0.0 without one', () => {
    expect(positionText()).toBe('0.0,0.0');
    // 17 gains ".0" as a whole number, while 78.4867 stays as it is.
    expect(positionText({ latitude: 17, longitude: 78.4867 })).toBe('17.0,78.4867');
    // Exponent notation is kept without an added fraction.
    expect(positionText({ latitude: -0.1, longitude: 1e-7 })).toBe('-0.1,1e-7');
  });

  it('drops absent, empty and failed photos, keeping the order', () => {
    expect(shownPhotos(['a', undefined, '', 'b', 'c'], new Set(['b']))).toEqual(['a', 'c']);
  });
});
