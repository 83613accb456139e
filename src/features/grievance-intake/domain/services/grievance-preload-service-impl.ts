/*
 * Requests the grievance categories, then sends one sub-category request for each category that
 * has an id, and holds the replies in memory beside flags that tell how far the load has come. The
 * promise of `initialize` covers the category request alone; sub-category replies reach the map
 * later, and `isLoaded` turns true after the last of them has settled. A category step that goes
 * wrong ends in `fail`, which sets flags and lets `initialize` resolve normally, so a caller
 * learns the result from the flags and not from the promise.
 */
import { developerLog } from '../../../../core/platform/developer-log';
import { debugPrint } from '../../../../core/utils/debug-print';
import type { GrievanceCategoryEntity } from '../entities/grievance-category-entity';
import {
  GrievanceCategoryListPayload,
  GrievanceSubCategoryPayload,
} from '../entities/grievance-category-payloads';
import type { GrievanceSubCategoryEntity } from '../entities/grievance-sub-category-entity';
import type {
  GrievanceCategoryListUsecase,
  GrievanceSubCategoryListUsecase,
} from '../usecases/grievance-usecases';
import { GrievancePreloadService } from './grievance-preload-service';

/**
 * The category preload. A category answer without rows counts as a failure (a reader waiting
 * for the flags would otherwise wait for ever). A sub-category load that fails, or throws,
 * leaves its category without an entry and does not stop the others.
 */
export class GrievancePreloadServiceImpl extends GrievancePreloadService {
  categories: GrievanceCategoryEntity[] = [];
  /**
   * Filled in place as replies arrive, so it can be partly full while `isLoaded` is false. A new
   * load does not clear it: an entry stays until a later non-empty reply for the same id replaces
   * it.
   */
  readonly subCategoriesByCategoryId = new Map<string, readonly GrievanceSubCategoryEntity[]>();
  isLoaded = false;
  hasError = false;
  isLoading = false;
  latestLoadFailed = false;

  constructor(
    private readonly categoryUsecase: GrievanceCategoryListUsecase,
    private readonly subCategoryUsecase: GrievanceSubCategoryListUsecase,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    this.isLoading = true;
    // Only this flag is reset, so it speaks of the current run, while `hasError` keeps the memory
    // of earlier failures.
    this.latestLoadFailed = false;
    let categories: readonly GrievanceCategoryEntity[];
    try {
      const result = await this.categoryUsecase.call(new GrievanceCategoryListPayload());
      if (result.isErr()) {
        this.fail(`Failed to load categories in preloader: ${result.error.message}`);
        return;
      }
      const list = result.value.categories;
      if (!list || list.length === 0) {
        this.fail('Failed to load categories in preloader: the reply has no categories');
        return;
      }
      categories = list;
    } catch (error) {
      this.fail(`Grievance Preload Exception: ${String(error)}`);
      return;
    }
    // Assigned only after a non-empty reply, so a failed reload leaves the previous list in place.
    this.categories = [...categories];
    // The sub-category loads go on after `initialize` has completed.
    void this.loadSubCategories(this.categories);
  }

  private fail(line: string): void {
    this.hasError = true;
    this.latestLoadFailed = true;
    this.isLoading = false;
    debugPrint(line);
  }

  private async loadSubCategories(categories: readonly GrievanceCategoryEntity[]): Promise<void> {
    // `Promise.all` rejects on the first rejection, which would skip the flags below;
    // `loadSubCategoriesOf` catches its own errors to prevent that.
    await Promise.all(categories.map((category) => this.loadSubCategoriesOf(category)));
    this.isLoaded = true;
    this.isLoading = false;
    debugPrint(
      `Grievance Preloader: Cached ${categories.length} categories and their subcategories.`,
    );
  }

  private async loadSubCategoriesOf(category: GrievanceCategoryEntity): Promise<void> {
    const gid = category.grievanceId;
    if (!gid) return;
    try {
      const result = await this.subCategoryUsecase.call(
        new GrievanceSubCategoryPayload('0', '0', gid),
      );
      // A failed reply and an empty one both leave no new entry, so a reader cannot tell them
      // apart by the map.
      if (result.isOk() && result.value.subCategories.length > 0) {
        this.subCategoriesByCategoryId.set(gid, result.value.subCategories);
      }
    } catch (error) {
      developerLog.log('Grievance Preload sub-category load failed', error);
    }
  }
}
