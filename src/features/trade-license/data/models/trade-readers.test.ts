/*
 * Pins how the trade models turn reply JSON into typed values. Tables of cases drive three groups:
 * replies that must throw, values read from varying key spellings, kinds and gaps, and
 * property-number updates that count as accepted or not. The other groups check the licence
 * details' records, the JSON that toJson writes back and the equality of master data. The tests
 * call the static readers on literal objects, with no network and no state carried from one test
 * to the next, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/api';
import {
  TradeCircleEntity,
  TradeLocalityEntity,
  TradeWardEntity,
} from '../../domain/entities/trade-master-entities';
import { TradeUnitRateEntity } from '../../domain/entities/trade-account-entities';
import {
  LinkTradeResponseModel,
  SearchTradeDetailsModel,
  TinDetailsListModel,
  TradeDueDetailsResponse,
  TradeFeeCalculationModel,
  TradePtnDetailsModel,
  TradeReceiptsResponse,
  TradeUnitRateListModel,
  TradeUnitRateModel,
} from './trade-account-models';
import {
  TradeCategoryListModel,
  TradeCircleListModel,
  TradeDocTypeListModel,
  TradeLocalityListModel,
  TradeReasonListModel,
  TradeReqTypeListModel,
  TradeSubCategoryListModel,
  TradeWardListModel,
  ValidatePtinModel,
} from './trade-master-models';
import {
  TradeBlockSubmitResponseModel,
  TradeNewApplicationModel,
  UpdateTradePtModel,
} from './trade-submission-models';

/**
 * The static readers are passed around as bare functions and called without their class, so inside
 * them "this" is undefined. A fromJson must therefore name its class when it builds the result, as
 * the submission models do. TradePtnDetailsModel.fromJson fits this one-argument shape because its
 * TIN parameter has a default.
 */
type Reader = (json: JsonObject) => unknown;

// Strict reading refuses a value of the wrong kind instead of converting it: UpdateTradePtModel
// takes status_Code 200 but throws on '200'. Strictness belongs to a key of one model, not to the
// key's name, since TradeBlockSubmitResponseModel reads that same '200' as the number 200.
describe('the strict kinds: replies that are unreadable', () => {
  // Each row is a title, a reader and a small reply with one wrong value. The uneven casing of
  // keys such as circlE_NAME is deliberate input: lookup is exact, so a respelled key would count
  // as absent, and absent values do not throw. An empty "dues" text is present, not absent, which
  // is why it must fail just as 'N/A' does.
  const cases: Array<[string, Reader, JsonObject]> = [
    [
      'a numeric-text status on a master list',
      TradeCircleListModel.fromJson,
      { status_Code: '200', data: [] },
    ],
    ['a non-text status message', TradeWardListModel.fromJson, { status_Message: 5 }],
    [
      'a list key holding an object',
      TradeLocalityListModel.fromJson,
      { data: { localitY_CODE: 1 } },
    ],
    ['a list element that is not an object', TradeCategoryListModel.fromJson, { data: [1] }],
    [
      'a circle name as a number',
      TradeCircleListModel.fromJson,
      { data: [{ circlE_NO: 1, circlE_NAME: 7 }] },
    ],
    [
      'a sub-category name as a number',
      TradeSubCategoryListModel.fromJson,
      { data: [{ name: 3 }] },
    ],
    [
      'a document type as a number',
      TradeDocTypeListModel.fromJson,
      { data: [{ docid: 1, doctype: 2 }] },
    ],
    [
      'a request-type name as a number',
      TradeReqTypeListModel.fromJson,
      { data: [{ id: 1, name: 2 }] },
    ],
    ['a reasons status as text', TradeReasonListModel.fromJson, { status_Code: '200' }],
    ['a unit-rate status as numeric text', TradeUnitRateListModel.fromJson, { status_Code: '200' }],
    ['a unit-rate list as an object', TradeUnitRateListModel.fromJson, { data: {} }],
    ['"Otp" as a number', SearchTradeDetailsModel.fromJson, { Otp: 1234 }],
    ['"OTP" as a number', SearchTradeDetailsModel.fromJson, { OTP: 1234 }],
    [
      'a search hit name as a number',
      SearchTradeDetailsModel.fromJson,
      { recordDetails: [{ name: 1 }] },
    ],
    ['"records" as an object', TradePtnDetailsModel.fromJson, { records: { TIN: 'x' } }],
    ['a fee amount as a number', TradeFeeCalculationModel.fromJson, { P_LICENCE_FEE: 1500 }],
    ['a dues "data" that is not an object', TradeDueDetailsResponse.fromJson, { data: [] }],
    [
      'a dues TIN as a number',
      TradeDueDetailsResponse.fromJson,
      { data: { details: [{ AssessmentNo: 5 }] } },
    ],
    [
      'a receipt status as a number',
      TradeReceiptsResponse.fromJson,
      { receiptData: [{ receipts: [{ Status: 1 }] }] },
    ],
    ['a TIN "data" list with a text in it', TinDetailsListModel.fromJson, { data: ['x'] }],
    ['an empty "dues" text', ValidatePtinModel.fromJson, { data: [{ dues: '' }] }],
    ['a non-numeric "dues" text', ValidatePtinModel.fromJson, { data: [{ dues: 'N/A' }] }],
    ['a PT-number update status as text', UpdateTradePtModel.fromJson, { status_Code: '200' }],
    ['a PT-number update message as a number', UpdateTradePtModel.fromJson, { status_Message: 1 }],
  ];
  // Each tuple is spread over the callback's parameters, and %s takes the first one as the test's
  // title. The name is unused in the body, hence its underscore.
  it.each(cases)('%s', (_name, read, json) => {
    // The call sits in an arrow function so that expect can catch the error; calling read(json)
    // directly would throw before the assertion exists. With no argument, toThrow accepts any
    // error class or message.
    expect(() => read(json)).toThrow();
  });

  // The counterpart of the table above: a missing key and an explicit null both read as undefined,
  // even where a wrong kind would throw.
  it('treats absent and null values as no error', () => {
    // The null status matters as much as the null list, because this model refuses a status of the
    // wrong kind.
    expect(TradeCircleListModel.fromJson({ status_Code: null, data: null }).data).toBeUndefined();
    expect(TradeUnitRateListModel.fromJson({}).data).toBeUndefined();
    expect(SearchTradeDetailsModel.fromJson({ recordDetails: null }).recordDetails).toBeUndefined();
  });
});

// These cases fix the order in which alternative keys are tried and the conversions applied. A
// null does not stop the search: { Otp: null, OTP: '2' } yields '2'. When several keys hold values
// the earlier one wins, so reordering a model's key list changes results here.
describe('reading values', () => {
  // Each row wraps its reading in a function because the table is built while the tests are being
  // collected. A reader that throws then fails its own row instead of stopping the whole group
  // from loading. Spreading a model into a plain object exposes its own fields for comparison. An
  // expected undefined also matches a missing field, but fails once that field receives a value.
  const cases: Array<[string, () => unknown, unknown]> = [
    [
      '"OTP" when "Otp" is absent',
      () => SearchTradeDetailsModel.fromJson({ OTP: '1234' }).otp,
      '1234',
    ],
    [
      'a numeric lower-case "otp"',
      () => SearchTradeDetailsModel.fromJson({ otp: 1234 }).otp,
      '1234',
    ],
    [
      '"Otp" before "OTP" and "otp"',
      () => SearchTradeDetailsModel.fromJson({ Otp: '1', OTP: '2', otp: 3 }).otp,
      '1',
    ],
    [
      'a null "Otp" falls to "OTP"',
      () => SearchTradeDetailsModel.fromJson({ Otp: null, OTP: '2' }).otp,
      '2',
    ],
    [
      'a TIN "data" object as one record',
      () => TinDetailsListModel.fromJson({ data: { tin: 'T1' } }).data?.map((d) => d.tin),
      ['T1'],
    ],
    [
      'a TIN "data" text as no list',
      () => TinDetailsListModel.fromJson({ data: 'none' }).data,
      undefined,
    ],
    [
      'a TIN status as text',
      () => TinDetailsListModel.fromJson({ status_Code: 200 }).statusCode,
      '200',
    ],
    [
      'the owner from "OwnerName" when "namE_OF_PRO" is null',
      () =>
        TinDetailsListModel.fromJson({ data: [{ namE_OF_PRO: null, OwnerName: 'X' }] }).data?.[0]
          ?.ownerName,
      'X',
    ],
    [
      '"namE_OF_PRO" before "OwnerName"',
      () =>
        TinDetailsListModel.fromJson({ data: [{ namE_OF_PRO: 'P', OwnerName: 'X' }] }).data?.[0]
          ?.ownerName,
      'P',
    ],
    [
      'a unit rate by "id" and "name"',
      () => ({ ...TradeUnitRateModel.fromJson({ id: 7, name: 'Main road' }) }),
      { id: '7', roadType: 'Main road', roadWidth: undefined },
    ],
    [
      '"ROAD_ID" before "road_id"',
      () => TradeUnitRateModel.fromJson({ ROAD_ID: 3, road_id: 4 }).id,
      '3',
    ],
    [
      'a circle by "circle_code" and "circle_name"',
      () => ({
        ...TradeCircleListModel.fromJson({ data: [{ circle_code: 12, circle_name: 'East' }] })
          .data?.[0],
      }),
      { circleNo: '12', circleName: 'East', cno: undefined, zoneId: undefined },
    ],
    [
      '"circlE_NO" before "circle_CODE"',
      () =>
        TradeCircleListModel.fromJson({ data: [{ circlE_NO: 'A', circle_CODE: 'B' }] }).data?.[0]
          ?.circleNo,
      'A',
    ],
    [
      'a request-type code from "id_code" when "id" is null',
      () =>
        TradeReqTypeListModel.fromJson({ data: [{ id: null, id_code: 5, name: 'Block' }] })
          .data?.[0]?.code,
      '5',
    ],
    [
      'a locality by "s_NO" and "localityname"',
      () => ({
        ...TradeLocalityListModel.fromJson({ data: [{ s_NO: 4, localityname: 'Market' }] })
          .data?.[0],
      }),
      { localityCode: '4', localityName: 'Market' },
    ],
    [
      '"vC_SUB_CTGY_DESC_NEW" before "name"',
      () =>
        TradeSubCategoryListModel.fromJson({
          data: [{ vC_SUB_CTGY_DESC_NEW: 'Bakery', name: 'x' }],
        }).data?.[0]?.subCategoryName,
      'Bakery',
    ],
    [
      'reasons as text',
      () => ({ ...TradeReasonListModel.fromJson({ data: [{ s_NO: 1, remarks: 2 }] }).data?.[0] }),
      { sNo: '1', remarks: '2' },
    ],
    [
      'an empty PTIN-validation list',
      () => ValidatePtinModel.fromJson({ status_Code: 200, data: [] }).data,
      [],
    ],
    [
      'a trimmed owner and door number',
      () => {
        // The reply pads both texts with spaces and gives the dues as a number, so one record
        // covers trimming and number-to-text conversion together.
        const d = ValidatePtinModel.fromJson({
          data: [{ ownername: ' Asha ', doorno: ' 4-1 ', dues: 12.5 }],
        }).data?.[0];
        // If no record were read, the optional chaining would give three undefined values and the
        // comparison would fail, rather than a type error hiding the cause.
        return [d?.ownerName, d?.doorNo, d?.dues];
      },
      ['Asha', '4-1', '12.5'],
    ],
    [
      'a missing "TotalTaxDue" as "0"',
      () => TradeDueDetailsResponse.fromJson({ data: { details: [{}] } }).details[0]?.totalTaxDue,
      '0',
    ],
    [
      'a dues reply without "data" as no TINs',
      () => TradeDueDetailsResponse.fromJson({}).details,
      [],
    ],
    [
      'a missing "PAYMENT_AMOUNT" as "0"',
      () =>
        TradeReceiptsResponse.fromJson({ receiptData: [{ receipts: [{}] }] }).receiptData[0]
          ?.receipts[0]?.paymentAmount,
      '0',
    ],
    [
      'a link reply by "StatusCode"',
      () => ({ ...LinkTradeResponseModel.fromJson({ StatusCode: 200, StatusMessage: 'Linked' }) }),
      { statusCode: '200', statusMessage: 'Linked' },
    ],
    [
      'a link reply with neither key',
      () => ({ ...LinkTradeResponseModel.fromJson({}) }),
      { statusCode: '', statusMessage: '' },
    ],
    [
      'a new application status as text',
      () => ({
        ...TradeNewApplicationModel.fromJson({ status_Code: 200, status_Message: 'ok', data: [1] }),
      }),
      { statusCode: '200', statusMessage: 'ok', paymentURL: undefined },
    ],
    [
      'a block status given as text',
      () => TradeBlockSubmitResponseModel.fromJson({ status_Code: '200' }).statusCode,
      200,
    ],
    [
      'an unreadable block status as none',
      () => TradeBlockSubmitResponseModel.fromJson({ status_Code: 'OK' }).statusCode,
      undefined,
    ],
    [
      'a PT-number update with its payment address',
      () => ({
        ...UpdateTradePtModel.fromJson({ status_Code: 200, data: 'E', paymentURL: 'https://pay' }),
      }),
      {
        statusCode: 200,
        statusMessage: undefined,
        data: 'E',
        paymentURL: 'https://pay',
        accepted: true,
      },
    ],
  ];
  // The reading runs inside the test, not while the table is built.
  it.each(cases)('%s', (_name, read, expected) => {
    // Deep equality is needed because many expected values are arrays or objects, which toBe would
    // compare by identity.
    expect(read()).toEqual(expected);
  });
});

// Acceptance depends on the status and the "data" code, never on the message. No status or 200 is
// enough by itself; any other status needs one of the codes A, E, O or S. So 500 with 'O' is
// accepted, while 500 with the message 'Success' and no code is refused. Codes are case-sensitive,
// so 'a' does not count as 'A'.
describe('the PT-number update reply rule', () => {
  // The explicit tuple type keeps the three columns apart, so reply and accepted have their own
  // types in the callback.
  it.each<[string, JsonObject, boolean]>([
    ['status 200 without a code', { status_Code: 200 }, true],
    ['no status at all', { status_Message: 'Done' }, true],
    ['an empty object', {}, true],
    ['status 400 with pending dues', { status_Code: 400, data: 'E' }, true],
    ['status 500 with an already-mapped code', { status_Code: 500, data: 'O' }, true],
    ['status 500 without a code', { status_Code: 500, status_Message: 'Success' }, false],
    ['status 400 with another code', { status_Code: 400, data: 'X' }, false],
    ['status 400 with a lower-case code', { status_Code: 400, data: 'a' }, false],
  ])('%s', (_case, reply, accepted) => {
    // The flag is worked out once in fromJson and stored on the model, so reading the reply is all
    // that is needed to test the rule.
    expect(UpdateTradePtModel.fromJson(reply).accepted).toBe(accepted);
  });
});

// Callers see a list whatever the reply's shape, so these tests guard the difference between
// "records" being missing, empty and filled.
describe('licence details: "records" as one or many', () => {
  it('reads a reply without "records" as its one record, with "Success"', () => {
    const details = TradePtnDetailsModel.fromJson({ TIN: 'T1', TOT: 2800 });
    // The number 2800 comes back as the text '2800': amounts are compared as text here.
    expect(details.records.map((r) => [r.tin, r.tot])).toEqual([['T1', '2800']]);
    // The reply has no status of its own, so 'Success' is the value filled in for it.
    expect(details.status).toBe('Success');
  });

  it('reads every record in order, and an empty list as none, keeping the status', () => {
    // The numeric status is deliberate: it must survive as the text '1' and not be replaced by
    // 'Success'.
    const two = TradePtnDetailsModel.fromJson({ records: [{ TIN: 'A' }, { TIN: 'B' }], status: 1 });
    expect(two.records.map((r) => r.tin)).toEqual(['A', 'B']);
    expect(two.status).toBe('1');
    // An empty list is an answer of its own. It must not fall back to treating the reply itself as
    // the single record, as happens when the key is missing.
    expect(TradePtnDetailsModel.fromJson({ records: [] }).records).toEqual([]);
  });

  // An unused key may hold nested lists or objects without making the record unreadable.
  it('accepts any value under the keys it does not use', () => {
    const details = TradePtnDetailsModel.fromJson({ records: [{ TIN: 'A', FLAG: [1, { x: 2 }] }] });
    expect(details.records[0]?.tin).toBe('A');
  });
});

describe('write-backs keep their key order', () => {
  it('the search reply and the fee and block replies', () => {
    // The input lists its keys in another order than the output and spells the code "OTP", so the
    // test shows that toJson sets its own order and writes "Otp".
    const search = SearchTradeDetailsModel.fromJson({
      recordDetails: [{ circleName: 'C', ptin: 'T' }],
      OTP: '9',
      status: 'Success',
    });
    // Comparing the text checks the order, which toEqual would ignore. It also shows that missing
    // fields are written as null; left undefined, they would vanish from the text.
    expect(JSON.stringify(search.toJson())).toBe(
      '{"status":"Success","Otp":"9","recordDetails":[{"ptin":"T","name":null,"doorNo":null,"tradeName":null,"tradeDoorNo":null,"circleName":"C"}]}',
    );
    // Even an empty reply writes all five keys, and the array comparison fixes their order.
    expect(Object.keys(TradeFeeCalculationModel.fromJson({}).toJson())).toEqual([
      'status',
      'P_LICENCE_FEE',
      'P_GARBAGE_CHARGES',
      'P_FINES',
      'P_ST',
    ]);
    // The status stays a number while "data" turns from 5 into '5', and the absent message becomes
    // null. This assertion compares values only.
    expect(TradeBlockSubmitResponseModel.fromJson({ data: 5, status_Code: 1 }).toJson()).toEqual({
      status_Code: 1,
      status_Message: null,
      data: '5',
    });
  });
});

describe('equality of the master data', () => {
  // Names are display text and do not decide identity for circles and coded items, so a renamed
  // entry still equals the old one.
  it('compares circles by number and cno, and coded items by code and class', () => {
    expect(
      new TradeCircleEntity('1', 'East', 'a').equals(new TradeCircleEntity('1', 'West', 'a')),
    ).toBe(true);
    // Number and name match here, so only the differing cno can make the two unequal.
    expect(
      new TradeCircleEntity('1', 'East', 'a').equals(new TradeCircleEntity('1', 'East', 'b')),
    ).toBe(false);
    // Equal circles must share a hash code, otherwise lookups built on hashCode would miss an
    // equal entry. The name therefore has to stay out of the hash as well.
    expect(new TradeCircleEntity('1', 'E', 'a').hashCode).toBe(
      new TradeCircleEntity('1', 'W', 'a').hashCode,
    );
    expect(new TradeLocalityEntity('4', 'A').equals(new TradeLocalityEntity('4', 'B'))).toBe(true);
    // The same code in two kinds of master data is not the same item, so the class takes part in
    // the comparison.
    expect(new TradeLocalityEntity('4').equals(new TradeWardEntity('4'))).toBe(false);
    // The third value, 10 against 20, is left out of a unit rate's equality.
    expect(
      new TradeUnitRateEntity('1', 'Main', '10').equals(new TradeUnitRateEntity('1', 'Main', '20')),
    ).toBe(true);
    // The id 1 is read as '1', so both sides hold the same values and differ only in class: a
    // model does not equal its plain entity.
    expect(
      new TradeUnitRateEntity('1', 'Main').equals(
        TradeUnitRateModel.fromJson({ id: 1, name: 'Main' }),
      ),
    ).toBe(false);
  });
});
