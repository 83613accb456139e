// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../../../core/platform/secure-store/fake-secure-store';
import { AppStorage, StorageKeys } from '../../../../core/services/app-storage';
import { MenuInfo, MenuInfoResponse, SubMenuInfo } from '../../domain/entities/menu-info-response';
import { DashboardLocalDataSourceImpl } from './dashboard-local-data-source-impl';

/**
 * Puts the real storage class and data source over a fake secure store. The store is returned as
 * well, so a test can read, spoil or fail the raw values underneath.
 */
function setUp(values: Record<string, string> = {}) {
  const store = new FakeSecureStore(values);
  return { store, local: new DashboardLocalDataSourceImpl(new AppStorage(store)) };
}

/**
 * All counts sit under one key as a single JSON text. The parameter is `unknown` so that a row can
 * also store a wrong shape, such as an array.
 */
const counts = (value: unknown) => ({ [StorageKeys.dashboardServiceUsage]: JSON.stringify(value) });

describe('featured row', () => {
  // The row holds three tiles: counted ones first, highest count leading, then the defaults in
  // their fixed order. With Near Me at 2 it takes the first place and My Circle Office drops off
  // the end. Services at 5 leads the two tied at 3, where My Location precedes Near Me although
  // the stored counts name them the other way round. A zero, an unknown title, a count stored as
  // text and a list all leave the defaults.
  it.each([
    ['no counts', {}, ['Property Tax', 'Grievances', 'My Circle Office']],
    ['Near Me 2', counts({ 'Near Me': 2 }), ['Near Me', 'Property Tax', 'Grievances']],
    [
      'ties keep the catalogue order',
      counts({ 'Near Me': 3, 'My Location': 3, Services: 5 }),
      ['Services', 'My Location', 'Near Me'],
    ],
    ['all counts 0', counts({ 'Near Me': 0 }), ['Property Tax', 'Grievances', 'My Circle Office']],
    [
      'an unknown title is ignored',
      counts({ 'Pay Water Bill': 9 }),
      ['Property Tax', 'Grievances', 'My Circle Office'],
    ],
    [
      'counts that are not an object',
      counts([1, 2]),
      ['Property Tax', 'Grievances', 'My Circle Office'],
    ],
    [
      'a count that is not an integer',
      counts({ 'Near Me': '2' }),
      ['Property Tax', 'Grievances', 'My Circle Office'],
    ],
  ])('%s', async (_case, values, titles) => {
    const { local } = setUp(values);
    expect((await local.getFeaturedServices()).map((t) => t.title)).toEqual(titles);
  });

  it('uses the built-in Grievances tile once, with its own description', async () => {
    const { local } = setUp(counts({ Grievances: 1 }));
    const row = await local.getFeaturedServices();
    // One tap moves Grievances ahead of Property Tax, and the defaults that fill the remaining
    // places skip it, so it does not appear twice.
    expect(row.map((t) => t.title)).toEqual(['Grievances', 'Property Tax', 'My Circle Office']);
    expect(row[0]!.description).toBe('Lodge and track citizen grievances filed with OSTREL.');
    expect(row[2]!.description).toBe('Get detailed information about your local ward.');
  });

  it('takes cached menus and sub-menus as candidates, built-ins first', async () => {
    // Counts of 4, 2 and 1 fix the order of the row. The cached Grievances menu has the same title
    // as a built-in tile, and the description checked below shows that the built-in one is used.
    // The menu with an empty name is there for its sub-menu, which becomes a candidate by itself.
    const { local } = setUp(counts({ Grievances: 4, 'Pay Property Tax': 2, 'Water Supply': 1 }));
    await local.cacheMenuInfo(
      new MenuInfoResponse([
        new MenuInfo('1', 'Grievances', 'ఫిర్యాదులు'),
        new MenuInfo('2', '', undefined, undefined, undefined, undefined, undefined, [
          new SubMenuInfo('21', 'Pay Property Tax', 'చెల్లించండి'),
        ]),
        new MenuInfo('3', 'Water Supply'),
      ]),
    );
    const row = await local.getFeaturedServices();
    expect(row.map((t) => t.title)).toEqual(['Grievances', 'Pay Property Tax', 'Water Supply']);
    expect(row[0]!.description).toContain('filed with OSTREL');
    expect(row[1]).toMatchObject({
      icon: 'home_work_rounded',
      titleTel: 'చెల్లించండి',
      menuId: undefined,
    });
    expect(row[2]!.gradientColors).toEqual([0xff3b82f6, 0xff60a5fa]);
  });
});

describe('counting taps', () => {
  it('adds one per tap and stops counting over corrupt counts', async () => {
    const { local, store } = setUp();
    // Awaited one after the other, so the second tap adds to the count the first has stored.
    await local.incrementServiceUsage('Near Me');
    await local.incrementServiceUsage('Near Me');
    expect(JSON.parse(store.values.get(StorageKeys.dashboardServiceUsage)!)).toEqual({
      'Near Me': 2,
    });

    // Written past the data source, straight into the store. The tap has to leave the unreadable
    // text as it is, rather than replace it with a new count of 1.
    store.values.set(StorageKeys.dashboardServiceUsage, 'not json');
    await local.incrementServiceUsage('Near Me');
    expect(store.values.get(StorageKeys.dashboardServiceUsage)).toBe('not json');
  });

  it('logs a storage error and does not count the tap', async () => {
    const { local, store } = setUp();
    store.failNext();
    // A failed store must not reject the call, so the caller's tap carries on; the only loss is
    // that one count.
    await expect(local.incrementServiceUsage('Near Me')).resolves.toBeUndefined();
    expect(store.values.has(StorageKeys.dashboardServiceUsage)).toBe(false);
  });
});

describe('menu cache', () => {
  it('reads a corrupt cache as none and clears it on request', async () => {
    // This text is valid JSON with a word as its `status_Code`, so a wrong shape also reads as no
    // cache, not just broken syntax.
    const { local, store } = setUp({ [StorageKeys.dashboardMenuInfo]: '{"status_Code":"x"}' });
    expect(await local.getCachedMenuInfo()).toBeUndefined();
    await local.cacheMenuInfo(
      new MenuInfoResponse([new MenuInfo('1', 'A')], undefined, [], 'ok', 200),
    );
    // Caching a new reply replaces the unreadable one, so a corrupt cache needs no clearing first.
    expect((await local.getCachedMenuInfo())?.menuInfo?.[0]?.menuName).toBe('A');
    await local.clearCachedMenuInfo();
    // Clearing removes the key itself instead of storing an empty value.
    expect(store.values.has(StorageKeys.dashboardMenuInfo)).toBe(false);
  });
});
