// What the shell and the home start of grievance intake without loading the rest of it: the
// category preload (the home's `startGrievancePreload` imports this file lazily).
import { type ServiceLocator, sl } from '../../core/di';
import { developerLog } from '../../core/platform/developer-log';
import { whenAppInteractive } from '../../core/utils/app-interactive';
import { GrievancePreloadService } from './domain/services/grievance-preload-service';

/** The preload waits at most this long for the first screen to take input. */
const START_LATEST_MS = 5_000;

/**
 * Starts the grievance category preload (the home screen calls it each time it is created).
 * The preload comes with grievance intake's own chunk, so it starts once the first screen can
 * take input and that chunk is in; it never reports a failure to its caller.
 */
export function startGrievancePreload(locator: ServiceLocator = sl): void {
  void whenAppInteractive(() => locator.loadDeferred(), START_LATEST_MS)
    .then(() => locator.get(GrievancePreloadService).initialize())
    .catch((error: unknown) => developerLog.log('Grievance Preload Exception: ', error));
}
