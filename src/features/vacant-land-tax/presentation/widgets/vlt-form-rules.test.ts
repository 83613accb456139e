// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Documents } from '../../domain/entities/vlt-documents';
import { isMandatoryDocument, isPhotographDocument } from './vlt-block-rules';
import {
  blockRemarksInput,
  mobileProblem,
  otherVltProblem,
  remarksInput,
  revisionRemarksProblem,
  saleDeedDateProblem,
  saleDeedNoProblem,
  vendeeNameInput,
  vltNumberProblem,
} from './vlt-field-rules';
import { vltDateText } from './vlt-application-rules';

describe('the search checks', () => {
  // An empty number passes, so a blank entry is no problem by itself. "600000000" starts with 6
  // but has nine digits and fails on its length; "5000000001" has the ten digits and fails on its
  // first one.
  it.each([
    ['', undefined],
    ['600000000', 'VLT Number must be exactly 10 digits'],
    ['5000000001', 'VLT Number must start with 6'],
    ['6000000001', undefined],
  ])('VLT number %j: %j', (text, problem) => expect(vltNumberProblem(text)).toBe(problem));

  // In these rows the length decides: five characters are refused, while ten blanks or ten letters
  // pass, as does an empty entry.
  it.each([
    ['', undefined],
    ['90000', 'Valid 10-digit number required'],
    ['          ', undefined],
    ['abcdefghij', undefined],
  ])('mobile number %j: %j', (text, problem) => expect(mobileProblem(text)).toBe(problem));
});

describe('the block rules', () => {
  // Unlike the search check above, an empty number is refused here. The record's own number is
  // handed over with a blank on each side, so the fourth row also proves that the comparison
  // ignores blanks around it.
  it.each([
    ['', 'Please enter Other VLT Number'],
    ['60000', 'VLT Number must be exactly 10 digits'],
    ['7000000001', 'VLT Number must start with 6'],
    ['6000000001', 'Other VLT Number cannot be the same as VLT Number'],
    ['6000000002', undefined],
  ])('other VLT number %j: %j', (text, problem) =>
    expect(otherVltProblem(text, ' 6000000001 ')).toBe(problem),
  );

  // The three spellings of the photograph's name all count, whatever their case or separator.
  // Whether a document is mandatory hangs on the reason too: id "4" is needed under "Building
  // Constructed" but not under "Duplicate", and id "6" is needed under "Duplicate" even without a
  // name.
  it.each([
    [new Documents('Photograph 1', '99'), 'Building Under Construction', true, true],
    [new Documents('Photograph-1', '99'), 'Building Constructed', false, true],
    [new Documents('photo_graph2', '99'), 'Duplicate', false, true],
    [new Documents('Occupancy Certificate', '4'), 'Building Constructed', true, false],
    [new Documents('Occupancy Certificate', '4'), 'Duplicate', false, false],
    [new Documents(undefined, '6'), 'Duplicate', true, false],
    [new Documents(undefined, undefined), undefined, false, false],
  ])('%o under %j: mandatory %j, photograph %j', (document, reason, mandatory, photo) => {
    expect(isMandatoryDocument(document, reason)).toBe(mandatory);
    expect(isPhotographDocument(document)).toBe(photo);
  });

  it('refuses an edit of the remarks that puts two blanks together, and drops other marks', () => {
    // A refused edit gives back the whole previous text, so neither of the two typed blanks stays.
    expect(blockRemarksInput('Built a', 'Built a  ')).toBe('Built a');
    expect(blockRemarksInput('', 'Plot #4, done.')).toBe('Plot 4, done.');
    expect(blockRemarksInput('', 'x'.repeat(300))).toHaveLength(250);
  });
});

describe('the correction and revision entries', () => {
  it('filters the new vendee name and the remarks as they are typed', () => {
    // Only the digit goes; the blanks on both sides of it stay, which leaves two in a row.
    expect(vendeeNameInput('Asha 2 Reddy-K.')).toBe('Asha  Reddy-K.');
    // Two blanks together are removed outright, not reduced to one, so the words join.
    expect(remarksInput('Name  spelt')).toBe('Namespelt');
    expect(remarksInput('Name spelt, wrong!')).toBe('Name spelt, wrong');
    // The mutation's remarks too: no line breaks or tabs, 250 characters at the most.
    expect(remarksInput('Sold  to #Ravi,\tplot-7.\n')).toBe('Soldto Ravi,plot-7.');
    expect(remarksInput('x'.repeat(300))).toHaveLength(250);
  });

  // The date takes slashes or hyphens but needs two digits for day and month. Remarks are trimmed
  // before they are counted: "ninechars" is 9 characters without its outer blanks and fails, while
  // "ten chars!" reaches 10 with the blank inside it.
  it.each([
    [saleDeedNoProblem, '', 'Please enter sale deed document no'],
    [saleDeedNoProblem, '12', 'Enter a valid document number'],
    [saleDeedNoProblem, '123', undefined],
    [saleDeedDateProblem, ' ', 'Sale Deed Date is required'],
    [saleDeedDateProblem, '01/02/2024', undefined],
    [saleDeedDateProblem, '01-02-2024', undefined],
    [saleDeedDateProblem, '1/2/2024', 'Enter date as DD/MM/YYYY'],
    [revisionRemarksProblem, '', 'Remarks are required'],
    [revisionRemarksProblem, '  ninechars  ', 'Remarks must be at least 10 characters'],
    [revisionRemarksProblem, 'ten chars!', undefined],
  ])('%o(%j) is %j', (check, text, problem) => expect(check(text)).toBe(problem));

  it('writes a picked day as the date check takes it', () => {
    // Months count from 0 in a JavaScript date, so 2 is March and the text reads "05-03-2024". The
    // writer and the check must agree on separator and padding, or a day taken from the picker
    // would be refused.
    const text = vltDateText(new Date(2024, 2, 5));
    expect(text).toBe('05-03-2024');
    expect(saleDeedDateProblem(text)).toBeUndefined();
  });
});
