/*
 * Runs the fogging, sanitation and mosquito repositories through their real data sources against
 * the demo back end that msw serves in-process. Most tests look at the Result handed to the
 * caller, and several also compare the JSON bodies that went out, so key names, key order and
 * value formats are pinned. The recorder must be installed before the first call, because the
 * tests pick requests by position in its array. The demo keeps what is submitted, so later calls
 * in a test depend on earlier ones.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SEEDED_MOBILE } from '../../../../../demo/citizens';
import { faultHandler } from '../../../../../demo/faults';
import {
  DEMO_E_WASTE_TYPE_ID,
  demoMosquitoQuestions,
} from '../../../../../demo/fixtures/public-health-fixtures';
import { demoServer } from '../../../../../demo/node';
import { MOBILE_NOT_FOUND_RELOGIN } from '../../../../core/api';
import { DEMO_MAIN_BASE, demoMainClient } from '../../../../test/demo-client';
import {
  CheckFoggingStatusPayload,
  SubmitFoggingPayload,
  type SubmitFoggingFields,
} from '../../domain/entities/fogging-payloads';
import {
  type MosquitoAnswer,
  MosquitoInsertPayload,
  MosquitoResultFlagPayload,
} from '../../domain/entities/mosquito-payloads';
import {
  GarbageStatusPayload,
  InsertGarbagePayload,
  type InsertGarbageFields,
} from '../../domain/entities/sanitation-payloads';
import { FoggingRepositoryImpl } from '../repositories/fogging-repository-impl';
import { MosquitoRepositoryImpl } from '../repositories/mosquito-repository-impl';
import { SanitationRepositoryImpl } from '../repositories/sanitation-repository-impl';
import { FoggingRemoteDatasourceImpl } from './fogging-remote-data-source';
import { MosquitoRemoteDatasourceImpl } from './mosquito-remote-data-source';
import { SanitationRemoteDatasourceImpl } from './sanitation-remote-data-source';

/**
 * Fixed values injected in place of the default credentials, so the expected bodies can spell them
 * out.
 */
const CREDENTIALS = { userId: 'svc-user', password: 'svc-pass' };
/** The signed-in number; null for a guest. */
const signedIn = (mobile: string | null) => async () => mobile ?? undefined;

/**
 * Passing null really means a guest: a default parameter replaces undefined but not null. The
 * arrow around CREDENTIALS is needed because the data source calls a function for its credentials
 * at request time.
 */
const fogging = (mobile: string | null = SEEDED_MOBILE) =>
  new FoggingRepositoryImpl(
    new FoggingRemoteDatasourceImpl(demoMainClient(), signedIn(mobile), () => CREDENTIALS),
  );
const sanitation = (mobile: string | null = SEEDED_MOBILE) =>
  new SanitationRepositoryImpl(
    new SanitationRemoteDatasourceImpl(demoMainClient(), signedIn(mobile), () => CREDENTIALS),
  );
const mosquito = (mobile: string | null = SEEDED_MOBILE) =>
  new MosquitoRepositoryImpl(
    new MosquitoRemoteDatasourceImpl(demoMainClient(), signedIn(mobile), () => CREDENTIALS),
  );

/** Every request of the area as it went out (path and body text), then the demo answers it. */
function recordRequests(): Array<{ path: string; body: string }> {
  // The caller holds this same array, so it fills up as requests go out, in the order they were
  // made.
  const sent: Array<{ path: string; body: string }> = [];
  const record = http.post(`${DEMO_MAIN_BASE}*`, async ({ request }) => {
    // A request body can be read once. Reading a clone leaves the original unread for the handler
    // that answers after this one.
    sent.push({
      path: new URL(request.url).pathname.replace('/demo/main/', ''),
      body: await request.clone().text(),
    });
    // Returning undefined tells msw to go on to the next matching handler, so recording does not
    // answer the request.
    return undefined;
  });
  // Handlers added by use come before those the server already has, and run in the order given. A
  // request that faultHandler answers therefore never reaches the recorder.
  demoServer.use(faultHandler, record);
  return sent;
}

/**
 * Pairs instead of an object, because toEqual ignores key order in objects but not the order of
 * array elements.
 */
const keys = (body: string) => Object.entries(JSON.parse(body) as Record<string, string>);

/**
 * The landmark ends in a space on purpose for the checks below, which expect it unchanged in the
 * body. The one photo sits in the third slot, so the two empty slots before it must still be sent.
 */
const foggingFields: SubmitFoggingFields = {
  compType: '2',
  landmark: 'Near the park ',
  remarks: 'Mosquitoes every evening',
  photo: '',
  photo2: '',
  photo3: 'QUJD',
  latitude: '17.385',
  longitude: '78.4867',
  contactNumber: SEEDED_MOBILE,
  username: 'Asha Reddy',
  deviceId: 'build-7',
};

/**
 * Latitude is the text "17.0", so a conversion to a number and back to "17" on the way out would
 * show.
 */
const garbageFields: InsertGarbageFields = {
  compType: DEMO_E_WASTE_TYPE_ID,
  landmark: 'Market Street',
  remarks: '',
  latitude: '17.0',
  longitude: '78.4867',
  photo: 'QUJD',
  photo2: '',
  photo3: '',
  contactNumber: SEEDED_MOBILE,
  deviceId: 'build-7',
  username: 'Asha Reddy',
  eWaste: { quantity: '12', typeId: '2' },
};

describe('fogging against the demo back end', () => {
  // The steps depend on each other: the status list can hold the new request after the submission
  // and not before, and sent[0] to sent[2] follow the call order.
  it('a request goes out with its 22 keys in order and then heads the status list', async () => {
    const sent = recordRequests();
    const repository = fogging();
    const categories = await repository.getFoggingDispose();
    // The isOk check narrows the Result so that value can be read. On a failure the expression is
    // false and the assertion fails.
    expect(categories.isOk() && categories.value.some((c) => c.id !== '0')).toBe(true);

    const submitted = await repository.submitFoggingGrievance(
      new SubmitFoggingPayload(foggingFields),
    );
    // A failed submission leaves undefined here, which the pattern check on the next line rejects.
    const compid = submitted.isOk() ? submitted.value.compid : undefined;
    expect(compid).toMatch(/^FG\d+/);

    // The payload is built without a number. The body checked below shows the signed-in one being
    // added on the way out.
    const status = await repository.checkFoggingStatus(new CheckFoggingStatusPayload());
    expect(status.isOk() && status.value.requests?.[0]?.compid).toBe(compid);

    expect(sent.map((s) => s.path)).toEqual([
      'Fogging/GetFoggingDispose',
      'Fogging/insertFoggingGrievance',
      'Fogging/CheckStatus',
    ]);
    expect(keys(sent[0]!.body)).toEqual([
      ['userid', 'svc-user'],
      ['password', 'svc-pass'],
    ]);
    // Latlon joins the two coordinates with a comma, "17.385" and "78.4867" giving
    // "17.385,78.4867", while both also go out separately. Mobileno holds the number twice with a
    // hyphen between, unlike the status call, which sends it once. Address repeats Landmark,
    // trailing space included.
    expect(keys(sent[1]!.body)).toEqual([
      ['Empid', ''],
      ['Userid', 'svc-user'],
      ['Password', 'svc-pass'],
      ['CompType', '2'],
      ['Landmark', 'Near the park '],
      ['Remarks', 'Mosquitoes every evening'],
      ['Photo', ''],
      ['Photo2', ''],
      ['Photo3', 'QUJD'],
      ['Latlon', '17.385,78.4867'],
      ['Mobileno', `${SEEDED_MOBILE}-${SEEDED_MOBILE}`],
      ['Username', 'Asha Reddy'],
      ['Ward', ''],
      ['CompId', ''],
      ['Source', ''],
      ['Latitude', '17.385'],
      ['Longitude', '78.4867'],
      ['location_Id', ''],
      ['Type', ''],
      ['EnterMobileNo', ''],
      ['Deviceid', 'build-7'],
      ['Address', 'Near the park '],
    ]);
    expect(keys(sent[2]!.body)).toEqual([
      ['Userid', 'svc-user'],
      ['Password', 'svc-pass'],
      ['Mobileno', SEEDED_MOBILE],
    ]);
  });

  // An empty text passes through signedIn as it is, since ?? replaces just null and undefined.
  // This covers a number that is present but blank, and the empty record shows that the call fails
  // before any request is made.
  it('without a signed-in number the status list is not asked for', async () => {
    const sent = recordRequests();
    const status = await fogging('').checkFoggingStatus(new CheckFoggingStatusPayload());
    expect(status.isErr() && status.error.message).toBe(MOBILE_NOT_FOUND_RELOGIN);
    expect(sent).toEqual([]);
  });

  it('a refused request is a failure with the back end’s message', async () => {
    const result = await fogging().submitFoggingGrievance(
      new SubmitFoggingPayload({ ...foggingFields, compType: '99' }),
    );
    expect(result.isErr() && result.error.message).toBe('Please select a valid category.');
  });
});

describe('on-call sanitation against the demo back end', () => {
  // Four calls in a fixed order: types, e-waste kinds, pickup, status. The body checks at the end
  // rely on the pickup being sent[2] and the status call sent[3].
  it('an e-waste pickup goes out with its 18 keys in order and shows in the status list', async () => {
    const sent = recordRequests();
    const repository = sanitation();
    const types = await repository.getGarbageType();
    // Ties the fixture's id to the type the demo lists under that name, since garbageFields
    // submits this id.
    expect(types.isOk() && types.value.find((t) => t.name === 'E-Waste')?.id).toBe(
      DEMO_E_WASTE_TYPE_ID,
    );
    const kinds = await repository.getEwasteType();
    expect(kinds.isOk() && kinds.value.length).toBeGreaterThan(0);

    const submitted = await repository.insertGarbageGrievance(
      new InsertGarbagePayload(garbageFields),
    );
    const compid = submitted.isOk() ? submitted.value.compid : undefined;
    expect(compid).toMatch(/^SN\d+/);

    const status = await repository.garbageCheckStatus(new GarbageStatusPayload());
    expect(status.isOk() && status.value[0]).toMatchObject({
      compid,
      subCategory: 'E-Waste - Mobile Phones',
    });
    // These keys are cased differently from the fogging ones, so the two bodies cannot share one
    // shape. The mobile number comes from the payload's contactNumber, not from the signed-in
    // number, and goes out once.
    expect(keys(sent[2]!.body)).toEqual([
      ['userid', 'svc-user'],
      ['password', 'svc-pass'],
      ['compType', DEMO_E_WASTE_TYPE_ID],
      ['landmark', 'Market Street'],
      ['remarks', ''],
      ['latlon', '17.0,78.4867'],
      ['photo', 'QUJD'],
      ['photo2', ''],
      ['photo3', ''],
      ['mobileno', SEEDED_MOBILE],
      ['deviceid', 'build-7'],
      ['username', 'Asha Reddy'],
      ['ward', ''],
      ['source', ''],
      ['agentid', ''],
      ['empid', ''],
      ['QTY_OF_WASTE', '12'],
      ['E_WASTE_TYPE', '2'],
    ]);
    expect(keys(sent[3]!.body).map(([key]) => key)).toEqual(['Userid', 'Password', 'Mobileno']);
  });

  // Builds the body directly, with no request. The explicit undefined overrides the eWaste value
  // spread in from garbageFields, and both keys must still be present as empty texts.
  it('another garbage type sends the e-waste fields empty', () => {
    const body = new InsertGarbagePayload({
      ...garbageFields,
      compType: '11',
      eWaste: undefined,
    }).toJson(CREDENTIALS);
    expect([body.QTY_OF_WASTE, body.E_WASTE_TYPE]).toEqual(['', '']);
  });

  // The other two photo slots are already empty in garbageFields, so clearing the first leaves the
  // pickup with no image at all.
  it('a pickup without a photo is refused with the back end’s message', async () => {
    const result = await sanitation().insertGarbageGrievance(
      new InsertGarbagePayload({ ...garbageFields, photo: '' }),
    );
    expect(result.isErr() && result.error.message).toBe('At least one image is mandatory.');
  });
});

describe('the mosquito poll against the demo back end', () => {
  // Expects the demo to hold no answers for this number at the start. The flag is read before and
  // after the submission, which makes the submission sent[2], after the first flag and the
  // questions.
  it('answers once: the flag goes from "NO" to "YES" and the result marks each row', async () => {
    const sent = recordRequests();
    const repository = mosquito();
    const before = await repository.getResultFlag(new MosquitoResultFlagPayload());
    expect(before.isOk() && before.value.flag).toBe('NO');

    const questions = await repository.getQuestions();
    expect(questions.isOk() && questions.value.length).toBe(demoMosquitoQuestions.length);

    // One answer for each question, in question order. The body joins them with colons as
    // "Y:Y:Y:N", and the result rows must give them back in the same order.
    const answers: MosquitoAnswer[] = ['Y', 'Y', 'Y', 'N'];
    const submitted = await repository.insertPolls(
      new MosquitoInsertPayload(answers, 'Pixel 8', { latitude: 17, longitude: 78.4867 }),
    );
    expect(submitted.isOk()).toBe(true);

    const after = await repository.getResultFlag(new MosquitoResultFlagPayload());
    expect(after.isOk() && after.value.flag).toBe('YES');
    const result = await repository.getResult(new MosquitoResultFlagPayload());
    expect(result.isOk() && result.value.results.map((r) => r.given)).toEqual(answers);

    // The position is given as numbers here, and the whole number 17 is written as "17.0", while
    // 78.4867 stays as it is.
    expect(keys(sent[2]!.body)).toEqual([
      ['userid', 'svc-user'],
      ['password', 'svc-pass'],
      ['answere', 'Y:Y:Y:N'],
      ['devicedetails', 'Pixel 8'],
      ['mobilno', SEEDED_MOBILE],
      ['latlon', '17.0,78.4867'],
    ]);
    expect(keys(sent[0]!.body)).toEqual([
      ['userid', 'svc-user'],
      ['password', 'svc-pass'],
      ['mobilno', SEEDED_MOBILE],
    ]);
  });

  // A guest's poll calls still go out with an empty number, unlike the status lists, which stop
  // before sending. The refusal of the answers comes from the back end.
  it('a guest sends "" as the number, and no position as ""', async () => {
    const sent = recordRequests();
    await mosquito(null).getResultFlag(new MosquitoResultFlagPayload());
    const result = await mosquito(null).insertPolls(new MosquitoInsertPayload(['Y'], ''));
    expect(Object.fromEntries(keys(sent[0]!.body)).mobilno).toBe('');
    expect(Object.fromEntries(keys(sent[1]!.body))).toMatchObject({ mobilno: '', latlon: '' });
    expect(result.isErr() && result.error.message).toBe('Invalid mobile number.');
  });

  // The first result is not checked. It is there to leave a stored answer, so that the second call
  // is turned down and its message must reach the caller.
  it('a second submission is refused through its HTTP status', async () => {
    const repository = mosquito();
    const answers: MosquitoAnswer[] = ['Y', 'N', 'Y', 'Y'];
    await repository.insertPolls(new MosquitoInsertPayload(answers, ''));
    const again = await repository.insertPolls(new MosquitoInsertPayload(answers, ''));
    expect(again.isErr() && again.error.message).toBe('You have already submitted the poll.');
  });
});

describe('the writes take an HTTP error reply as a failure; the look-ups read its body', () => {
  // The added handler takes precedence over the demo's own for this path, so it must be set up
  // before the call under test.
  const errorReply = (path: string, body: object) =>
    demoServer.use(
      http.post(`${DEMO_MAIN_BASE}${path}`, () => HttpResponse.json(body, { status: 503 })),
    );

  // Every body here is readable JSON, and two even carry a compid, so a reader alone could take
  // them for normal replies. The 503 status must decide. The calls are wrapped in functions so
  // that they run inside the test, after the error handler is in place.
  it.each([
    [
      'a fogging request',
      'Fogging/insertFoggingGrievance',
      { compid: 'FG1', status: 'false', statusMessage: 'Request failed' },
      () => fogging().submitFoggingGrievance(new SubmitFoggingPayload(foggingFields)),
    ],
    [
      'a pickup request',
      'Grievance/insertGarbageGrievance',
      { compid: 'SN1', status: 'false', message: 'Request failed' },
      () => sanitation().insertGarbageGrievance(new InsertGarbagePayload(garbageFields)),
    ],
    [
      'the poll’s answers',
      'Mosquito/insertPolls',
      { status: 'false', message: 'Request failed' },
      () => mosquito().insertPolls(new MosquitoInsertPayload(['Y'], '')),
    ],
  ])('%s', async (_name, path, body, call) => {
    errorReply(path, body);
    const result = await call();
    expect(result.isErr() && result.error.message).toBe('Request failed');
  });

  // With the same 503, a look-up hands the body to its reader. There is no "CategoryMaster", so
  // the outcome is an empty list and the "Busy" text is not reported as an error.
  it('an HTTP error body that reads is a value for a look-up', async () => {
    errorReply('Fogging/GetFoggingDispose', { statusMessage: 'Busy' });
    const result = await fogging().getFoggingDispose();
    expect(result.isOk() && result.value).toEqual([]);
  });
});
