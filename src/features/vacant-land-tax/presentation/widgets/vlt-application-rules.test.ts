// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  applicantMobileProblem,
  codedText,
  documentKey,
  emailProblem,
  type MutationValues,
  mutationProblem,
  officeCodeOf,
  offersPayment,
  pincodeProblem,
  splitOffice,
  typedOtpProblem,
  updateMobileProblem,
  vltDateText,
} from './vlt-application-rules';

describe('the new-VLT checks', () => {
  // The rows follow the order of the checks: "98765" starts with a valid 9, so only its length
  // fails it, while "5876543210" has ten characters and so gets as far as the first-digit test.
  it.each([
    ['', 'Please enter a mobile number'],
    ['98765', 'Please enter a valid 10-digit mobile number'],
    ['5876543210', 'Mobile number must start with 6, 7, 8, or 9'],
    ['6876543210', undefined],
  ])('applicant mobile %j → %j', (text, expected) => {
    expect(applicantMobileProblem(text)).toBe(expected);
  });

  // codedText returns the check itself, with the message and the limit of 50 bound in, so one
  // instance serves several rows.
  const surveyNo = codedText('Survey No is required', 50);
  it.each([
    [surveyNo, '  ', 'Survey No is required'],
    [surveyNo, '12#4', 'Only alphanumeric and .,/-()& characters are allowed'],
    [surveyNo, '12/4 (a)', undefined],
    [surveyNo, 'x'.repeat(51), 'Max length is 50'],
    [emailProblem, ' ', 'Email ID is required'],
    [emailProblem, 'asha@mail.abcde', 'Enter valid email'],
    [emailProblem, ' asha.r@mail.co.in ', undefined],
    [pincodeProblem, '1234', 'Enter 6-digit pincode'],
    [pincodeProblem, '', 'Required'],
    [pincodeProblem, '500001', undefined],
  ])('%o(%j) → %j', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  // A third piece such as "East" is dropped. With no separator the whole entry serves as both code
  // and name.
  it('splits an office entry at every " - ", and the mutation form takes the text before the first', () => {
    expect(splitOffice('1506 - Uppal')).toEqual({ code: '1506', name: 'Uppal' });
    expect(splitOffice('1506 - Uppal - East')).toEqual({ code: '1506', name: 'Uppal' });
    expect(splitOffice('1506')).toEqual({ code: '1506', name: '1506' });
    expect(officeCodeOf('1506 - Uppal - East')).toBe('1506');
  });

  // The refused texts are compared whole, so "http" alone is turned down while a link that merely
  // begins with it is offered.
  it.each([
    [undefined, false],
    ['', false],
    ['null', false],
    ['http', false],
    ['https://pay.example/x', true],
  ])('a payment link %j offers PROCEED TO PAY: %j', (link, expected) => {
    expect(offersPayment(link)).toBe(expected);
  });

  it('writes a date as day, month and year with two-digit day and month', () => {
    // Months count from 0 in a Date, so 2 is March and prints as "03".
    expect(vltDateText(new Date(2024, 2, 5))).toBe('05-03-2024');
  });
});

describe('the mobile-number update checks', () => {
  // The VLT number is checked in full before the mobile number, so each failing row after the
  // first keeps everything ahead of its own fault valid.
  it.each([
    ['', '9000000004', 'Please fill all fields'],
    ['600000000', '9000000004', 'VLT number must be exactly 10 digits'],
    ['7000000002', '9000000004', 'VLT number must start with 6'],
    ['6000000002', '900000000', 'Please enter a valid 10-digit mobile number'],
    ['6000000002', '5000000004', 'Mobile number must start with 6, 7, 8, or 9'],
    ['6000000002', '9000000004', undefined],
  ])('VLT %j, new number %j → %j', (vlt, mobile, expected) => {
    expect(updateMobileProblem(vlt, mobile)).toBe(expected);
  });

  // Length comes before comparison: "123" never reaches the expected code. With no expected code,
  // a text of four or more characters passes, as "987654" does.
  it.each([
    ['123', '1234', 'Please enter a valid OTP'],
    ['4321', '1234', 'Invalid OTP. Please try again.'],
    [' 1234 ', '1234', undefined],
    ['987654', undefined, undefined],
  ])('typed %j against %j → %j', (typed, expected, problem) => {
    expect(typedOtpProblem(typed, expected)).toBe(problem);
  });
});

describe('the mutation checks', () => {
  // Valid in every field except the documents, where two have no file. Unchanged, it therefore
  // fails only at the last check.
  const complete: MutationValues = {
    sroCode: '1506',
    regYear: '2024',
    regDocNo: '77',
    regDocDate: '05-03-2024',
    bookNo: '1',
    marketValue: '500000',
    feeCalculated: true,
    buyerName: 'Ravi',
    buyerRelationName: 'Rao',
    buyerMobile: '9876543210',
    relationCode: '1',
    buyerAddress: 'Addr',
    remarks: 'Sale',
    documents: [
      { name: 'Sale Deed', picked: false },
      { name: 'EC', picked: true },
      { name: 'Document', picked: false },
    ],
  };

  // Each row replaces one field of the complete values. Document rows come last because every
  // other check must pass first; an empty list has nothing missing and gives undefined.
  it.each([
    [{ sroCode: '' }, 'Please select Registration SRO'],
    [{ bookNo: ' ' }, 'Please enter Book Number'],
    [{ marketValue: ' ' }, 'Please enter Market Value'],
    [{ feeCalculated: false }, 'Please get the Mutation Fee before submitting.'],
    [{ buyerMobile: '98765' }, 'Buyer Mobile Number must be 10 digits'],
    [{ buyerMobile: '5876543210' }, 'Buyer Mobile Number must start with 6, 7, 8, or 9'],
    [{ relationCode: undefined }, 'Please select Relation Type'],
    [{ remarks: '  ' }, 'Please enter Remarks'],
    // The first document without a file is named.
    [{}, 'Please upload: Sale Deed'],
    [{ documents: [] }, undefined],
  ] as const)('%j → %j', (change, expected) => {
    expect(mutationProblem({ ...complete, ...change })).toBe(expected);
  });

  // map hands the index over as the second argument. Positions count the whole list, not just the
  // empty ids, so the first empty id here becomes "2".
  it('keys a document by its id, or by its position from 1 when the id is empty', () => {
    expect(['7', '', ''].map(documentKey)).toEqual(['7', '2', '3']);
  });
});
