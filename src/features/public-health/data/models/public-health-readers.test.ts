/*
 * Feeds hand-written replies to the fogging, sanitation and poll readers and checks what comes
 * out, or that they throw. Accepted replies are mostly followed through to the entities, so
 * dropped and renamed fields are covered too. The groups differ in how strict they are: a numeric
 * code passes in a fogging reply, fails in a sanitation one and is required to be a whole number
 * in a poll reply. No request is made and no state is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/api';
import {
  CheckFoggingStatusResponse,
  FoggingDisposeResponse,
  SubmitFoggingResponse,
} from './fogging-models';
import {
  MosquitoInsertResponse,
  MosquitoQuestionResponse,
  MosquitoResultFlagResponse,
  MosquitoResultResponse,
} from './mosquito-models';
import {
  EwasteTypeResponse,
  GarbageStatusResponse,
  GarbageTypeResponse,
  InsertGarbageResponse,
} from './sanitation-models';

/** What a reader makes of a reply, or the start of the error it throws. */
function outcome<T>(read: (json: JsonObject) => T, json: JsonObject): T | { throws: string } {
  // Catching here turns an error into an ordinary value, so a test can look for the "throws" key
  // and read its text. The reader arrives as a bare function and is called without its class.
  try {
    return read(json);
  } catch (error) {
    return { throws: (error as Error).message };
  }
}

describe('the fogging readers keep "any" values as text and take texts only where they must', () => {
  // An absent list and a null one must count as the same thing. The last row also carries a
  // numeric statusCode, which must not disturb the reading of the categories.
  it.each([
    ['no list', {}, []],
    ['a null list', { CategoryMaster: null }, []],
    [
      'a numeric id and no name',
      { statusCode: 200, CategoryMaster: [{ DISPOSE_ID: 7 }] },
      [{ id: '7', name: '' }],
    ],
  ] as const)('categories: %s', (_name, json, categories) => {
    const reply = FoggingDisposeResponse.fromJson(json as JsonObject);
    // Spreading copies the instance's own fields into a plain object for the comparison. The
    // fallback to an empty list is made by the test, as the reader itself leaves the list
    // undefined.
    expect((reply.categories ?? []).map((c) => ({ ...c }))).toEqual(categories);
  });

  it('a category list that is not a list of objects fails the reply', () => {
    // Two ways of being wrong: the value is no list at all, or it is a list whose element is a
    // number.
    expect(outcome(FoggingDisposeResponse.fromJson, { CategoryMaster: 'none' })).toHaveProperty(
      'throws',
    );
    expect(outcome(FoggingDisposeResponse.fromJson, { CategoryMaster: [3] })).toHaveProperty(
      'throws',
    );
  });

  // Without a list the expected value is undefined, not an empty list, because the entity keeps
  // that difference.
  it.each([
    ['no list gives an entity with none', {}, undefined],
    [
      'a numeric id becomes its text',
      { statusMessage: 'Success', CheckStatusMaster: [{ Compid: 1234, Status: 'Pending' }] },
      [{ compid: '1234', status: 'Pending' }],
    ],
  ] as const)('status: %s', (_name, json, requests) => {
    const entity = CheckFoggingStatusResponse.fromJson(json as JsonObject).toEntity();
    expect(entity.requests?.map((r) => ({ compid: r.compid, status: r.status }))).toEqual(requests);
  });

  // Each row breaks one value that must be a text, and the last column is the key the error has to
  // name. This proves that the reply failed for that value and not for another reason.
  it.each([
    ['a numeric status word', { CheckStatusMaster: [{ Status: 3 }] }, '"Status"'],
    ['a numeric message', { statusMessage: 200 }, '"statusMessage"'],
    ['a photo address that is a list', { CheckStatusMaster: [{ Image: [] }] }, '"Image"'],
  ])('status: %s fails the reply', (_name, json, key) => {
    const result = outcome(CheckFoggingStatusResponse.fromJson, json as JsonObject);
    expect(result).toHaveProperty('throws', expect.stringContaining(key));
  });

  it('a submit reply keeps every value as text, missing keys as none', () => {
    // toEqual treats an undefined property like a missing one, so the undefined entries here
    // document the fields more than they enforce them.
    expect({ ...SubmitFoggingResponse.fromJson({ compid: 5001, status: 200 }) }).toEqual({
      compid: '5001',
      empName: undefined,
      empName1: undefined,
      status: '200',
      message: undefined,
      id: undefined,
    });
  });
});

describe('the sanitation readers take texts only, the status code included', () => {
  // A missing name stays undefined here, whereas the fogging categories turn it into an empty
  // text.
  it.each([
    ['garbage types without a list', GarbageTypeResponse.fromJson, {}, []],
    [
      'garbage types, a missing name is none',
      GarbageTypeResponse.fromJson,
      { statusCode: '200', CategoryMaster: [{ DISPOSE_ID: '4' }] },
      [{ id: '4', name: undefined }],
    ],
    ['e-waste kinds with a null list', EwasteTypeResponse.fromJson, { ReasonMaster: null }, []],
    [
      'e-waste kinds',
      EwasteTypeResponse.fromJson,
      { statusMessage: 'Success', ReasonMaster: [{ REQUEST_ID: '2', REQUEST_NAME: 'Phones' }] },
      [{ id: '2', name: 'Phones' }],
    ],
  ] as const)('%s', (_name, read, json, entities) => {
    // The cast is needed because the table's literals are read-only and narrower than JsonObject.
    const reply = read(json as JsonObject);
    expect(reply.toEntities().map((e) => ({ ...e }))).toEqual(entities);
  });

  // One wrong value is enough to reject the reply, wherever it sits. The last row shows that a
  // field is checked even though it does not reach the entity.
  it.each([
    ['a numeric status code', GarbageTypeResponse.fromJson, { statusCode: 200 }],
    ['a numeric e-waste id', EwasteTypeResponse.fromJson, { ReasonMaster: [{ REQUEST_ID: 2 }] }],
    ['a numeric request number', InsertGarbageResponse.fromJson, { compid: 77 }],
    ['an officer name that is a number', InsertGarbageResponse.fromJson, { EmpName: 1 }],
    [
      'a mobile number that is a number, though it is not kept',
      GarbageStatusResponse.fromJson,
      { CheckStatusMaster: [{ MobileNo: 9000000001 }] },
    ],
  ] as const)('%s fails the reply', (_name, read, json) => {
    // The readers return different types, so they are cast to one common signature before being
    // passed on.
    expect(outcome(read as (j: JsonObject) => unknown, json as JsonObject)).toHaveProperty(
      'throws',
    );
  });

  it('a submit reply keeps the request number and the message; none without them', () => {
    // The reply has a status as well, and toEqual fails on an extra defined property, so this also
    // shows that the status stops at the reply object.
    expect({
      ...InsertGarbageResponse.fromJson({
        compid: 'SN1',
        Message: 'Done',
        status: '200',
      }).toEntity(),
    }).toEqual({ compid: 'SN1', message: 'Done' });
    // An empty reply is not an error for the reader; the absent request number is left for the
    // caller to notice.
    expect(InsertGarbageResponse.fromJson({}).toEntity().compid).toBeUndefined();
  });

  it('a status row carries seven fields upward, not its category or mobile number', () => {
    // The row fills all nine keys, so a field missing from the result was left out by the
    // conversion and not by the input.
    const [row] = GarbageStatusResponse.fromJson({
      statusCode: '200',
      CheckStatusMaster: [
        {
          Compid: 'SN1',
          Category: 'On Call',
          SubCategory: 'Debris',
          CreatedDate: '01-12-2026',
          OfficerName: 'K',
          Status: 'Open',
          OfficerRemarks: 'r',
          Image: 'https://x/p.jpg',
          MobileNo: '9000000001',
        },
      ],
    }).toEntities();
    expect({ ...row }).toEqual({
      compid: 'SN1',
      subCategory: 'Debris',
      createdDate: '01-12-2026',
      officerName: 'K',
      status: 'Open',
      officerRemarks: 'r',
      image: 'https://x/p.jpg',
    });
  });
});

describe('the poll readers try their second key only when the first is absent or null', () => {
  // The columns are the reply, the expected flag and the expected message. An empty or flagless
  // first element gives undefined and not "NO", so a caller can tell an unknown state from a
  // negative one.
  it.each([
    ['no "result"', { ResponseMessage: 'Hi' }, undefined, 'Hi'],
    ['an empty "result"', { result: [] }, undefined, undefined],
    ['"FALG" wins over "FLAG"', { result: [{ FALG: 'YES', FLAG: 'NO' }] }, 'YES', undefined],
    [
      'a null "FALG" reads "FLAG", case kept',
      { result: [{ FALG: null, FLAG: 'no' }] },
      'no',
      undefined,
    ],
    ['later elements are ignored', { result: [{}, { FALG: 'YES' }] }, undefined, undefined],
    ['only "status"', { status: 'Success' }, undefined, 'Success'],
  ] as const)('flag: %s', (_name, json, flag, message) => {
    const entity = MosquitoResultFlagResponse.fromJson(json as JsonObject).toEntity();
    expect([entity.flag, entity.message]).toEqual([flag, message]);
  });

  // The flag itself keeps its case, as the "no" row above shows; the capitals come from the
  // entity's normalisedFlag.
  it('a lower-case flag counts as its capitals', () => {
    expect(
      MosquitoResultFlagResponse.fromJson({ result: [{ FALG: 'yes' }] }).toEntity().normalisedFlag,
    ).toBe('YES');
  });

  // In the first row both lists are filled, so the result shows which one was used. The number 4
  // and the text "4" must end up as the same id.
  it.each([
    [
      '"recordDetails" wins over "Questions"',
      { recordDetails: [{ SERIAL_ID: 4, QUESTIONS: 'a' }], Questions: [{ SLNO: '9' }] },
      [{ serialId: '4', question: 'a' }],
    ],
    [
      '"SLNO" and "QUESTION"',
      { Questions: [{ SLNO: '4', QUESTION: 'b' }] },
      [{ serialId: '4', question: 'b' }],
    ],
    ['neither list', {}, []],
  ] as const)('questions: %s', (_name, json, questions) => {
    const entities = MosquitoQuestionResponse.fromJson(json as JsonObject).toEntities();
    expect(entities.map((q) => ({ ...q }))).toEqual(questions);
  });

  it('result rows keep their order and their values as text; missing answers are none', () => {
    // The ids run 2 then 1, so any sorting by id would show. TOTAL is in the input but not in the
    // expected rows, because the entity does not take it.
    const entity = MosquitoResultResponse.fromJson({
      ResponseMessage: 'Your score: 1 out of 2',
      Results: [
        { TOTAL: 2, ans: 'Y', given: 'Y', qid: 2, question: 'b' },
        { ans: 'N', qid: 1, question: 'a' },
      ],
    }).toEntity();
    expect(entity.message).toBe('Your score: 1 out of 2');
    expect(entity.results.map((r) => ({ ...r }))).toEqual([
      { ans: 'Y', given: 'Y', qid: '2', question: 'b' },
      { ans: 'N', given: undefined, qid: '1', question: 'a' },
    ]);
    expect(MosquitoResultResponse.fromJson({}).toEntity().results).toEqual([]);
  });

  // These checks sit in a helper the readers share, so each bad reply is tried on all of them.
  // Otherwise one reader could stop calling it unnoticed.
  it.each([
    ['a numeric "status" without "ResponseMessage"', { status: 200 }],
    ['a "StatusCode" that is not a whole number', { StatusCode: '200' }],
  ])('%s fails every poll reply', (_name, json) => {
    const readers: Array<(j: JsonObject) => unknown> = [
      MosquitoResultFlagResponse.fromJson,
      MosquitoQuestionResponse.fromJson,
      MosquitoResultResponse.fromJson,
      MosquitoInsertResponse.fromJson,
    ];
    // Keeps the readers that threw. The expected length equals the number of readers listed above,
    // so a reader added there has to raise it too.
    const failing = readers.filter(
      (read) => 'throws' in (outcome(read, json as JsonObject) as object),
    );
    expect(failing).toHaveLength(4);
  });

  // The message is optional: an empty reply is accepted and gives none.
  it.each([
    [{}, undefined],
    [{ ResponseMessage: 'Recorded' }, 'Recorded'],
    [{ status: 'Saved' }, 'Saved'],
  ])('the answers reply %j gives the message %s', (json, message) => {
    expect(MosquitoInsertResponse.fromJson(json).message).toBe(message);
  });
});
