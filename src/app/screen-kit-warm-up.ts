import { whenInteractiveAndIdle } from '../core/utils/app-interactive';

/** How long the warm-up waits for the first screen and then for an idle moment, at most. */
const WARM_UP_WAIT_MS = 5_000;

/** The screen kit's files (`screen-kit-files.ts`), loaded with their list. */
export function loadScreenKit(): Promise<unknown> {
  return import('./screen-kit-files').then((files) => files.loadScreenKitFiles());
}

/**
 * Loads the screen kit once the first screen is interactive and the page is idle, so that the
 * resident's first tap on a tile fetches and runs only its own screen's code, not the kit's
 * files besides. A kit that fails to load is left to the first screen that needs it,
 * which asks for it again and shows its own failure. Returns the cancel.
 */
export function warmUpScreenKit(load: () => Promise<unknown> = loadScreenKit): () => void {
  return whenInteractiveAndIdle(() => {
    load().catch(() => undefined);
  }, WARM_UP_WAIT_MS);
}
