/**
 * Loads the grievance categories and their sub-categories in the background so that the
 * assistant can classify a complaint without waiting for the back end. The home screen starts
 * it without waiting; the assistant polls the two flags.
 *
 * Until grievance intake's category data exists this loads nothing: `initialize` completes at
 * once, and the flags stay as they are (neither loaded nor failed).
 */
export abstract class GrievancePreloadService {
  /** Starts a full load; never reports a failure to its caller. */
  abstract initialize(): Promise<void>;
  /** True once the categories and all their sub-category loads have finished. */
  abstract get isLoaded(): boolean;
  /** True once the category request has failed. */
  abstract get hasError(): boolean;
}

/** The preload until the category data layer is built: nothing to load yet. */
export class NoOpGrievancePreloadService extends GrievancePreloadService {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  get isLoaded(): boolean {
    return false;
  }

  get hasError(): boolean {
    return false;
  }
}
