// The route hub: the app's table of named screens, which the navigation loads on first use.
import type { ScreenTable } from '../../core/navigation';

/** The table of every named screen (`provideScreens`), a chunk of its own. */
export const loadScreenTable = (): Promise<ScreenTable> =>
  import('./screen-table').then((m) => m.screens);
