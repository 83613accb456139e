// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  GetPTMobileNoResponseModel,
  LinkPtinResponseModel,
  PtinDueDetailsResponse,
} from './ptin-link-models';

/**
 * Puts the fields into the smallest reply that holds one entry and reads it through the whole
 * response model. A refused field therefore throws out of this helper.
 */
const item = (fields: Record<string, unknown>) =>
  PtinDueDetailsResponse.fromJson({ data: { details: [fields as never] } }).details[0];

describe('the linked PTINs reply', () => {
  // The 404 in the last case changes nothing: the model does not read StatusCode, so the result
  // depends only on the missing list.
  it.each([
    ['an empty list', { data: { details: [] } }],
    ['no "data"', {}],
    ['a null "data"', { data: null }],
    ['no "details"', { data: { StatusCode: 404, StatusMessage: 'No data found' } }],
  ])('reads %s as no PTIN', (_name, reply) => {
    expect(PtinDueDetailsResponse.fromJson(reply as never).details).toEqual([]);
  });

  // Absent and 0 reach the same text by different ways, the first through the fallback and the
  // second through asText. '1200.50' keeps its last zero because a text is not parsed as a number.
  it.each([
    ['absent', undefined, '0'],
    ['the number 0', 0, '0'],
    ['a decimal number', 2450.75, '2450.75'],
    ['a text', '1200.50', '1200.50'],
  ])('keeps a due that is %s as text', (_name, due, text) => {
    expect(item({ AssessmentNo: '1000000001', TotalTaxDue: due })?.totalTaxDue).toBe(text);
  });

  it('defaults the texts to ""', () => {
    expect(item({})).toMatchObject({ assessmentNo: '', ownerName: '', doorNo: '' });
  });

  // Usage and CircleName are not stored, but the item reader runs them through readStrictText
  // before it builds the item, so a wrong type there refuses the whole reply.
  it.each([
    ['an assessment number that is a number', { AssessmentNo: 1000000001 }],
    ['a usage that is a number, although it is not kept', { Usage: 3 }],
    ['a circle name that is a list', { CircleName: [] }],
  ])('refuses %s', (_name, fields) => {
    expect(() => item(fields)).toThrow();
  });

  // The status message is read for this check alone and then dropped; the entity has no place for
  // it.
  it.each([
    ['"data" that is a list', { data: [] }],
    ['"details" that is an object', { data: { details: {} } }],
    ['an element that is not an object', { data: { details: [1] } }],
    ['a status message that is a number', { data: { StatusMessage: 1 } }],
  ])('refuses %s', (_name, reply) => {
    expect(() => PtinDueDetailsResponse.fromJson(reply as never)).toThrow();
  });
});

describe('the link replies', () => {
  // firstText tries the keys in the order given and moves on only when a value is missing or null.
  // So 9000000001 is taken after a null MOBILE_NO, while '5678' under OTP hides '0000' under otp.
  // Each field is looked up by itself, and one reply may mix both spellings.
  it.each([
    [
      'the second key when the first is null',
      { MOBILE_NO: null, mobile_No: 9000000001, StatusCode: 200, otp: 1234 },
      { mobileNo: '9000000001', statusCode: '200', otp: '1234' },
    ],
    [
      'the first key when both are set',
      { MOBILE_NO: 'XXXX0001', mobile_No: 'other', OTP: '5678', otp: '0000', status_Code: '201' },
      { mobileNo: 'XXXX0001', statusCode: '201', otp: '5678' },
    ],
    [
      '"" for every field of an empty reply',
      {},
      { mobileNo: '', statusCode: '', statusMessage: '', otp: '' },
    ],
  ])('the look-up takes %s', (_name, reply, fields) => {
    expect(GetPTMobileNoResponseModel.fromJson(reply as never)).toMatchObject(fields);
  });

  it('reads the link reply from either spelling, "" when absent', () => {
    expect(LinkPtinResponseModel.fromJson({})).toMatchObject({ statusCode: '', statusMessage: '' });
    // One field uses the second spelling and the other the first; the number 200 is also turned
    // into text.
    expect(
      LinkPtinResponseModel.fromJson({ status_Code: 200, StatusMessage: 'PTIN linked' }),
    ).toMatchObject({ statusCode: '200', statusMessage: 'PTIN linked' });
  });
});
