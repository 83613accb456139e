// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RequestRow } from '../../domain/entities/request-rows';
import {
  arvrAccepted,
  correctionAccepted,
  detailsAccepted,
  exemptionAccepted,
  fileRefusal,
  isValidName,
  lockedRequestType,
  monthNameDate,
  nameInput,
  numericDate,
  propertyFieldsOf,
  REVISION_FALLBACK_TYPES,
  ULB_KEYS,
  CORRECTION_ULB_KEYS,
  ulbIdOf,
} from './request-rules';

describe('the request forms rules', () => {
  it('locks the form type, appending it when the list lacks it', () => {
    const lower = lockedRequestType([{ id: 'aei', change: 'X' }], [], 'AEI', 'EXEMPTION');
    expect(lower.chosen).toEqual({ id: 'aei', change: 'X' });
    const missing = lockedRequestType([{ id: 'VR', change: 'V' }], [], 'AR', 'ASSESSMENT REVISION');
    expect(missing.types).toHaveLength(2);
    expect(missing.chosen).toEqual({ id: 'AR', change: 'ASSESSMENT REVISION' });
    const empty = lockedRequestType([], REVISION_FALLBACK_TYPES, 'AD', 'DOOR NO. CORRECTION');
    expect(empty.types.map((t) => t['id'])).toEqual(['VR', 'AR', 'AB', 'AD']);
  });

  it.each<[string, RequestRow, boolean, boolean, boolean, boolean]>([
    // reply, details, arvr, exemption, correction
    ['200 as text', { status_Code: '200' }, true, true, true, true],
    [
      'a success message in any case',
      { status_Message: 'Request SUCCESS' },
      false,
      true,
      true,
      true,
    ],
    ['status "0"', { status: '0', status_Code: 201 }, true, false, false, true],
    ['only acknowledgementNo', { acknowledgementNo: 'A1' }, false, false, true, false],
    ['a failure', { status_Code: 400, status_Message: 'Refused' }, false, false, false, false],
  ])('judges a reply with %s', (_label, reply, details, arvr, exemption, correction) => {
    expect([
      detailsAccepted(reply),
      arvrAccepted(reply),
      exemptionAccepted(reply),
      correctionAccepted(reply),
    ]).toEqual([details, arvr, exemption, correction]);
  });

  it('fills the fields from a details reply, keeping the typed number when it has none', () => {
    const fields = propertyFieldsOf({ ownername: '  Asha ', circlename: ' C3 ', mobile: 9 }, '10');
    expect(fields).toMatchObject({
      assessmentNo: '10',
      ownerName: 'Asha',
      circleName: ' C3 ',
      mobile: '9',
    });
    expect(ulbIdOf({ ulbid: 7 }, ULB_KEYS)).toBe('7');
    expect(ulbIdOf({ ulbid: 7 }, CORRECTION_ULB_KEYS)).toBe('1062');
  });

  it.each<[string, number, readonly string[], ReturnType<typeof fileRefusal>]>([
    ['deed.pdf', 5 * 1024 * 1024, ['pdf'], null],
    ['deed.pdf', 5 * 1024 * 1024 + 1, ['pdf'], 'size'],
    ['DEED.PDF', 10, ['pdf'], null],
    ['photo.pdf', 10, ['jpg', 'jpeg', 'png'], 'format'],
    ['photo.JPEG', 10, ['jpg', 'jpeg', 'png'], null],
    ['noextension', 10, ['pdf'], 'format'],
  ])('checks %s of %i bytes', (path, size, allowed, refusal) => {
    expect(fileRefusal({ path, size }, allowed)).toBe(refusal);
  });

  it('checks and filters names, and writes the two date forms', () => {
    expect(['Asha', 'Asha Reddy', 'Asha  Reddy', 'A B C', 'Asha1'].map(isValidName)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(nameInput('As-ha  R3eddy')).toBe('AshaReddy');
    const date = new Date(2024, 2, 5);
    expect([numericDate(date), monthNameDate(date)]).toEqual(['05-03-2024', '05-MAR-2024']);
  });
});
