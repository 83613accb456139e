// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, type Failure, ok, type Result, ServerFailure } from '../../../../core/api';
import {
  GrievanceCategoryEntity,
  GrievanceCategoryListEntity,
} from '../entities/grievance-category-entity';
import type {
  GrievanceCategoryListPayload,
  GrievanceSubCategoryPayload,
} from '../entities/grievance-category-payloads';
import {
  GrievanceSubCategoryEntity,
  type GrievanceSubCategoryListEntity,
} from '../entities/grievance-sub-category-entity';
import type {
  GrievanceCategoryListUsecase,
  GrievanceSubCategoryListUsecase,
} from '../usecases/grievance-usecases';
import { GrievancePreloadServiceImpl } from './grievance-preload-service-impl';

/**
 * A plain `Error` here means a use case that throws, as opposed to one that resolves to an `err`
 * result.
 */
type CategoryAnswer = Result<GrievanceCategoryListEntity, Failure> | Error;

/**
 * Builds the service on two stubs: `answer` decides the category reply, and each id in
 * `failingGids` gets an `err` for its sub-categories. `subRequests` records the payloads in the
 * order the service sent them, so a test can check which requests were made.
 */
function preload(answer: CategoryAnswer, failingGids: string[] = []) {
  const subRequests: GrievanceSubCategoryPayload[] = [];
  const categories = {
    call: async (_p: GrievanceCategoryListPayload) => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as GrievanceCategoryListUsecase;
  const subs = {
    call: async (
      payload: GrievanceSubCategoryPayload,
    ): Promise<Result<GrievanceSubCategoryListEntity, Failure>> => {
      subRequests.push(payload);
      await Promise.resolve();
      if (failingGids.includes(payload.gid ?? '')) return err(new ServerFailure('down'));
      return ok({ subCategories: [new GrievanceSubCategoryEntity(`${payload.gid}1`, 'A', 'A')] });
    },
  } as unknown as GrievanceSubCategoryListUsecase;
  return { service: new GrievancePreloadServiceImpl(categories, subs), subRequests };
}

/**
 * An `undefined` id makes a category the service must skip, and a call without arguments makes a
 * reply whose list is present but empty.
 */
const listOf = (...ids: Array<string | undefined>) =>
  ok(
    new GrievanceCategoryListEntity(
      'Success',
      null,
      ids.map((id) => new GrievanceCategoryEntity('1', id, `C${id}`)),
    ),
  );

/**
 * A timer callback runs after the pending microtasks have drained. The stubs use nothing but
 * microtasks, so the background sub-category loads are over once this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GrievancePreloadServiceImpl', () => {
  it('loads every category and its sub-categories, one request each at 0,0', async () => {
    const ids = Array.from({ length: 12 }, (_, i) => String(i + 1));
    const { service, subRequests } = preload(listOf(...ids));
    await service.initialize();
    // Still false at this point, because `initialize` resolves without waiting for the
    // sub-category replies.
    expect(service.isLoaded).toBe(false);
    await settled();
    expect(service.isLoaded).toBe(true);
    expect(service.hasError).toBe(false);
    expect(subRequests).toHaveLength(12);
    expect(subRequests.every((p) => p.latitude === '0' && p.longitude === '0')).toBe(true);
    expect(service.subCategoriesByCategoryId.size).toBe(12);
  });

  it('skips a category without an id and leaves a failed one out of the map', async () => {
    // Three categories give two requests, as the middle one has no id. Category 3 is requested but
    // refused, so only key 1 reaches the map, and the load still counts as finished.
    const { service, subRequests } = preload(listOf('1', undefined, '3'), ['3']);
    await service.initialize();
    await settled();
    expect(service.isLoaded).toBe(true);
    expect(subRequests.map((p) => p.gid)).toEqual(['1', '3']);
    expect([...service.subCategoriesByCategoryId.keys()]).toEqual(['1']);
  });

  // The four rows cover each way into `fail`: an `err` result, missing rows, zero rows and a
  // thrown error.
  it.each<[string, CategoryAnswer]>([
    ['a failed category call', err(new ServerFailure('down'))],
    ['a reply without rows', ok(new GrievanceCategoryListEntity('Failed', null, undefined))],
    ['an empty list', listOf()],
    ['a thrown error', new Error('boom')],
  ])('fails on %s and keeps what it had', async (_name, answer) => {
    const { service } = preload(answer);
    await service.initialize();
    expect(service).toMatchObject({ hasError: true, isLoaded: false, latestLoadFailed: true });
    // The service is new, so what it had is its initial empty list.
    expect(service.categories).toEqual([]);
  });
});
