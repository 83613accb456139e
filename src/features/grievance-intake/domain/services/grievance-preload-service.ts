import type { GrievanceCategoryEntity } from '../entities/grievance-category-entity';
import type { GrievanceSubCategoryEntity } from '../entities/grievance-sub-category-entity';

/**
 * Loads the grievance categories and every category's sub-categories in the background, so
 * that the assistant classifies a complaint without waiting for the back end. One instance
 * for the app's life; the home screen starts it without waiting; readers look at the flags.
 */
export abstract class GrievancePreloadService {
  /** Starts a full load; never reports a failure to its caller. */
  abstract initialize(): Promise<void>;
  /** The categories, in the back end's order (the service's own list, not a copy). */
  abstract get categories(): readonly GrievanceCategoryEntity[];
  /** Sub-categories by category id (the service's own map, not a copy). */
  abstract get subCategoriesByCategoryId(): ReadonlyMap<
    string,
    readonly GrievanceSubCategoryEntity[]
  >;
  /** True once the categories and all their sub-category loads have finished. */
  abstract get isLoaded(): boolean;
  /** True once a category request has failed; never reset. */
  abstract get hasError(): boolean;
  /** True while the latest load is still on its way. */
  abstract get isLoading(): boolean;
  /** True when the latest load ended without categories (a retry starts a new one). */
  abstract get latestLoadFailed(): boolean;
}
