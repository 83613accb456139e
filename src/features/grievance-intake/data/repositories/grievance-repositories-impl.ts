/*
 * Connects the grievance datasources to the domain's repository contracts. Category and
 * sub-category lists go through cachedFetch, which asks the network first and falls back to the
 * stored copy, with the models here converting in both directions. Submitting, the priority update
 * and classification go straight to the datasource, so nothing is stored for them and no older
 * answer can stand in for a failure.
 */
import type { AppStorage } from '../../../../core/services/app-storage';
import { StorageKeys } from '../../../../core/services/app-storage';
import type { GrievanceCategoryListEntity } from '../../domain/entities/grievance-category-entity';
import type {
  GrievanceCategoryListPayload,
  GrievanceSubCategoryPayload,
} from '../../domain/entities/grievance-category-payloads';
import type {
  GrievanceSubmitPayload,
  UpdateHighPriorityServiceRequest,
} from '../../domain/entities/grievance-submit-payload';
import { GrievanceCategoryListRepo } from '../../domain/repositories/grievance-category-list-repository';
import { GrievanceClassificationRepo } from '../../domain/repositories/grievance-classification-repository';
import { GrievanceSubCategoryListRepo } from '../../domain/repositories/grievance-sub-category-list-repository';
import type {
  GrievanceCategoryListDatasource,
  GrievanceSubCategoryListDatasource,
} from '../data-sources/grievance-data-sources';
import type { GrievanceClassificationDatasource } from '../data-sources/grievance-classification-data-source';
import { GrievanceCategoryListResponseModel } from '../models/grievance-category-models';
import { GrievanceSubCategoryResponse } from '../models/grievance-sub-category-models';
import { cachedFetch } from './cached-fetch';

/**
 * An absent list, absent categories and an empty array all count as having no rows.
 */
const hasRows = (list: GrievanceCategoryListEntity | undefined) =>
  (list?.categories?.length ?? 0) > 0;

export class GrievanceCategoryListRepoImpl extends GrievanceCategoryListRepo {
  /**
   * `today` supplies the date stored beside the cached list; when left out, cachedFetch uses the
   * local date.
   */
  constructor(
    private readonly datasource: GrievanceCategoryListDatasource,
    private readonly storage: AppStorage,
    private readonly today?: () => string,
  ) {
    super();
  }

  /**
   * With 12 cached rows and an empty fresh reply, shouldReplace gives false: the cache and its
   * fetch date stay as they were, yet the caller still receives the empty reply. With nothing
   * cached, the same reply is stored. The model's functions are passed bare, which works because
   * they name their class instead of using `this`.
   */
  grievanceCategoryList(payload: GrievanceCategoryListPayload) {
    return cachedFetch<GrievanceCategoryListEntity>(this.storage, {
      fetch: () => this.datasource.grievanceCategoryList(payload),
      cacheKey: StorageKeys.grievanceCategoryCache,
      lastFetchKey: StorageKeys.grievanceCategoryLastFetch,
      read: GrievanceCategoryListResponseModel.fromJson,
      write: GrievanceCategoryListResponseModel.toJsonOf,
      // A reply without rows never replaces a cached list that has some.
      shouldReplace: (fresh, cached) => hasRows(fresh) || !hasRows(cached),
      tag: '[GrievanceCategoryListRepo]',
      fetchedLine:
        '[GrievanceCategoryListRepo] Categories fetched from Remote API and cached successfully',
      fallbackLine: '[GrievanceCategoryListRepo] API failed, using fallback cached categories',
      today: this.today,
    });
  }
}

export class GrievanceSubCategoryListRepoImpl extends GrievanceSubCategoryListRepo {
  constructor(
    private readonly datasource: GrievanceSubCategoryListDatasource,
    private readonly storage: AppStorage,
    private readonly today?: () => string,
  ) {
    super();
  }

  grievanceSubCategoryList(payload: GrievanceSubCategoryPayload) {
    // Part of both storage keys, so each category keeps its own list and fetch date and one cannot
    // overwrite another's.
    const gid = payload.gidText;
    // There is no shouldReplace here, so every fresh list is written, an empty one included.
    return cachedFetch(this.storage, {
      fetch: () => this.datasource.grievanceSubCategoryList(payload),
      cacheKey: StorageKeys.grievanceSubcategoryCachePrefix + gid,
      lastFetchKey: StorageKeys.grievanceSubcategoryLastFetchPrefix + gid,
      read: GrievanceSubCategoryResponse.fromJson,
      // An instance method needs its object, hence the arrow; the static fromJson above does not.
      write: (value) => value.toJson(),
      tag: '[GrievanceSubCategoryListRepo]',
      fetchedLine: `[GrievanceSubCategoryListRepo] Subcategories for GID: ${gid} fetched from Remote API and cached successfully`,
      fallbackLine: `[GrievanceSubCategoryListRepo] API failed, using fallback cached subcategories for GID: ${gid}`,
      today: this.today,
    });
  }

  /**
   * Not cached: a failed submission has to reach the caller as a failure.
   */
  submitGrievance(payload: GrievanceSubmitPayload) {
    return this.datasource.submitGrievance(payload);
  }

  updateHighPriorityService(request: UpdateHighPriorityServiceRequest) {
    return this.datasource.updateHighPriorityService(request);
  }
}

export class GrievanceClassificationRepoImpl extends GrievanceClassificationRepo {
  constructor(private readonly datasource: GrievanceClassificationDatasource) {
    super();
  }

  classify(text: string) {
    return this.datasource.classify(text);
  }
}
