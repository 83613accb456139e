// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  buildFormPayload,
  fieldError,
  photoCheckTexts,
  resubmission,
  submissionSource,
  type SubmitInput,
} from './complaint-form';

/**
 * Passed to toJson, which puts them in the body as userid and password.
 */
const credentials = { userId: 'u', password: 'p' };

/**
 * Base case for the body tests: only the third slot holds a photo, both coordinates are empty, and
 * the description keeps its outer spaces so that trimming would show.
 */
const input: SubmitInput = {
  values: { name: 'Asha', contact: '9000000001', landmark: 'Temple', description: ' Drain ' },
  subCategoryId: '102',
  photos: ['', '', 'QUJD'],
  latitude: '',
  longitude: '',
  deviceId: 'device_id',
  wardId: '0',
  source: '11',
  records: [undefined, undefined, undefined],
};

describe('the form fields', () => {
  // Blank is tested after trimming, but length is counted on the raw text. Nine digits fail, while
  // ten letters pass, since nothing here looks at the kind of character.
  it.each([
    ['name', '   ', 'Please enter User Name'],
    ['description', '', 'Please enter Enter Description'],
    ['contact', '900000000', 'Please enter a valid 10-digit number'],
    ['contact', 'abcdefghij', undefined],
    ['landmark', ' Temple ', undefined],
  ] as const)('%s %j: %s', (key, value, message) => {
    expect(fieldError(key, value)).toBe(message);
  });
});

describe('the texts a photo check sends', () => {
  // Nine characters get the suffix. Twelve with outer spaces trim to ten and do not. An empty
  // field is first replaced by the composed text, which is already long enough.
  it.each([
    ['123456789', 'Garbage', 'Grievances', '123456789 - Civic Grievance Details'],
    [' 1234567890 ', 'Garbage', 'Grievances', '1234567890'],
    ['', 'Garbage', 'Grievances', 'Grievance: Garbage · Grievances'],
  ])('description %j', (field, sub, title, expected) => {
    expect(photoCheckTexts(field, sub, title).description).toBe(expected);
  });

  it('falls back to "Civic" and "Other"', () => {
    // Names of spaces only trim to an empty string, which is what triggers the fallbacks.
    expect(photoCheckTexts('x', '  ', '  ')).toMatchObject({
      category: 'Civic',
      subcategory: 'Other',
    });
  });
});

describe('the submission body', () => {
  it('carries the form as typed, no position as ",", and an unset pole id', () => {
    // toEqual compares the whole body, so an additional key with a value fails here too. The
    // contact number appears twice, joined by a hyphen.
    expect(buildFormPayload(input).toJson(credentials)).toEqual({
      userid: 'u',
      password: 'p',
      remarks: ' Drain ',
      photo: '',
      photo2: '',
      photo3: 'QUJD',
      latlon: ',',
      mobileno: '9000000001-9000000001',
      deviceid: 'device_id',
      compType: '102',
      landmark: 'Temple',
      username: 'Asha',
      ward: '0',
      source: '11',
      empid: '',
      agentid: '',
      Allow_Resubmit: '',
      Pole_Id: null,
      is_ai_accepted: 'Y',
    });
  });

  it('a kept photo marks it not accepted, and a resubmission keeps that', () => {
    // One overridden record among the three slots is enough to turn the flag to N.
    const kept = buildFormPayload({
      ...input,
      records: [
        undefined,
        {
          valid: true,
          match: true,
          keywords_match: true,
          overridden: true,
          result: 'mismatched',
          category: 'c',
          subcategory: 's',
        },
        undefined,
      ],
    });
    // The earlier payload's fields are copied, so N survives while the resubmit flag is replaced.
    const again = resubmission(kept).toJson(credentials);
    expect(again).toMatchObject({ is_ai_accepted: 'N', Allow_Resubmit: 'Y', Pole_Id: null });
    // The first payload still has its empty flag, because resubmission builds a new object.
    expect(kept.toJson(credentials)).toMatchObject({ Allow_Resubmit: '' });
  });

  // The text "null" is refused like a missing value.
  it.each([
    ['S1', 'S1'],
    ['', '11'],
    ['null', '11'],
    [undefined, '11'],
  ])('source %j is sent as %j', (source, sent) => {
    expect(submissionSource(source)).toBe(sent);
  });
});
