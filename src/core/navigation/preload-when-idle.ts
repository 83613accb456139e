import { useEffect } from 'react';
import { whenInteractiveAndIdle } from '../utils/app-interactive';
import { loadAhead, type ScreenName } from './screen-registry';

// Apart from `lazyScreen`, which start-up loads: only the hubs that open later screens use this,
// and it travels with the screen kit.

/**
 * How long a screen's later screens wait for an idle moment at the most: a screen that animates
 * (a pulsing button) leaves the page few idle moments, and a tap comes soon after the paint.
 */
const LATER_SCREENS_WAIT_MS = 1_000;

/**
 * Loads `screens` (lazily loaded screens the calling screen opens, or their names; each one
 * that is opened, so that none waits a frame for its own load once the code is in) once the
 * page is idle after the caller has been drawn: the caller's first paint does not wait for their code, and the tap that
 * opens one finds it in. A load that fails is asked for again on that tap. Pass the same list on
 * every render (module constants or names).
 */
export function usePreloadWhenIdle(
  ...screens: readonly (ScreenName | { preload(): Promise<void> })[]
): void {
  const [first] = screens;
  useEffect(
    () =>
      whenInteractiveAndIdle(() => {
        for (const screen of screens) loadAhead(screen);
      }, LATER_SCREENS_WAIT_MS),
    // The screens are module constants: the first stands for the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [first],
  );
}
