// @vitest-environment node
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { SEEDED_MOBILE } from '../../../../demo/citizens';
import { faultHandler, faults } from '../../../../demo/faults';
import { json } from '../../../../demo/http';
import { demoServer, recordBodies } from '../../../test/demo-server';
import { settings } from '../../../config/settings';
import { DEFAULT_LIMITS_MESSAGE } from '../../../core/api';
import { DEMO_MAIN_BASE, demoMainClient } from '../../../test/demo-client';
import {
  PostFeedbackPayload,
  ValidateFeedbackPayload,
} from '../domain/entities/grievance-feedback';
import { GrievanceStatusCitizenPayload } from '../domain/entities/grievance-status-details';
import { PostCommentPayload } from '../domain/entities/post-comment';
import { GrievanceFeedbackRemoteDataSourceImpl } from './data-sources/grievance-feedback-remote-data-source';
import { GrievanceStatusDetailsDatasourceImpl } from './data-sources/grievance-status-details-data-source';
import { PostCommentRemoteDataSourceImpl } from './data-sources/post-comment-remote-data-source';
import {
  GetAttendedDetailsResponseModel,
  PostFeedbackResponseModel,
  ValidateFeedbackResponseModel,
} from './models/grievance-feedback-models';
import { GrievanceStatusCitizenModel } from './models/grievance-status-citizen-model';
import { PostCommentResponseModel } from './models/post-comment-response-model';

afterEach(() => demoServer.events.removeAllListeners());

/**
 * A fixed pair for the body tests, so their expected values do not depend on settings. The demo
 * back end tests below compare with settings instead.
 */
const creds = { userId: 'u', password: 'p' };

describe('the details, comment and feedback readers', () => {
  it('keeps absent lists absent, an empty list empty and the comments in reply order', () => {
    // Taken off its class, just as the data source hands it to the client, so the reader has to
    // work without "this".
    const read = GrievanceStatusCitizenModel.fromJson;
    expect(read({}).grievance).toBeUndefined();
    expect(read({ grievance: null }).grievance).toBeUndefined();
    expect(read({ grievance: [] }).grievance).toEqual([]);
    expect(read({ grievance: [] }).comments).toBeUndefined();
    // The two lists differ in spelling on the wire: "grievance" is in lower case, "Comments"
    // starts with a capital.
    const reply = read({
      grievance: [{ id: 'G1', off_photo: 'o.jpg', time_stamp: 't', reopen: 'Y' }],
      Comments: [{ cid: '2' }, { cdid: '1', cuser_name: 'Ravi' }],
    });
    const g = reply.grievance![0]!;
    // off_photo and photo are separate fields: with only off_photo sent, photo stays undefined.
    expect([g.id, g.offPhoto, g.timeStamp, g.reopen, g.photo]).toEqual([
      'G1',
      'o.jpg',
      't',
      'Y',
      undefined,
    ]);
    // The first comment carries cid and the second cdid, so ?? picks whichever is there. The
    // result "2", "1" shows that reply order is kept and nothing is sorted.
    expect(reply.comments!.map((c) => c.cid ?? c.cdid)).toEqual(['2', '1']);
    expect(reply.comments![1]!.cuserName).toBe('Ravi');
  });

  // One bad element refuses the whole reply: the reader throws instead of skipping the row. The
  // cast to never below gets these wrong kinds past the type checker.
  it.each([
    ['a numeric grievance id', { grievance: [{ id: 45 }] }],
    ['a grievance that is no object', { grievance: ['G1'] }],
    ['a numeric comment id', { Comments: [{ cid: 3 }] }],
  ])('refuses %s', (_name, reply) => {
    expect(() => GrievanceStatusCitizenModel.fromJson(reply as never)).toThrow();
  });

  // The reader takes either spelling of the message and of the grievance number. A null compid
  // falls through to compId, hence "G3". "success" and "TRUE" count as accepted, while "false" and
  // a missing status do not.
  it.each([
    [{ status: 'success', Message: 'ok', compid: 'G1' }, ['success', 'ok', 'G1', true]],
    [{ status: 'TRUE', compId: 'G2' }, ['TRUE', undefined, 'G2', true]],
    [{ status: 'false', message: 'no', compid: null, compId: 'G3' }, ['false', 'no', 'G3', false]],
    [{}, [undefined, undefined, undefined, false]],
  ])('reads the comment reply %j', (reply, expected) => {
    const r = PostCommentResponseModel.fromJson(reply as never);
    expect([r.status, r.message, r.compid, r.accepted]).toEqual(expected);
  });

  // The last row throws although compid alone would give a usable number: the second spelling is
  // checked for its kind even when the first one is present.
  it.each([[{ status: true }], [{ Message: 1 }], [{ compid: 'G', compId: 4 }]])(
    'refuses the comment reply %j',
    (reply) => expect(() => PostCommentResponseModel.fromJson(reply as never)).toThrow(),
  );

  it('reads the feedback replies', () => {
    // The code is turned into text without being checked for digits, so 200 gives "200" and "ok"
    // stays "ok".
    expect(ValidateFeedbackResponseModel.fromJson({ statusCode: 200 }).statusCode).toBe('200');
    expect(ValidateFeedbackResponseModel.fromJson({ statusCode: 'ok' }).statusCode).toBe('ok');
    expect(GetAttendedDetailsResponseModel.fromJson({}).attendedMaster).toBeUndefined();
    expect(GetAttendedDetailsResponseModel.fromJson({ AttendedMaster: [] }).attendedMaster).toEqual(
      [],
    );
    const [option] = GetAttendedDetailsResponseModel.fromJson({
      AttendedMaster: [{ STATUS_ID: 22, STATUS_NAME: 'Reopen' }],
    }).attendedMaster!;
    // The numeric id 22 arrives as "22", so code that compares option ids has to compare texts.
    expect([option?.statusId, option?.statusName]).toEqual(['22', 'Reopen']);
    expect(() => GetAttendedDetailsResponseModel.fromJson({ statusMessage: 5 })).toThrow();
    const echo = (reply: object) => PostFeedbackResponseModel.fromJson(reply as never).compId;
    // comp_id comes first in the reader's key order, so "A" wins over "B". A null counts as
    // missing, and the search goes on to compid, giving "C". A number under the chosen key throws.
    expect(echo({ comp_id: 'A', compId: 'B' })).toBe('A');
    expect(echo({ comp_id: null, compid: 'C' })).toBe('C');
    expect(() => echo({ compId: 7 })).toThrow();
  });

  it('writes every key of both request bodies, in order, with nulls and empty texts', () => {
    // The last two arguments are left out here, and their keys are still written, with null.
    // toEqual would let an undefined property pass as missing, but it does not treat null that
    // way. The remarks keep their outer spaces.
    expect(new PostCommentPayload(' hi ', '', '0.0,0.0', '-', 'Unknown').toJson(creds)).toEqual({
      userid: 'u',
      password: 'p',
      remarks: ' hi ',
      photo: '',
      latlon: '0.0,0.0',
      mobileno: '-',
      deviceid: 'Unknown',
      updatedstatus: null,
      compId: null,
    });
    // openclose is not passed in but derived from the feedback status: "21" gives "18" here, and
    // "7" gives "2" in the last check. Comparing entries as an array pins the key order too.
    const close = new PostFeedbackPayload('', '', '', '', '', '21', '').toJson(creds);
    expect(Object.entries(close)).toEqual([
      ['userid', 'u'],
      ['password', 'p'],
      ['mobileno', ''],
      ['compId', ''],
      ['remarks', ''],
      ['feedback', ''],
      ['openclose', '18'],
      ['remarkId', ''],
      ['feedbackStatus', '21'],
      ['photo', ''],
    ]);
    expect(new PostFeedbackPayload('', '', '', '', '', '7', '').toJson(creds).openclose).toBe('2');
  });
});

/**
 * Unlike source() in the dashboard tests, this has no default number: details() without an
 * argument stands for a guest.
 */
const details = (mobile?: string) =>
  new GrievanceStatusDetailsDatasourceImpl(demoMainClient(), async () => mobile);
const comments = () => new PostCommentRemoteDataSourceImpl(demoMainClient());
const feedback = () => new GrievanceFeedbackRemoteDataSourceImpl(demoMainClient());
/**
 * Unwraps the result, so a failed request throws here and does not reach the caller's expectations
 * as an empty record.
 */
const load = async (id: string) =>
  (
    await details(SEEDED_MOBILE).getGrievanceStatusDetails(new GrievanceStatusCitizenPayload(id))
  )._unsafeUnwrap();

describe('the details, comment and feedback calls on the demo back end', () => {
  it('stamps the credentials and the signed-in number, "" for a guest', async () => {
    const bodies = recordBodies('Grievance/getGrievanceStatusCitizen');
    const guest = await details().getGrievanceStatusDetails(
      new GrievanceStatusCitizenPayload('GRV2024110045'),
    );
    // Without a number the call still succeeds and gives an empty list, so a caller cannot count
    // on a failure to recognise a guest.
    expect(guest._unsafeUnwrap().grievance).toEqual([]);
    // Key casing differs between endpoints: this body has userid and MobileNo, the dashboard's has
    // Userid and Mobileno. Each payload has to keep its own spelling.
    expect(bodies).toEqual([
      {
        userid: settings.serviceUserId,
        password: settings.servicePassword,
        MobileNo: '',
        CompId: 'GRV2024110045',
      },
    ]);
  });

  it('lists a posted comment in the grievance details after the seeded one', async () => {
    const bodies = recordBodies('Grievance/updateGrievance');
    // The fourth argument joins the number and a name with a dash. The demo back end returns the
    // part after it as the commenter's name, which is why "Asha" appears in the details below.
    const posted = await comments().postComment(
      new PostCommentPayload(
        'Still not lifted',
        '',
        '17.4,78.5',
        `${SEEDED_MOBILE}-Asha`,
        'Pixel',
        '2',
        'GRV2024110045',
      ),
    );
    expect(posted._unsafeUnwrap()).toMatchObject({ status: 'Success', compid: 'GRV2024110045' });
    expect(Object.keys(bodies[0]!)).toEqual([
      'userid',
      'password',
      'remarks',
      'photo',
      'latlon',
      'mobileno',
      'deviceid',
      'updatedstatus',
      'compId',
    ]);
    // The details are loaded only after the comment is posted, so the new entry has to come from
    // the store and follow the seeded one.
    const reply = await load('GRV2024110045');
    expect(reply.grievance?.[0]?.landmark).toMatch(/water tank/);
    expect(reply.comments?.map((c) => [c.cremarks, c.cuserName])).toEqual([
      ['Vehicle will come tomorrow morning.', 'Sanitary Inspector'],
      ['Still not lifted', 'Asha'],
    ]);
  });

  // Each step depends on the one before: the check passes while no feedback exists, "21" is among
  // the offered statuses and is then sent, and the second check is refused because the first
  // feedback was stored.
  it('closes an attended grievance once: checked, offered statuses, then a second check refused', async () => {
    const id = 'GRV2024110102';
    expect(
      (await feedback().validateFeedback(new ValidateFeedbackPayload(id)))._unsafeUnwrap()
        .statusCode,
    ).toBe('200');
    const offered = (await feedback().getAttendedDetails())._unsafeUnwrap().attendedMaster;
    expect(offered?.map((o) => o.statusId)).toEqual(['21', '22']);
    const sent = await feedback().postFeedback(
      new PostFeedbackPayload(SEEDED_MOBILE, id, '', 'Excellent', '', '21', ''),
    );
    expect(sent._unsafeUnwrap().compId).toBe(id);
    const g = (await load(id)).grievance?.[0];
    // Sending status "21" leaves the grievance with statusid "18", the same value the payload
    // derives for openclose.
    expect([g?.gstatus, g?.statusid]).toEqual(['Closed By Citizen', '18']);
    const again = await feedback().validateFeedback(new ValidateFeedbackPayload(id));
    expect(again._unsafeUnwrapErr().message).toBe(
      'Feedback has already been submitted for this grievance',
    );
  });

  it.each([
    ['an HTTP error with a JSON body', 'http503Json', 'The service is down for maintenance'],
    ['a session expiry', 'status600', 'Session Expired..'],
  ] as const)('a feedback answered with %s is a failure', async (_name, fault, message) => {
    // The fault is tied to this one path, and the test makes no other call. The message in the 503
    // reply's own body is expected, not a general text.
    faults.set('Grievance/postFeedback', fault);
    const sent = await feedback().postFeedback(
      new PostFeedbackPayload(SEEDED_MOBILE, 'GRV2024110102', '', 'Good', '4', '21', ''),
    );
    expect(sent._unsafeUnwrapErr().message).toBe(message);
  });

  // The first reply carries no message, so the client's default text is expected. The second has a
  // statusMessage, and that text comes through unchanged.
  it.each([
    ['Grievance/updateGrievance', { status: '0' }, DEFAULT_LIMITS_MESSAGE],
    ['Grievance/ValidateFeedback', { statusCode: '201', statusMessage: 'Not yet' }, 'Not yet'],
  ])('a reply of %s with a status other than 200 is a failure', async (path, body, message) => {
    demoServer.use(
      faultHandler,
      http.post(DEMO_MAIN_BASE + path, () => json(body)),
    );
    // The path decides which call is made, and any path but updateGrievance goes to
    // validateFeedback. A row for another endpoint needs its own branch, or its handler is never
    // reached.
    const result =
      path === 'Grievance/updateGrievance'
        ? await comments().postComment(new PostCommentPayload('x', '', '0.0,0.0', '-', 'Unknown'))
        : await feedback().validateFeedback(new ValidateFeedbackPayload('G'));
    expect(result._unsafeUnwrapErr().message).toBe(message);
  });
});
