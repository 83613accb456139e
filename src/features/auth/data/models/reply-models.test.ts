// @vitest-environment node
import type { JsonObject } from '../../../../core/api';
import { describe, expect, it } from 'vitest';
import { RegisterMobileResponseModel } from './register-mobile-response-model';
import { VersionCheckResponse } from '../../domain/entities/version-check-response';
import { VersionCheckResponseModel } from './version-check-response-model';
import { ProfileInfoResponseModel } from './profile-info-response-model';

describe('RegisterMobileResponseModel', () => {
  // The number 4821 becomes the text '4821', so it can be compared with typed input; the null MPIN
  // counts as absent.
  it('reads every value as text and derives the flags', () => {
    const reply = RegisterMobileResponseModel.fromJson({ otp: 4821, MPIN: null, token: 't' });
    expect(reply.otp).toBe('4821');
    expect(reply.hasMpin).toBe(false);
    expect(reply.hasOtp).toBe(true);
  });

  // Either a SUCCESS status or a 200 code is enough by itself.
  it.each([
    [{ status: 'SUCCESS' }, true],
    [{ Status_Code: 200 }, true],
    [{ status: 'Failed', Status_Code: '400' }, false],
  ])('isSuccess of %j is %s', (json, expected) => {
    expect(RegisterMobileResponseModel.fromJson(json).isSuccess).toBe(expected);
  });

  // The undefined row leaves the key out altogether, so the rows cover the literal text "null", an
  // empty text and an absent key.
  it.each([['null'], [''], [undefined]])('an MPIN of %j means no MPIN', (mpin) => {
    const json: JsonObject = mpin === undefined ? {} : { MPIN: mpin };
    expect(RegisterMobileResponseModel.fromJson(json).hasMpin).toBe(false);
  });
});

describe('VersionCheckResponse.isUpdateRequired', () => {
  // Parts compare as numbers, so 1.10 is newer than 1.9, and missing parts count as zero, so 2.0
  // equals 2.0.0. An unreadable or empty tag asks for no update, while an empty installed version
  // is older than 0.0.1.
  it.each([
    ['2.1', '2.0.9', true],
    ['2.0', '2.0.0', false],
    ['2.0.1', '2.1', false],
    ['1.10', '1.9', true],
    ['abc', '1.0', false],
    ['3.5', '3.4.0', true],
    ['3.4.0', '3.4.0', false],
    ['3.3.9', '3.4.0', false],
    ['0.0.1', '', true],
    ['', '1.0.0', false],
    ['null', '1.0.0', false],
  ])('tag %j against installed %j: %s', (tag, installed, expected) => {
    expect(new VersionCheckResponse(tag, '', '', installed).isUpdateRequired).toBe(expected);
  });

  it('is false without a tag', () => {
    expect(new VersionCheckResponse(undefined, '', '', '1.0.0').isUpdateRequired).toBe(false);
  });

  // Each row breaks one typed key: text in place of a boolean twice, then text in place of a
  // number.
  it.each([[{ status: 'true' }], [{ Account_Delete_Flag: 'N' }], [{ status_Code: '200' }]])(
    'a typed key of the wrong kind fails the reader: %j',
    (json) => {
      expect(() => VersionCheckResponseModel.fromJson(json)).toThrow();
    },
  );

  // Message and Source are absent and become empty texts, and '1.0.0' is the reader's own fixed
  // version. toEqual ignores the class, so the model may equal its base type.
  it('reads text values and defaults', () => {
    const reply = VersionCheckResponseModel.fromJson({ tag: 2, status: true, status_Code: 200 });
    expect(reply).toEqual(new VersionCheckResponse('2', '', '', '1.0.0'));
  });
});

describe('profile reply', () => {
  // The last row shows that an empty panNo wins over a filled pan, because only null or absent
  // keys are passed over.
  it.each([
    [{ panno: 'ABCDE1234F' }, 'ABCDE1234F'],
    [{ panNo: null, pan: 'P2' }, 'P2'],
    [{ panNo: '', pan: 'P2' }, ''],
  ])('profile PAN of %j is %j', (json, pan) => {
    expect(ProfileInfoResponseModel.fromJson(json).panNo).toBe(pan);
  });
});
