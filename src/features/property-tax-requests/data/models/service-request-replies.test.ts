/*
 * Checks how raw service-request replies become typed models, without network or mocks: a case
 * hands a literal JSON object to a static fromJson and compares the result. The first block runs
 * one reply through four acceptance rules at once, because the rules differ by call. The other
 * blocks fix which key wins when several could supply a value, and what becomes of null, absent
 * and numeric values.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/api';
import {
  BlockDocumentModel,
  BlockReasonModel,
  CorrectionDetailsModel,
  CorrectionReplyModel,
  ExemptionReasonModel,
  ExemptionReplyModel,
  RevisionReplyModel,
  SroOfficeModel,
} from './service-request-replies';

describe('the service-request reply readers', () => {
  // The status "0" row separates the rules: 201 is not 200 and there is no message, so revision
  // and exemption refuse it, while details and correction accept the text "0" by itself. In the
  // success message row only details refuses, as its rule does not look at status_Message.
  it.each<[string, JsonObject, boolean, boolean, boolean, boolean]>([
    // reply, details, revision, exemption, correction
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
  ])('judges a reply with %s', (_label, json, details, revision, exemption, correction) => {
    expect([
      CorrectionDetailsModel.fromJson(json).accepted,
      RevisionReplyModel.fromJson(json).accepted,
      ExemptionReplyModel.fromJson(json).accepted,
      CorrectionReplyModel.fromJson(json).accepted,
    ]).toEqual([details, revision, exemption, correction]);
  });

  it("reads the details' local-body ids, the earlier owner and the exemption mark", () => {
    // Only localBodyId may come from ulbid, so the correction id falls back to 1062. The null
    // prev_onrname counts as not held and ownername steps in, with its blanks kept.
    const some = CorrectionDetailsModel.fromJson({
      ulbid: 7,
      prev_onrname: null,
      ownername: ' Asha ',
      status_Message: 'Found',
    });
    expect(some).toMatchObject({
      localBodyId: '7',
      correctionLocalBodyId: '1062',
      previousOwnerName: ' Asha ',
      previousExemptionBlock: 'y',
      statusMessage: 'Found',
      assessmentNo: undefined,
    });
    // Presence decides, not content: ulbcode stands first in both key lists, so it wins and the 5
    // under ulbobjid is not used.
    const first = CorrectionDetailsModel.fromJson({ ulbcode: '', ulbobjid: 5, prev_onrname: 'B' });
    expect([first.localBodyId, first.correctionLocalBodyId, first.previousOwnerName]).toEqual([
      '',
      '',
      'B',
    ]);
  });

  it('keeps a value the reply holds, also an empty one, and leaves out null and absent ones', () => {
    const reply = CorrectionReplyModel.fromJson({
      transNo: '',
      ownerChangeId: null,
      ReferenceNo: 12,
      mobile: '9000000001',
    });
    expect(reply.fields).toMatchObject({
      transNo: '',
      ownerChangeId: undefined,
      referenceNo: '12',
      correctedMobile: '9000000001',
      acknowledgementNo: undefined,
    });
  });

  it('reads the look-up rows, numbers as their text', () => {
    expect(SroOfficeModel.fromJson({ sro_code: 1501, sroname: 'UPPAL' })).toMatchObject({
      code: '1501',
      name: 'UPPAL',
    });
    expect(ExemptionReasonModel.fromJson({ i_xptnpcode: 3, vc_xptnpdesc: 'Ex' })).toMatchObject({
      code: '3',
      description: 'Ex',
    });
    expect(BlockReasonModel.fromJson({ doC_ID: 5, doC_DESCRIPTION: 'Split' })).toMatchObject({
      code: '5',
      description: 'Split',
    });
    expect(BlockDocumentModel.fromJson({ doC_ID: 22, doC_NAME: 'Deed' })).toMatchObject({
      id: '22',
      name: 'Deed',
    });
  });
});
