import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../../demo/faults';
import { demoDashboardRecords } from '../../../../../demo/handlers/dashboard-handlers';
import { demoServer } from '../../../../../demo/node';
import {
  ApiClientImpl,
  err,
  NetworkFailure,
  type Failure,
  type Result,
} from '../../../../core/api';
import { FakeSecureStore } from '../../../../core/platform/secure-store/fake-secure-store';
import { AppStorage, StorageKeys } from '../../../../core/services/app-storage';
import { MenuInfoRequest, ServiceHitRequest } from '../../domain/entities/dashboard-payloads';
import { MenuInfo, MenuInfoResponse } from '../../domain/entities/menu-info-response';
import { DashboardLocalDataSourceImpl } from '../data-sources/dashboard-local-data-source-impl';
import { DashboardRemoteDatasourceImpl } from '../data-sources/dashboard-remote-datasource-impl';
import { DashboardRepositoryImpl } from './dashboard-repository-impl';

function setUp(values: Record<string, string> = {}) {
  const store = new FakeSecureStore(values);
  const local = new DashboardLocalDataSourceImpl(new AppStorage(store));
  const remote = new DashboardRemoteDatasourceImpl(
    new ApiClientImpl('http://localhost/demo/main/'),
  );
  return {
    store,
    remote,
    repository: new DashboardRepositoryImpl(local, remote, () => '2026-12-21'),
  };
}

const cachedReply = new MenuInfoResponse(
  [new MenuInfo('9', 'Cached Service')],
  undefined,
  [],
  'ok',
  200,
);
const cacheOf = (reply: MenuInfoResponse) => ({
  [StorageKeys.dashboardMenuInfo]: JSON.stringify(reply.toJson()),
});
const menuRequest = new MenuInfoRequest('u', 'p', '');

function menuReplies(body: unknown, init?: ResponseInit) {
  demoServer.use(
    http.post('*/demo/main/Grievance/GetMenuInfo', () => HttpResponse.json(body as never, init)),
  );
}

describe('menu request with cache', () => {
  it('caches a good reply with the date', async () => {
    const { repository, store } = setUp();
    const result = await repository.getMenuInfo(menuRequest);
    expect(result.isOk() && result.value.menuInfo!.length).toBeGreaterThan(25);
    expect(store.values.has(StorageKeys.dashboardMenuInfo)).toBe(true);
    expect(store.values.get(StorageKeys.dashboardLastFetchDate)).toBe('"2026-12-21"');
  });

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
    arrange();
    const { repository, store } = setUp(cacheOf(cachedReply));
    const before = store.values.get(StorageKeys.dashboardMenuInfo);
    const result = await repository.getMenuInfo(menuRequest);
    expect(result.isOk() && result.value.menuInfo?.[0]?.menuName).toBe('Cached Service');
    expect(store.values.get(StorageKeys.dashboardMenuInfo)).toBe(before);
    expect(store.values.has(StorageKeys.dashboardLastFetchDate)).toBe(false);
  });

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
    remote.getMenuInfo = (): Promise<Result<MenuInfoResponse, Failure>> =>
      Promise.resolve(err(failure));
    const repository = new DashboardRepositoryImpl(
      new DashboardLocalDataSourceImpl(new AppStorage(store)),
      remote,
    );
    const result = await repository.getMenuInfo(menuRequest);
    expect(result.isErr() && result.error).toBe(failure);
  });

  it('returns the cache when recording the date fails after a good reply', async () => {
    const { repository, store } = setUp(cacheOf(cachedReply));
    const write = store.write.bind(store);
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
    expect(demoDashboardRecords().serviceHits).toEqual([
      { mobile: '', subMenuId: '2', subcategoryId: '14' },
    ]);
  });
});
