// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../../demo/faults';
import { demoDashboardRecords } from '../../../../../demo/handlers/dashboard-handlers';
import { demoServer } from '../../../../test/demo-server';
import {
  ApiClientImpl,
  err,
  NetworkFailure,
  ok,
  type Failure,
  type Result,
} from '../../../../core/api';
import { fakeOf } from '../../../../test/fakes/fakes';
import { fakeSession } from '../../../../test/fakes/sign-in';
import { FakeSecureStore } from '../../../../core/platform/secure-store/fake-secure-store';
import { AppStorage, StorageKeys } from '../../../../core/services/app-storage';
import {
  DuesDetailsRequest,
  DuesRequest,
  MenuInfoRequest,
  OpenTicketRequest,
} from '../../domain/entities/dashboard-payloads';
import { ServiceHitRequest } from '../../../../core/services/service-usage';
import { MenuInfo, MenuInfoResponse } from '../../domain/entities/menu-info-response';
import { DashboardLocalDataSourceImpl } from '../data-sources/dashboard-local-data-source-impl';
import type { DashboardRemoteDatasource } from '../data-sources/dashboard-remote-data-source';
import { DashboardRemoteDatasourceImpl } from '../data-sources/dashboard-remote-data-source-impl';
import { WeatherRemoteDatasourceImpl } from '../data-sources/weather-remote-data-source';
import { DuesResponseModel } from '../models/dues-response-model';
import { OpenTicketResponseModel } from '../models/open-ticket-response-model';
import { DashboardRepositoryImpl } from './dashboard-repository-impl';

/**
 * These two values come back as Userid and Password in the request body checked by the last test.
 */
const CREDENTIALS = () => ({ userId: 'u', password: 'p' });

function setUp(values: Record<string, string> = {}, session = fakeSession()) {
  const store = new FakeSecureStore(values);
  const local = new DashboardLocalDataSourceImpl(new AppStorage(store));
  const remote = new DashboardRemoteDatasourceImpl(
    new ApiClientImpl('http://localhost/demo/main/'),
    session,
    CREDENTIALS,
  );
  // The date is fixed so that the stored fetch date can be compared exactly.
  return {
    store,
    remote,
    repository: new DashboardRepositoryImpl(
      local,
      remote,
      new WeatherRemoteDatasourceImpl(),
      () => '2026-12-21',
    ),
  };
}

/**
 * The menu name appears in none of the replies set up below, so finding it in a result shows that
 * the cache answered.
 */
const cachedReply = new MenuInfoResponse(
  [new MenuInfo('9', 'Cached Service')],
  undefined,
  [],
  'ok',
  200,
);
/**
 * Seeds the store with the JSON text of toJson, the form in which the cache is read back.
 */
const cacheOf = (reply: MenuInfoResponse) => ({
  [StorageKeys.dashboardMenuInfo]: JSON.stringify(reply.toJson()),
});
const menuRequest = new MenuInfoRequest();

/**
 * A handler added with `use` is tried before the server's existing ones, so this body replaces the
 * demo catalogue for the menu call.
 */
function menuReplies(body: unknown, init?: ResponseInit) {
  demoServer.use(
    http.post('*/demo/main/Grievance/GetMenuInfo', () => HttpResponse.json(body as never, init)),
  );
}

describe('menu request with cache', () => {
  it('caches a good reply with the date', async () => {
    const { repository, store } = setUp();
    const result = await repository.getMenuInfo(menuRequest);
    // On a failure `isOk() && …` yields false, which no expected value here matches, so the check
    // fails as well as narrowing the type.
    expect(result.isOk() && result.value.menuInfo!.length).toBeGreaterThan(25);
    expect(store.values.has(StorageKeys.dashboardMenuInfo)).toBe(true);
    // The inner quotation marks belong to the expected value: the date is stored as JSON text.
    expect(store.values.get(StorageKeys.dashboardLastFetchDate)).toBe('"2026-12-21"');
  });

  // The last row's body has a menu and no status code, which the repository would accept by its
  // content; only the HTTP status 503 makes it a failure. The row with an empty menu list is the
  // opposite case: HTTP and status are good, and the content is refused.
  it.each([
    ['an HTML 500', () => faults.set('Grievance/GetMenuInfo', 'http500Html')],
    ['no network', () => faults.set('Grievance/GetMenuInfo', 'offline')],
    ['a status code sent as text', () => menuReplies({ menu_Info: [], status_Code: '200' })],
    ['a refusal with status 500', () => menuReplies({ status_Code: 500, status_Message: 'Down' })],
    ['a reply with no menus', () => menuReplies({ menu_Info: [], status_Code: 200 })],
    [
      'an HTTP error carrying a JSON body',
      () => menuReplies({ menu_Info: [{ menu_Name: 'X' }] }, { status: 503 }),
    ],
  ])('falls back to the cached copy on %s and leaves the cache alone', async (_case, arrange) => {
    // Called inside the test, so a fault is set when its own case runs and not while the table is
    // being built.
    arrange();
    const { repository, store } = setUp(cacheOf(cachedReply));
    const before = store.values.get(StorageKeys.dashboardMenuInfo);
    const result = await repository.getMenuInfo(menuRequest);
    expect(result.isOk() && result.value.menuInfo?.[0]?.menuName).toBe('Cached Service');
    expect(store.values.get(StorageKeys.dashboardMenuInfo)).toBe(before);
    // The date is written only after a good reply, so a fallback must leave it absent.
    expect(store.values.has(StorageKeys.dashboardLastFetchDate)).toBe(false);
  });

  // Status 200 with an empty list is refused for want of menus, and with no cached copy that
  // refusal becomes the result.
  it('is a failure with no cache, not an empty catalogue', async () => {
    menuReplies({ menu_Info: [], status_Code: 200 });
    const { repository, store } = setUp();
    const result = await repository.getMenuInfo(menuRequest);
    expect(result.isErr()).toBe(true);
    expect(store.values.has(StorageKeys.dashboardMenuInfo)).toBe(false);
  });

  it("passes the client's own failure object on when nothing is cached", async () => {
    const { remote, store } = setUp();
    const failure = new NetworkFailure('No internet connection');
    // Replacing the method on the instance skips HTTP, so the test holds the very failure object
    // the repository receives.
    remote.getMenuInfo = (): Promise<Result<MenuInfoResponse, Failure>> =>
      Promise.resolve(err(failure));
    const repository = new DashboardRepositoryImpl(
      new DashboardLocalDataSourceImpl(new AppStorage(store)),
      remote,
      new WeatherRemoteDatasourceImpl(),
    );
    const result = await repository.getMenuInfo(menuRequest);
    // toBe compares identity: a new failure with the same message would not pass.
    expect(result.isErr() && result.error).toBe(failure);
  });

  it('returns the cache when recording the date fails after a good reply', async () => {
    const { repository, store } = setUp(cacheOf(cachedReply));
    // The original is bound first because the replacement below still calls it, detached from the
    // store, for the other keys.
    const write = store.write.bind(store);
    // Only the date write fails. The menu write, which comes before it, still goes through, so the
    // repository's catch branch finds a cached menu to return.
    store.write = (key, value) =>
      key === StorageKeys.dashboardLastFetchDate
        ? Promise.reject(new Error('disk full'))
        : write(key, value);
    const result = await repository.getMenuInfo(menuRequest);
    expect(result.isOk()).toBe(true);
  });
});

describe('other calls on the demo back end', () => {
  it('records service hits', async () => {
    const { repository } = setUp();
    const hit = await repository.logServiceHit(
      new ServiceHitRequest('u', 'p', '', 'unknown_device', '2', '14'),
    );
    expect(hit.isOk()).toBe(true);
    // toEqual compares the whole list, so a second recorded hit would fail too. The record keeps
    // the '2' and '14' and leaves out the credentials and the device text.
    expect(demoDashboardRecords().serviceHits).toEqual([
      { mobile: '', subMenuId: '2', subcategoryId: '14' },
    ]);
  });
});

describe('the account calls', () => {
  /** A repository over a data source that answers every account call with `reply`. */
  function answering(reply: Record<string, unknown>) {
    // One function serves both dues calls, as they share a reply type. The JSON goes through the
    // real model, so the status is converted just as in a live reply.
    const dues = async () => ok(DuesResponseModel.fromJson(reply as never));
    // No session or HTTP is involved here, so these cases test only how the repository judges a
    // reply.
    const remote = fakeOf<DashboardRemoteDatasource>({
      getModulewiseDues: dues,
      getModulewiseDuesDetails: dues,
      getOpenTickets: async () => ok(OpenTicketResponseModel.fromJson(reply as never)),
    });
    const local = new DashboardLocalDataSourceImpl(new AppStorage(new FakeSecureStore()));
    return new DashboardRepositoryImpl(local, remote, new WeatherRemoteDatasourceImpl());
  }

  it.each([
    ['status 200 as a number', { status_Code: 200, duesList: [{ module_id: 'PT' }] }, 1],
    ['status "200" as text', { status_Code: '200', duesList: [] }, 0],
    ['no status, message "SUCCESS"', { status_Message: 'SUCCESS' }, 0],
  ])('accept %s', async (_case, reply, count) => {
    const result = await answering(reply).getModulewiseDues(new DuesRequest());
    // The third row has no list, hence `?? []`. A refused reply gives false, which toBe tells
    // apart from a count of 0.
    expect(result.isOk() && (result.value.duesList ?? []).length).toBe(count);
  });

  // The expected text is the reply's own message where it has one ("Down"), otherwise the fallback
  // of the method called. The first row shows that records alone do not make a reply acceptable.
  it.each([
    [
      'dues: neither status nor message, even with records',
      (r: DashboardRepositoryImpl) => r.getModulewiseDues(new DuesRequest()),
      { duesList: [{ module_id: 'PT' }] },
      'Failed to fetch dues.',
    ],
    [
      'details: another status with its message',
      (r: DashboardRepositoryImpl) => r.getModulewiseDuesDetails(new DuesDetailsRequest('PT')),
      { status_Code: 500, status_Message: 'Down' },
      'Down',
    ],
    [
      'details: no status',
      (r: DashboardRepositoryImpl) => r.getModulewiseDuesDetails(new DuesDetailsRequest('PT')),
      {},
      'Failed to fetch details.',
    ],
    [
      'tickets: groups without status or message',
      (r: DashboardRepositoryImpl) => r.getOpenTickets(new OpenTicketRequest('1')),
      { grievanceLst: [{ griveanceLst: [{ comp_id: '1' }] }] },
      'Failed to fetch tickets.',
    ],
  ])('refuse %s', async (_case, call, reply, message) => {
    const result = await call(answering(reply));
    expect(result.isErr() && result.error.message).toBe(message);
  });

  // The details call has a shorter message than the other two, so the texts are listed per call.
  it.each([
    [
      'dues',
      (r: DashboardRepositoryImpl) => r.getModulewiseDues(new DuesRequest()),
      'Mobile number not found. Please log in again.',
    ],
    [
      'details',
      (r: DashboardRepositoryImpl) => r.getModulewiseDuesDetails(new DuesDetailsRequest('PT')),
      'Mobile number not found.',
    ],
    [
      'tickets',
      (r: DashboardRepositoryImpl) => r.getOpenTickets(new OpenTicketRequest('1')),
      'Mobile number not found. Please log in again.',
    ],
  ])('%s: without a signed-in number nothing is sent', async (_case, call, message) => {
    let sent = 0;
    // The wildcard catches a post to any path under the demo base, so a request to an unexpected
    // endpoint would be counted too.
    demoServer.use(
      http.post('*/demo/main/*', () => {
        sent++;
        return HttpResponse.json({});
      }),
    );
    const result = await call(setUp().repository);
    expect(result.isErr() && result.error.message).toBe(message);
    expect(sent).toBe(0);
  });

  // The caller supplies only the module id; the other three fields must come from the data source.
  it('stamps the credentials and the signed-in number into the dues body', async () => {
    let body: unknown;
    demoServer.use(
      http.post('*/demo/main/pt/GetModulewiseDuesDetails', async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ duesList: [], status_Code: '200' });
      }),
    );
    const { repository } = setUp({}, fakeSession({ auth_mobile: '9000000001' }));
    await repository.getModulewiseDuesDetails(new DuesDetailsRequest('PT'));
    // Compares the whole body, so an extra or renamed key fails as well as a wrong value.
    expect(body).toEqual({ Userid: 'u', Password: 'p', Mobile: '9000000001', module_id: 'PT' });
  });
});
