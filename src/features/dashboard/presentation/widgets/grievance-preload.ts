import { developerLog } from '../../../../core/platform/developer-log';

/**
 * Starts grievance intake's category preload (the home screen calls it each time it is
 * created). Its code is a chunk of its own; the preload itself waits for the first screen.
 */
export function startGrievancePreload(): void {
  import('../../../grievance-intake/start-up')
    .then((m) => m.startGrievancePreload())
    .catch((error: unknown) => developerLog.log('Grievance Preload Exception: ', error));
}
