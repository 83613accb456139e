// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CorrectionDetailsModel } from '../../data/models/service-request-replies';
import { RequestType } from '../../domain/entities/service-request-replies';
import {
  isValidName,
  lockedRequestType,
  monthNameDate,
  nameInput,
  numericDate,
  propertyFieldsOf,
  REVISION_FALLBACK_TYPES,
} from './request-rules';

describe('the request forms rules', () => {
  it('locks the form type, appending it when the list lacks it', () => {
    // The match upper-cases only the entry's id, so 'aei' meets the code 'AEI' and the loaded
    // entry comes back as it is, named 'X' and not 'EXEMPTION'.
    const lower = lockedRequestType([new RequestType('aei', 'X')], [], 'AEI', 'EXEMPTION');
    expect(lower.chosen).toEqual(new RequestType('aei', 'X'));
    // One loaded entry is enough to leave the fallback unused; 'VR' is not 'AR', so the form's own
    // type makes the second entry.
    const missing = lockedRequestType(
      [new RequestType('VR', 'V')],
      [],
      'AR',
      'ASSESSMENT REVISION',
    );
    expect(missing.types).toHaveLength(2);
    expect(missing.chosen).toEqual(new RequestType('AR', 'ASSESSMENT REVISION'));
    // None of the three fallback types is 'AD', so it is appended as a fourth, in a new array that
    // leaves the shared constant at three.
    const empty = lockedRequestType([], REVISION_FALLBACK_TYPES, 'AD', 'DOOR NO. CORRECTION');
    expect(empty.types.map((t) => t.id)).toEqual(['VR', 'AR', 'AB', 'AD']);
  });

  it('fills the fields from a details reply, keeping the typed number when it has none', () => {
    const details = CorrectionDetailsModel.fromJson({
      ownername: '  Asha ',
      circlename: ' C3 ',
      mobile: 9,
    });
    const fields = propertyFieldsOf(details, '10');
    expect(fields).toMatchObject({
      assessmentNo: '10',
      ownerName: 'Asha',
      circleName: ' C3 ',
      mobile: '9',
    });
  });

  it('checks and filters names, and writes the two date forms', () => {
    expect(['Asha', 'Asha Reddy', 'Asha  Reddy', 'A B C', 'Asha1'].map(isValidName)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // The hyphen and the 3 go first, leaving two blanks; that run is then removed whole, not
    // shortened to one, which joins the words.
    expect(nameInput('As-ha  R3eddy')).toBe('AshaReddy');
    const date = new Date(2024, 2, 5);
    expect([numericDate(date), monthNameDate(date)]).toEqual(['05-03-2024', '05-MAR-2024']);
  });
});
