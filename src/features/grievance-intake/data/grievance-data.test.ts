// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../demo/faults';
import { demoServer } from '../../../test/demo-server';
import { setDemoSwitch } from '../../../../demo/state';
import { type JsonObject, plainHttpClient } from '../../../core/api';
import { FakeSecureStore } from '../../../core/platform/secure-store/fake-secure-store';
import { AppStorage, StorageKeys } from '../../../core/services/app-storage';
import { demoMainClient } from '../../../test/demo-client';
import {
  GrievanceCategoryListPayload,
  GrievanceSubCategoryPayload,
} from '../domain/entities/grievance-category-payloads';
import {
  GrievanceSubmitPayload,
  UpdateHighPriorityServiceRequest,
} from '../domain/entities/grievance-submit-payload';
import {
  GrievanceCategoryListDatasourceImpl,
  GrievanceSubCategoryListDatasourceImpl,
} from './data-sources/grievance-data-sources';
import { GrievanceClassificationDatasourceImpl } from './data-sources/grievance-classification-data-source';
import { ClassificationReplyModel } from './models/classification-reply-model';
import {
  ComplaintSubmitResponse,
  UpdateHighPriorityServiceResponse,
} from './models/complaint-submit-response';
import { GrievanceCategoryListResponseModel } from './models/grievance-category-models';
import { GrievanceSubCategoryResponse } from './models/grievance-sub-category-models';
import {
  GrievanceCategoryListRepoImpl,
  GrievanceSubCategoryListRepoImpl,
} from './repositories/grievance-repositories-impl';

/**
 * The fixed day both repositories get as their clock, so that the stored last-fetch value can be
 * compared exactly.
 */
const TODAY = '2026-12-26';

/**
 * Builds both repositories over one store and one demo client. `initial` preloads the store as if
 * an earlier run had left a cache, and the store is returned so that a test can read what was
 * written or make it fail.
 */
function repos(initial: Record<string, string> = {}) {
  const store = new FakeSecureStore(initial);
  const storage = new AppStorage(store);
  const client = demoMainClient();
  return {
    store,
    categories: new GrievanceCategoryListRepoImpl(
      new GrievanceCategoryListDatasourceImpl(client),
      storage,
      () => TODAY,
    ),
    subCategories: new GrievanceSubCategoryListRepoImpl(
      new GrievanceSubCategoryListDatasourceImpl(client),
      storage,
      () => TODAY,
    ),
  };
}

/**
 * A stored category list with the same three top-level keys that `toJson` writes. The tests tell
 * an answer from the cache by its two names.
 */
const cachedCategories = JSON.stringify({
  status: 'Success',
  tag: null,
  ROW: [
    { GRIEVANCE_ID: '9', C_NAME: 'Cached Dept' },
    { GRIEVANCE_ID: '8', C_NAME: 'Second' },
  ],
});

/**
 * Puts a handler ahead of the demo server's own, so the category list answers status 200 with this
 * body. Call it before the request it is meant for.
 */
function categoryReply(body: JsonObject) {
  demoServer.use(http.post('*/demo/main/Grievance/CategoryList', () => HttpResponse.json(body)));
}

/**
 * Gives undefined, not an empty array, when the model has no list, so tests can tell "no ROW" from
 * "no rows".
 */
const names = (value: { categories?: readonly { categoryName?: string }[] }) =>
  value.categories?.map((c) => c.categoryName);

describe('grievance reply readers', () => {
  // The third column is the expected names, or the TypeError class itself as a marker that reading
  // must throw.
  it.each<[string, JsonObject, unknown]>([
    ['no ROW: no list', { status: 'Success' }, undefined],
    ['a bare list of rows', { ROW: [{ GRIEVANCE_ID: '1', C_NAME: 'A' }] }, ['A']],
    ['a numeric id fails', { ROW: [{ GRIEVANCE_ID: 7 }] }, TypeError],
    ['a numeric status fails', { status: 1, ROW: [] }, TypeError],
    ['a ROW that is not a list fails', { ROW: 'x' }, TypeError],
  ])('categories: %s', (_name, json, expected) => {
    // Kept as a function so that the throw happens inside `expect`, which can then catch it.
    const read = () => GrievanceCategoryListResponseModel.fromJson(json);
    if (expected === TypeError) expect(read).toThrow(TypeError);
    else expect(names(read())).toEqual(expected);
  });

  // Compares the written text because an object comparison would ignore key order. JSON.stringify
  // drops undefined values, so a key appears for an absent value only if `toJson` sets it to null.
  it('writes the cache record with every key in order, absent values as null', () => {
    const model = GrievanceCategoryListResponseModel.fromJson({ ROW: [{ C_NAME: 'A' }] });
    expect(JSON.stringify(model.toJson())).toBe(
      '{"status":null,"tag":null,"ROW":[{"ROWORDER":null,"GRIEVANCE_ID":null,"C_NAME":"A","I_URL":null,"ORDER1":null,"MENU_NAME_TEL":null,"IS_PHOTO_REQUIRED":null}]}',
    );
  });

  // More lenient than the category reader, which throws on a numeric id: here 12 becomes '12', and
  // the two fields without a usable value become empty text.
  it('reads sub-category values of any kind as text', () => {
    const reply = GrievanceSubCategoryResponse.fromJson({ ROW: [{ id: 12, type: null }] });
    expect(reply.subCategories[0]).toMatchObject({
      subCategoryId: '12',
      subCategoryName: '',
      subCategoryStatus: '',
    });
    // Without ROW this reader gives an empty list, where the category reader gives undefined.
    expect(GrievanceSubCategoryResponse.fromJson({}).subCategories).toEqual([]);
  });

  it('reads the submission, priority and classification replies', () => {
    // Replies that do not claim a registration are read strictly: a number as the status throws,
    // and so does a number as the Id beside 'false'.
    expect(() => ComplaintSubmitResponse.fromJson({ status: 1 })).toThrow(TypeError);
    expect(() => ComplaintSubmitResponse.fromJson({ status: 'false', Id: 7 })).toThrow(TypeError);
    // A reply that says it registered the grievance is read as registered, wrong types or not.
    expect(ComplaintSubmitResponse.fromJson({ status: true, compid: 88, Id: [] })).toMatchObject({
      status: 'true',
      compid: '88',
      id: undefined,
    });
    // The code is accepted under several spellings of its key and turned into text, so 200 becomes
    // '200'. In the next case the null under `status_Code` is passed over and 'x' under
    // `statuscode` is taken.
    expect(UpdateHighPriorityServiceResponse.fromJson({ statusCode: 200 }).statusCode).toBe('200');
    expect(
      UpdateHighPriorityServiceResponse.fromJson({ status_Code: null, statuscode: 'x' }).statusCode,
    ).toBe('x');
    // A percentage sent as text makes the whole reply unreadable, while a missing one counts as 0,
    // as the last check shows.
    expect(() =>
      ClassificationReplyModel.fromJson({ suggestions: [{ gid: 1, match_percentage: '9' }] }),
    ).toThrow(TypeError);
    // Both texts lose their outer spaces, and the numeric gid 1 becomes '1'.
    const reply = ClassificationReplyModel.fromJson({
      corrected_text_english: '  Fixed  ',
      suggestions: [{ gid: 1, sub_category: ' Garbage ' }],
    });
    expect(reply.correctedTextEnglish).toBe('Fixed');
    expect(reply.suggestions).toEqual([{ gid: '1', subCategory: 'Garbage', matchPercentage: 0 }]);
  });
});

describe('GrievanceCategoryListRepoImpl', () => {
  // The order matters: the first call must succeed to fill the store, and only then is the back
  // end taken offline, so the second answer can come from nowhere but the cache.
  it('caches a fresh reply with the date and serves it when the back end fails', async () => {
    const { categories, store } = repos();
    const fresh = await categories.grievanceCategoryList(new GrievanceCategoryListPayload());
    expect(names(fresh._unsafeUnwrap())).toContain('Sanitation');
    expect(store.values.get(StorageKeys.grievanceCategoryLastFetch)).toBe(TODAY);
    const cachedRecord = JSON.parse(store.values.get(StorageKeys.grievanceCategoryCache)!);
    expect(Object.keys(cachedRecord)).toEqual(['status', 'tag', 'ROW']);

    faults.set('Grievance/CategoryList', 'offline');
    const fallback = await categories.grievanceCategoryList(new GrievanceCategoryListPayload());
    expect(names(fallback._unsafeUnwrap())).toEqual(names(fresh._unsafeUnwrap()));
  });

  // An absent entry and an empty one both count as no cache, so the back end's own failure comes
  // out instead of a parsing error.
  it.each([
    ['nothing cached', {}],
    ['an empty cache entry', { [StorageKeys.grievanceCategoryCache]: '' }],
  ])('passes the failure on with %s', async (_name, initial) => {
    faults.set('Grievance/CategoryList', 'http500Html');
    const result = await repos(initial).categories.grievanceCategoryList(
      new GrievanceCategoryListPayload(),
    );
    expect(result._unsafeUnwrapErr().message).toBe('Internal Server Error');
  });

  // The HTTP status is 200, but the numeric id makes the reader throw. The repository must treat
  // that like a failed request and fall back to the two cached rows.
  it('serves the cache for an unreadable reply', async () => {
    categoryReply({ ROW: [{ GRIEVANCE_ID: 7 }] });
    const { categories } = repos({ [StorageKeys.grievanceCategoryCache]: cachedCategories });
    const result = await categories.grievanceCategoryList(new GrievanceCategoryListPayload());
    expect(names(result._unsafeUnwrap())).toEqual(['Cached Dept', 'Second']);
  });

  // The caller sees the fresh reply, which has no list, while the store keeps its old record.
  // Writing this reply to the cache would leave the next offline start without categories.
  it('answers a reply without rows but keeps the fuller cached list', async () => {
    categoryReply({ status: 'Failed' });
    const { categories, store } = repos({ [StorageKeys.grievanceCategoryCache]: cachedCategories });
    const result = await categories.grievanceCategoryList(new GrievanceCategoryListPayload());
    expect(result._unsafeUnwrap().categories).toBeUndefined();
    expect(store.values.get(StorageKeys.grievanceCategoryCache)).toBe(cachedCategories);
  });

  it('answers the fresh reply when storing it fails', async () => {
    const { categories, store } = repos({ [StorageKeys.grievanceCategoryCache]: cachedCategories });
    // Set before the call so that the failures fall on the repository's own storage work. A
    // storage error must neither fail the request nor bring back the old cached names.
    store.failNext(5);
    const result = await categories.grievanceCategoryList(new GrievanceCategoryListPayload());
    expect(names(result._unsafeUnwrap())).toContain('Sanitation');
  });
});

describe('GrievanceSubCategoryListRepoImpl', () => {
  // The second request has other coordinates but the same category '1', and still finds the first
  // reply. The key holds the category id alone, so a list fetched at one position also answers for
  // another.
  it('keeps one cache entry per category, whatever the position', async () => {
    const { subCategories, store } = repos();
    await subCategories.grievanceSubCategoryList(
      new GrievanceSubCategoryPayload('17.4', '78.5', '1'),
    );
    faults.set('Grievance/getSubCategoty', 'offline');
    const fallback = await subCategories.grievanceSubCategoryList(
      new GrievanceSubCategoryPayload('0', '0', '1'),
    );
    expect(fallback._unsafeUnwrap().subCategories.map((s) => s.subCategoryName)).toContain(
      'Garbage Collection',
    );
    expect(store.values.get(`${StorageKeys.grievanceSubcategoryLastFetchPrefix}1`)).toBe(TODAY);
  });

  // An undefined id is written as 'null', not 'undefined', in both the cache key and the
  // last-fetch key. With another word, entries already stored under this one would no longer be
  // found.
  it('keys a request without a category id by the word null', async () => {
    const { subCategories, store } = repos();
    await subCategories.grievanceSubCategoryList(
      new GrievanceSubCategoryPayload('0', '0', undefined),
    );
    expect(store.values.has(`${StorageKeys.grievanceSubcategoryCachePrefix}null`)).toBe(true);
    expect(store.values.has(`${StorageKeys.grievanceSubcategoryLastFetchPrefix}null`)).toBe(true);
  });

  it('sends the body keys in order with the credentials last', async () => {
    // Filled by the handler while the request is under way, so it is read only after the awaited
    // call. If no request arrived it would still be undefined and `Object.keys` would throw.
    let body: unknown;
    demoServer.use(
      http.post('*/demo/main/Grievance/getSubCategoty', async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ ROW: [] });
      }),
    );
    await repos().subCategories.grievanceSubCategoryList(
      new GrievanceSubCategoryPayload('0', '0', '3'),
    );
    expect(Object.keys(body as object)).toEqual([
      'latitude',
      'longitude',
      'gid',
      'password',
      'userid',
    ]);
  });

  it("stamps the credentials it is given (a test's own pair)", async () => {
    let body: Record<string, unknown> = {};
    demoServer.use(
      http.post('*/demo/main/Grievance/getSubCategoty', async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ ROW: [] });
      }),
    );
    // Built directly and not through `repos()`, which leaves the data source's credentials
    // argument at its default. The function's `userId` travels in the body as `userid`.
    const source = new GrievanceSubCategoryListDatasourceImpl(demoMainClient(), () => ({
      userId: 'test-user',
      password: 'test-pass',
    }));
    await source.grievanceSubCategoryList(new GrievanceSubCategoryPayload('0', '0', '3'));
    expect(body).toMatchObject({ userid: 'test-user', password: 'test-pass' });
  });
});

describe('the classification back end', () => {
  // The base address ends in a slash because the data source joins it to `CLASSIFY_PATH` without
  // adding one. That is why the handlers below match a path ending in `classify/classify`.
  const datasource = () =>
    new GrievanceClassificationDatasourceImpl(
      plainHttpClient({ timeout: 15_000 }),
      'http://localhost/demo/classify/',
    );

  it("corrects the demo resident's complaint and suggests garbage collection", async () => {
    const reply = (
      await datasource().classify('Garbege not collected on our street')
    )._unsafeUnwrap();
    expect(reply.correctedTextEnglish).toBe('Garbage not collected on our street');
    expect(reply.suggestions[0]).toEqual({
      gid: '1',
      subCategory: 'Garbage Collection',
      matchPercentage: 92,
    });
  });

  // The last column says whether the result is ok. The bare list is stopped by the JSON object
  // check, and the text in place of `suggestions` makes the reader throw, which becomes a failure.
  // The 500 inside the second body does no harm, since only the HTTP status is judged.
  it.each([
    ['a bare list', [{ gid: '1' }], false],
    ['an object with a numeric status other than 200', { status: 500, suggestions: [] }, true],
    ['an object of the wrong kinds', { suggestions: 'none' }, false],
  ])('a 200 reply with %s is read by its own rules: %s', async (_case, body, readable) => {
    let accept: string | null = null;
    demoServer.use(
      http.post('*/demo/classify/classify', ({ request }) => {
        accept = request.headers.get('accept');
        return HttpResponse.json(body);
      }),
    );
    const reply = await datasource().classify('garbage');
    expect(reply.isOk()).toBe(readable);
    expect(accept).toBe('application/json');
  });

  // The body alone would be readable, so the failure can come only from the 503, which
  // `validateStatus` rejects before any parsing.
  it('a reply outside 200 to 299 is a failure, whatever its body', async () => {
    demoServer.use(
      http.post('*/demo/classify/classify', () =>
        HttpResponse.json({ suggestions: [] }, { status: 503 }),
      ),
    );
    expect((await datasource().classify('garbage')).isErr()).toBe(true);
  });

  it('fails while the classifier is down', async () => {
    setDemoSwitch('classifierDown', 'true');
    try {
      expect((await datasource().classify('garbage')).isErr()).toBe(true);
    } finally {
      // In `finally` because the switch is state shared with the tests after this one: a failed
      // expectation would otherwise leave the classifier down for them.
      setDemoSwitch('classifierDown', undefined);
    }
  });
});

describe('registering a grievance', () => {
  const datasource = () => new GrievanceSubCategoryListDatasourceImpl(demoMainClient());
  // Only the type, the ward and the resubmit flag differ between the tests, since these decide
  // whether the demo back end finds an open grievance. The rest is fixed filler.
  const payload = (compType: string, ward = '12', allowResubmit = 'N') =>
    new GrievanceSubmitPayload({
      remarks: 'No water since morning',
      photo: '',
      photo2: '',
      photo3: '',
      latlon: '17.385,78.4867',
      mobileno: '9000000001-9000000001',
      deviceid: 'device_id',
      compType,
      landmark: 'Old Town',
      username: 'Asha',
      ward,
      source: '11',
      empid: '',
      agentid: '',
      allowResubmit,
      poleId: '',
      isAiAccepted: 'Y',
    });

  // Asks the open-tickets endpoint directly, to prove that the registration was kept and not
  // merely acknowledged. `mobileno` was sent as the number twice with a dash between, while this
  // query takes it once.
  it('registers a new grievance, which open tickets then list', async () => {
    const reply = (await datasource().submitGrievance(payload('201')))._unsafeUnwrap();
    expect(reply.status).toBe('true');
    expect(reply.compid).toMatch(/^GRV\d+$/);
    const open = await fetch('http://localhost/demo/main/Grievance/GetOpenGrievance', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Mobileno: '9000000001' }),
    }).then(
      (r) =>
        r.json() as Promise<{ grievanceLst: Array<{ griveanceLst: Array<{ comp_id: string }> }> }>,
    );
    // Tickets come in groups, so the ids are flattened into one list. The outer and inner list
    // names are spelt differently in the reply, and both must be matched as they are.
    const ids = open.grievanceLst.flatMap((group) => group.griveanceLst.map((g) => g.comp_id));
    expect(ids).toContain(reply.compid);
  });

  // Type 102 in ward 12 already has an open grievance, so the first try is refused and names it as
  // 7044. The refusal is still an ok result: callers must look at `status`, not just at ok or err.
  // The same type and ward pass with the flag 'Y', and 402 in ward 91 passes with 'N' because
  // nothing open matches it.
  it('asks about the open grievance of the same type and ward until it may resubmit', async () => {
    const first = (await datasource().submitGrievance(payload('102')))._unsafeUnwrap();
    expect([first.message, first.status, first.id]).toEqual([
      'Priority Grievances',
      'false',
      '7044',
    ]);
    const priority = (
      await datasource().updateHighPriorityService(new UpdateHighPriorityServiceRequest('7044'))
    )._unsafeUnwrap();
    expect(priority.statusMessage).toBe('Priority updated');
    const again = (await datasource().submitGrievance(payload('102', '12', 'Y')))._unsafeUnwrap();
    expect(again.status).toBe('true');
    const other = (await datasource().submitGrievance(payload('402', '91')))._unsafeUnwrap();
    expect(other.status).toBe('true');
  });

  // Covers both calls that set `errorRepliesAsFailures`. A JSON body is the risky case, because a
  // reader could take it for an answer. Each fault is set for its own path just before the call it
  // should hit.
  it.each(['http503Json', 'http429Json'] as const)(
    'an HTTP error with a JSON body (%s) is a failure, never a registration',
    async (kind) => {
      faults.set('Grievance/insertGrievance', kind);
      expect((await datasource().submitGrievance(payload('201'))).isErr()).toBe(true);
      faults.set('Grievance/UpdateHighPriorityService', kind);
      const update = await datasource().updateHighPriorityService(
        new UpdateHighPriorityServiceRequest('7044'),
      );
      expect(update.isErr()).toBe(true);
    },
  );
});
