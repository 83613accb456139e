// @vitest-environment node
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { faultHandler, faults } from '../../../../demo/faults';
import { DEMO_DC, insertDemoGrievance } from '../../../../demo/grievance-store';
import { json } from '../../../../demo/http';
import { demoServer, recordBodies } from '../../../test/demo-server';
import { SEEDED_MOBILE } from '../../../../demo/citizens';
import { settings } from '../../../config/settings';
import { DEMO_MAIN_BASE, demoMainClient } from '../../../test/demo-client';
import {
  CitizenEscalationFlowPayload,
  EscalateToDcPayload,
} from '../domain/entities/escalation-payloads';
import { GrievanceDashboardCountsPayload } from '../domain/entities/grievance-dashboard-counts-payload';
import { GrievanceDashboardDatasourceImpl } from './data-sources/grievance-dashboard-data-source';
import {
  CitizenEscalationFlowResponseModel,
  EscalateToDcResponseModel,
} from './models/escalation-response-models';
import {
  DashboardDataModel,
  GrievanceDashboardCountsResponseModel,
} from './models/grievance-dashboard-counts-response-model';

// Listeners on the shared demoServer outlive the test that added them, so they are removed here
// before the next test sends its own requests.
afterEach(() => demoServer.events.removeAllListeners());

/**
 * A default parameter also applies when undefined is passed, so source(undefined) still means the
 * seeded number. The signed-out case therefore needs guest().
 */
const source = (mobile: string = SEEDED_MOBILE) =>
  new GrievanceDashboardDatasourceImpl(demoMainClient(), async () => mobile);
const guest = () => new GrievanceDashboardDatasourceImpl(demoMainClient(), async () => undefined);

describe('the dashboard reply readers', () => {
  // Number and text forms give the same result: "12" and 12 both read as 12. A fraction fails the
  // whole-number pattern and gives undefined instead of being cut to 12.
  it.each([
    ['12', 12],
    [12, 12],
    ['', undefined],
    ['12.5', undefined],
    [12.5, undefined],
    [undefined, undefined],
  ])('completed days %j read as %j', (value, days) => {
    expect(DashboardDataModel.fromJson({ completed_days: value as never }).completedDays).toBe(
      days,
    );
  });

  it('keeps a notification count in its text form and a null photo as "null"', () => {
    // The number 3 comes out as "3". In the photo list, null and 7 turn into texts instead of
    // being dropped, so three elements stay three. The officer list is absent from the reply and
    // stays undefined, not [].
    const row = DashboardDataModel.fromJson({
      notification_cnt: 3,
      citizen_photos_lst: ['a.jpg', null, 7],
    });
    expect(row.notificationCount).toBe('3');
    expect(row.citizenPhotoList).toEqual(['a.jpg', 'null', '7']);
    expect(row.officerPhotoList).toBeUndefined();
  });

  // These fields are read strictly, unlike completed_days: a text id or count throws, and so does
  // a numeric comp_id. user_name is not kept on the row, yet a number there still refuses the
  // whole reply.
  it.each([
    [{ dashboardData: [{ id: '1' }] }],
    [{ dashboardData: [{ count: '4' }] }],
    [{ dashboardData: [{ comp_id: 45 }] }],
    [{ dashboardData: [{ user_name: 1 }] }],
    [{ dashboardData: ['row'] }],
    [{ status_Code: '200' }],
  ])('refuses a value of the wrong kind: %j', (reply) => {
    expect(() => GrievanceDashboardCountsResponseModel.fromJson(reply as never)).toThrow();
  });

  // undefined and [] are two different answers: a missing or null dashboardData gives undefined,
  // and an empty list in the reply gives [].
  it('keeps absent rows absent and an empty list empty', () => {
    expect(GrievanceDashboardCountsResponseModel.fromJson({}).rows).toBeUndefined();
    expect(
      GrievanceDashboardCountsResponseModel.fromJson({ dashboardData: null }).rows,
    ).toBeUndefined();
    expect(GrievanceDashboardCountsResponseModel.fromJson({ dashboardData: [] }).rows).toEqual([]);
  });

  it('reads an escalation flow of texts and refuses a number where a text belongs', () => {
    const flow = CitizenEscalationFlowResponseModel.fromJson({ level_two_emp_name: '-' });
    expect(flow.levelTwoEmpName).toBe('-');
    expect(flow.statusCode).toBeUndefined();
    // level_two_days must be a text here, so 3 throws, while the dashboard reader takes
    // completed_days in either form. status_Code is the opposite case: it must be a number, so
    // "200" throws.
    expect(() => CitizenEscalationFlowResponseModel.fromJson({ level_two_days: 3 })).toThrow();
    expect(() => EscalateToDcResponseModel.fromJson({ status_Code: '200' })).toThrow();
  });

  it('writes both escalation bodies with the same three keys', () => {
    const creds = { userId: 'u', password: 'p' };
    const expected = { Userid: 'u', Password: 'p', CompId: 'N/A' };
    expect(new CitizenEscalationFlowPayload('N/A').toJson(creds)).toEqual(expected);
    // Comparing the key arrays pins the order as well as the names, which toEqual on the objects
    // would not do.
    expect(Object.keys(new EscalateToDcPayload('N/A').toJson(creds))).toEqual(
      Object.keys(expected),
    );
  });
});

describe('GrievanceDashboardDatasourceImpl on the demo back end', () => {
  it('stamps the credentials and the signed-in number, "" for a guest, and sends an empty type', async () => {
    // Recording starts before the first call. The guest's request goes out first, so bodies[0] is
    // the one without a number.
    const bodies = recordBodies('Grievance/GetCitizenDashboard');
    await guest().grievanceDashboardCounts(new GrievanceDashboardCountsPayload(''));
    await source().grievanceDashboardCounts(new GrievanceDashboardCountsPayload('3'));
    expect(bodies).toEqual([
      {
        Userid: settings.serviceUserId,
        Password: settings.servicePassword,
        Mobileno: '',
        TYPE: '',
      },
      {
        Userid: settings.serviceUserId,
        Password: settings.servicePassword,
        Mobileno: SEEDED_MOBILE,
        TYPE: '3',
      },
    ]);
    // toEqual above ignores key order, so the order in which the keys are written is checked
    // separately.
    expect(Object.keys(bodies[0]!)).toEqual(['Userid', 'Password', 'Mobileno', 'TYPE']);
  });

  it('counts the seeded grievances per status and counts a new one at once', async () => {
    // A function, not a stored result: each call sends a new request, which is what lets the
    // second one see the inserted grievance.
    const counts = async () =>
      (await source().grievanceDashboardCounts(new GrievanceDashboardCountsPayload('')))
        ._unsafeUnwrap()
        .rows?.map((r) => [r.id, r.name, r.count]);
    // The Submitted count covers the other four rows: 2 + 1 + 2 + 1 = 6. One new grievance
    // therefore raises both Submitted (6 to 7) and Pending (2 to 3).
    expect(await counts()).toEqual([
      [1, 'Submitted', 6],
      [2, 'Pending', 2],
      [3, 'Completed', 1],
      [4, 'In Progress', 2],
      [5, 'Closed by You', 1],
    ]);
    insertDemoGrievance({
      mobile: SEEDED_MOBILE,
      category: 'Sanitation',
      subcategory: 'Dead animal',
    });
    expect((await counts())?.slice(0, 2)).toEqual([
      [1, 'Submitted', 7],
      [2, 'Pending', 3],
    ]);
  });

  it('lists one status, and nothing for another number', async () => {
    const list = (type: string, mobile?: string) =>
      source(mobile).grievanceDashboardCounts(new GrievanceDashboardCountsPayload(type));
    const pending = (await list('2'))._unsafeUnwrap().rows ?? [];
    // Exactly two rows are expected, so this test relies on the grievance inserted by the previous
    // one being gone.
    expect(pending.map((r) => r.statusName)).toEqual(['Pending', 'Pending']);
    expect(pending[0]?.assignedTo).toMatch(/\d{10}$/);
    expect((await list('4'))._unsafeUnwrap().rows?.map((r) => r.grievanceId)).toEqual([
      'GRV2024120007',
      'GRV2024120044',
    ]);
    // A number without grievances gets a successful reply with an empty list, neither a failure
    // nor undefined rows.
    expect((await list('1', '9876543210'))._unsafeUnwrap().rows).toEqual([]);
  });

  it('escalates a grievance ready for the DC once; the flow then shows level 4', async () => {
    // The order of the steps matters: the first escalation changes the demo store, the flow read
    // after it shows that change, and the repeated call has to meet a grievance that is already
    // escalated.
    const escalate = () => source().escalateToDC(new EscalateToDcPayload('GRV2024120031'));
    const reply = (await escalate())._unsafeUnwrap();
    expect(reply.empName).toBe(DEMO_DC.empName);
    const flow = (
      await source().getCitizenEscalationFlow(new CitizenEscalationFlowPayload('GRV2024120031'))
    )._unsafeUnwrap();
    expect([flow.levelThreeCrossedFlag, flow.levelFourEmpName]).toEqual(['Y', DEMO_DC.empName]);
    // _unsafeUnwrapErr throws on a success, so the test also fails if the second escalation is
    // accepted.
    expect((await escalate())._unsafeUnwrapErr().message).toMatch(/already been escalated/);
  });

  it.each([
    // A body that does not say the request failed gives the plain message, not its own text.
    [
      'a JSON error body without a status',
      { status: 503, body: { message: 'Busy' } },
      'The server could not complete this request (error 503). Please try again.',
    ],
    [
      'a JSON error body with status 200',
      { status: 500, body: { status_Code: 200, message: 'Escalated' } },
      'The server could not complete this request (error 500). Please try again.',
    ],
    [
      'a JSON error body that says it failed',
      { status: 503, body: { status: 'Failed', message: 'Busy' } },
      'Busy',
    ],
    ['a refusal with a status of its own', { status: 200, body: { status_Code: 417 } }, ''],
  ])('an escalation answered with %s is a failure', async (_name, reply, message) => {
    // Handlers passed to use() are tried ahead of the server's initial ones, in the order given.
    // faultHandler is asked first, and the fixed reply answers what it leaves alone.
    demoServer.use(
      faultHandler,
      http.post(DEMO_MAIN_BASE + 'Grievance/escalateToDC', () =>
        json(reply.body, { status: reply.status }),
      ),
    );
    const result = await source().escalateToDC(new EscalateToDcPayload('GRV2024120031'));
    expect(result.isErr()).toBe(true);
    // A row without an expected text checks only that the call failed.
    if (message) expect(result._unsafeUnwrapErr().message).toBe(message);
  });

  it('passes the session expiry on as the client reports it', async () => {
    faults.set('Grievance/GetCitizenDashboard', 'status600');
    // The data source adds no wording of its own, so the client's message is compared exactly.
    const result = await source().grievanceDashboardCounts(new GrievanceDashboardCountsPayload(''));
    expect(result._unsafeUnwrapErr().message).toBe('Session Expired..');
  });
});
