/*
 * Checks how the reply models treat absent, wrongly typed and oddly shaped JSON, using plain
 * object literals and no network. The first group is about failure: one table runs the same two
 * envelope checks over the listed response models, and a second gives single bodies that must
 * throw. The second group looks at the values that come out, mainly where a default, a choice of
 * key or a number turned into text is involved. A new response model gets the envelope checks once
 * it is added to `ENVELOPE_READERS`.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/api';
import { VltServiceDocument } from '../../domain/entities/vlt-documents';
import {
  VltDetailsByMobileResponseModel,
  VltDetailsForServiceResponseModel,
  VltDetailsOwnerNameResponseModel,
} from './vlt-details-models';
import {
  DocumentsModel,
  VltBlockDocumentsResponseModel,
  VltMutationDocumentModel,
  VltMutationDocumentsResponseModel,
} from './vlt-document-models';
import {
  GetCirclesResponseModel,
  GetFinYearsResponseModel,
  GetRelationsResponseModel,
  GetSROSResponseModel,
  GetWardsResponseModel,
  SROSDataModel,
} from './vlt-master-models';
import {
  CalculateTaxResponseModel,
  GetMobileByVltResponseModel,
  GetMutationFeeResponseModel,
  NewVltEntryResponseModel,
  UpdateMobileResponseModel,
  VltSubmitResponseModel,
} from './vlt-reply-models';

/**
 * Returns `unknown` so that models with unrelated result types fit in one table; these tests look
 * at whether a read throws, not at its value.
 */
type Reader = (json: JsonObject) => unknown;

/**
 * The `fromJson` methods are handed over unbound, so they must name their class instead of using
 * `this`. The text of each pair fills the %s in the test titles.
 */
const ENVELOPE_READERS: Array<[string, Reader]> = [
  ['details for a service', VltDetailsForServiceResponseModel.fromJson],
  ['details for the owner name', VltDetailsOwnerNameResponseModel.fromJson],
  ['by mobile', VltDetailsByMobileResponseModel.fromJson],
  ['block documents', VltBlockDocumentsResponseModel.fromJson],
  ['mutation documents', VltMutationDocumentsResponseModel.fromJson],
  ['circles', GetCirclesResponseModel.fromJson],
  ['offices', GetSROSResponseModel.fromJson],
  ['years', GetFinYearsResponseModel.fromJson],
  ['wards', GetWardsResponseModel.fromJson],
  ['relations', GetRelationsResponseModel.fromJson],
  ['tax', CalculateTaxResponseModel.fromJson],
  ['fee', GetMutationFeeResponseModel.fromJson],
  ['new VLT', NewVltEntryResponseModel.fromJson],
  ['submission', VltSubmitResponseModel.fromJson],
  ['registered mobile', GetMobileByVltResponseModel.fromJson],
  ['mobile update', UpdateMobileResponseModel.fromJson],
];

describe('every VLT reply is read strictly', () => {
  it.each(ENVELOPE_READERS)('%s: a status code in a text fails the reply', (_name, read) => {
    // The message is valid and there is no "data", so the text '200' is the one wrong value that
    // can cause the failure.
    expect(() => read({ status_Code: '200', status_Message: 'Success' })).toThrow(TypeError);
  });

  it.each(ENVELOPE_READERS)('%s: a reply of absent keys is still a reply', (_name, read) => {
    // Absent keys are allowed throughout, so {} must give a model with unset or default fields
    // instead of an error.
    expect(() => read({})).not.toThrow();
  });

  // Each row holds one wrongly typed value, which keeps the cause of a failure clear. Some of
  // these keys, such as "refno" and "VLTNumber", are read by their model and then dropped; their
  // rows would stop throwing if those seemingly idle reads were removed.
  it.each<[string, Reader, JsonObject]>([
    ['a numeric message', UpdateMobileResponseModel.fromJson, { status_Message: 5 }],
    ['"data" as a list', VltSubmitResponseModel.fromJson, { data: [] }],
    [
      'a record value as a number',
      VltDetailsForServiceResponseModel.fromJson,
      { data: { plotarea: 240 } },
    ],
    [
      '"status" of a record as a flag',
      VltDetailsForServiceResponseModel.fromJson,
      { data: { status: true } },
    ],
    [
      '"existing" as a number',
      VltDetailsOwnerNameResponseModel.fromJson,
      { data: { existing: 0 } },
    ],
    [
      'a by-mobile "totaltopay" as a number',
      VltDetailsByMobileResponseModel.fromJson,
      { data: [{ vltno: '6000000001', totaltopay: 1200 }] },
    ],
    [
      'a by-mobile row that is not an object',
      VltDetailsByMobileResponseModel.fromJson,
      { data: ['6000000001'] },
    ],
    [
      'a by-mobile "data" that is an object',
      VltDetailsByMobileResponseModel.fromJson,
      { data: {} },
    ],
    [
      'an amount of tax as a number',
      CalculateTaxResponseModel.fromJson,
      { data: { total: 1555.2 } },
    ],
    ['a fee in a text', GetMutationFeeResponseModel.fromJson, { data: { mutationFee: '2500' } }],
    ['a fractional fee', GetMutationFeeResponseModel.fromJson, { data: { marketValue: 10.5 } }],
    ['a fractional tax', VltSubmitResponseModel.fromJson, { data: { tax: 1500.5 } }],
    ['a numeric "refno"', VltSubmitResponseModel.fromJson, { data: { refno: 42 } }],
    ['a new-VLT tax in a text', NewVltEntryResponseModel.fromJson, { data: { tax: '900' } }],
    ['relations "data" as an object', GetRelationsResponseModel.fromJson, { data: {} }],
    [
      'a relation name as a number',
      GetRelationsResponseModel.fromJson,
      { data: [{ id: 1, name: 2 }] },
    ],
    [
      'block "documents" as an object',
      VltBlockDocumentsResponseModel.fromJson,
      { data: { documents: {} } },
    ],
    [
      'a block document id as a number',
      VltBlockDocumentsResponseModel.fromJson,
      { data: { documents: [{ doC_ID: 1 }] } },
    ],
    ['a circle code as a number', GetCirclesResponseModel.fromJson, { data: [{ ulB_CODE: 1061 }] }],
    ['a ward number as a number', GetWardsResponseModel.fromJson, { data: [{ i_RWNO: 11 }] }],
    [
      '"VLTNumber" as a number',
      GetMobileByVltResponseModel.fromJson,
      { data: { VLTNumber: 6000000002 } },
    ],
  ])('fails on %s', (_name, read, json) => {
    // The class is part of the check: an error that is not a TypeError fails the test too.
    expect(() => read(json)).toThrow(TypeError);
  });
});

describe('the VLT readers', () => {
  it('keep a mobile search without records apart from one with an empty list', () => {
    // `toBeUndefined` is needed to tell the two cases apart: a reply without "data" must not turn
    // into an empty list.
    expect(VltDetailsByMobileResponseModel.fromJson({ status_Code: 200 }).data).toBeUndefined();
    expect(VltDetailsByMobileResponseModel.fromJson({ data: [] }).data).toEqual([]);
    // A bare list arrives wrapped under "ROW": there is no "data" in it.
    expect(
      VltDetailsByMobileResponseModel.fromJson({ Status_code: 200, ROW: [] }).data,
    ).toBeUndefined();
    // The row carries circle keys besides the number and the name; they must not make the read
    // fail.
    const rows = VltDetailsByMobileResponseModel.fromJson({
      status_Message: 'Success',
      data: [
        { vltno: '6000000001', vendeename: 'Asha Reddy', circle: 'Circle 5', circleno: '1065' },
      ],
    });
    expect(rows.data).toEqual([
      expect.objectContaining({ vltno: '6000000001', vendeename: 'Asha Reddy' }),
    ]);
  });

  it('read the two detail records under their own total-to-pay keys', () => {
    // Both spellings of the total are present, and the decoy text 'ignored' would show up if the
    // wrong one were read. Here "totaL_TO_PAY" must win with '1200'.
    const service = VltDetailsForServiceResponseModel.fromJson({
      status_Code: 200,
      status_Message: 'Success',
      data: {
        vltnumber: '6000000001',
        totaL_TO_PAY: '1200',
        totaltopay: 'ignored',
        circleno: '1065',
      },
    });
    // The same pair with the roles swapped: for this record "totaltopay" holds the real amount.
    const owner = VltDetailsOwnerNameResponseModel.fromJson({
      data: { vltnumber: '6000000001', totaltopay: '1200', totaL_TO_PAY: 'ignored' },
    });
    expect([service.statusMessage, service.data?.totalToPay, service.data?.circleno]).toEqual([
      'Success',
      '1200',
      '1065',
    ]);
    expect(owner.data?.totaltopay).toBe('1200');
    // A null "data" counts as absent and comes out as undefined, not as null.
    expect(VltDetailsOwnerNameResponseModel.fromJson({ data: null }).data).toBeUndefined();
  });

  // The rows follow the order of the key list in `SROSDataModel`: '1515' beats '9' because
  // "srocode" is tried first, and 1507 is found under the second key. With an office name alone,
  // the code stays undefined.
  it.each<[string, JsonObject, string | undefined]>([
    ['the first key', { srocode: '1515', SRO_CODE: '9' }, '1515'],
    ['a number as its text', { srocode: 7 }, '7'],
    ['past a null to a later key', { srocode: null, SRO_CODE: '12' }, '12'],
    ['the second spelling', { srO_CODE: 1507 }, '1507'],
    ['none', { sroname: 'Uppal' }, undefined],
  ])('take an office code from %s', (_name, json, code) => {
    expect(SROSDataModel.fromJson(json).srocode).toBe(code);
  });

  it('give the mutation documents and relations a list even when the reply has none', () => {
    // An object under "data" is tolerated here, unlike for relations, where the table above
    // expects { data: {} } to throw.
    expect(VltMutationDocumentsResponseModel.fromJson({ data: { doC_ID: 1 } }).documents).toEqual(
      [],
    );
    expect(VltMutationDocumentsResponseModel.fromJson({}).documents).toEqual([]);
    // The empty second row is kept as an entry, with an unset name and '' as its id, so the count
    // of documents matches the count of rows. `toEqual` compares fields and not classes, which is
    // why plain objects will do.
    expect(
      VltMutationDocumentsResponseModel.fromJson({ data: [{ doC_ID: 3, doC_NAME: 'Deed' }, {}] })
        .documents,
    ).toEqual([
      { docName: 'Deed', docId: '3' },
      { docName: undefined, docId: '' },
    ]);
    // The numeric id 1 turns into '1', and the empty row gives '' for both fields, where a
    // mutation document would leave its name undefined.
    const relations = GetRelationsResponseModel.fromJson({ data: [{ id: 1, name: 'S/O' }, {}] });
    expect(relations.data).toEqual([
      { id: '1', name: 'S/O' },
      { id: '', name: '' },
    ]);
    expect(GetRelationsResponseModel.fromJson({ status_Message: 'x' }).data).toEqual([]);
  });

  it('leave the block documents unset without "documents"; both kinds become one shape', () => {
    // Optional chaining on `data` means this would also pass if the whole object were missing; the
    // "status" is there to make "data" a real object.
    expect(
      VltBlockDocumentsResponseModel.fromJson({ data: { status: 'N' } }).data?.documents,
    ).toBeUndefined();
    // A block document without an id gets '' in the conversion, since its model leaves the id
    // undefined.
    expect(
      VltServiceDocument.fromBlock(DocumentsModel.fromJson({ doC_NAME: 'Photograph1' })),
    ).toEqual({
      id: '',
      name: 'Photograph1',
    });
    // The reverse case: the id 2 is already the text '2' in the model, and the conversion fills in
    // the missing name.
    expect(
      VltServiceDocument.fromMutation(VltMutationDocumentModel.fromJson({ doC_ID: 2 })),
    ).toEqual({
      id: '2',
      name: '',
    });
  });

  it('default the fee reply to 0 and "", and keep whole amounts', () => {
    // The zeros depend on "data" being present, even if empty; without it the fee object itself
    // would be undefined.
    expect(GetMutationFeeResponseModel.fromJson({ data: {} })).toEqual({
      statusCode: 0,
      statusMessage: '',
      data: { marketValue: 0, mutationFee: 0 },
    });
    expect(
      GetMutationFeeResponseModel.fromJson({
        status_Code: 200,
        data: { marketValue: 2500000, mutationFee: 2500 },
      }).data,
    ).toEqual({ marketValue: 2500000, mutationFee: 2500 });
  });

  it('keep a submission’s whole-number tax and its payment link', () => {
    // "refno" must be a text for the reply to be accepted, yet it does not reach the resulting
    // model.
    const reply = VltSubmitResponseModel.fromJson({
      status_Code: 200,
      data: {
        applicationNo: 'VLTMUT2026000001',
        tax: 1500,
        paymentRequestUrl: 'https://pay/x',
        refno: 'R1',
      },
    });
    expect([reply.statusCode, reply.data?.tax, reply.data?.paymentRequestUrl]).toEqual([
      200,
      1500,
      'https://pay/x',
    ]);
  });

  it('read a numeric one-time password as its digits, and ignore the update reply’s "data"', () => {
    // 1234 becomes '1234', whereas a numeric "VLTNumber" in the same object would fail the reply.
    expect(
      GetMobileByVltResponseModel.fromJson({ data: { ExsistingMobile: '9000000001', otp: 1234 } })
        .data,
    ).toEqual({ exsistingMobile: '9000000001', otp: '1234' });
    // A list mixing a number and a text would break an object or list reader, so passing shows
    // that "data" is left alone.
    expect(UpdateMobileResponseModel.fromJson({ status_Code: 200, data: [1, 'x'] })).toEqual({
      statusCode: 200,
      statusMessage: undefined,
    });
  });
});
