// The route hub: the app's table of named screens, which the navigation loads when a screen
// first opens another by name.
import type { ScreenTable } from '../../core/navigation';

/** The table of every named screen (`provideScreens`), which comes with the home's chunk. */
export const loadScreenTable = (): Promise<ScreenTable> =>
  import('./screen-table').then((m) => m.screens);
