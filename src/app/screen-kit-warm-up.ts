import { whenInteractiveAndIdle } from '../core/utils/app-interactive';

/** How long the warm-up waits for the first screen and then for an idle moment, at most. */
const WARM_UP_WAIT_MS = 5_000;

/**
 * The code nearly every feature screen draws with, in the files the build makes of it: the
 * screen kit (the scaffold, its header, the panels and the toolkit's buttons), the toolkit's
 * paper and slot helpers, the service page's frame, and what the service areas' homes share
 * (their count cards' and menu's frame, the Help & support pill). Then the small files that the
 * build splits off from the kernel because two screens' files share them, and that a first tap
 * on a home's tile would fetch beside its own screen's file, one round more each: the menu
 * cards, the tiles' palette, the position helper, the map's frame and controller, the forms'
 * kit, the legible-colour helper (the grievances hub) and the web page's frame and session (every
 * web-page tile). Each is imported by one of its modules; the rest of its file comes with it.
 */
export function loadScreenKit(): Promise<unknown> {
  return Promise.all([
    import('../core/widgets/screen-scaffold'),
    import('@mui/material/Paper'),
    import('../core/service-kit/page/service-page'),
    import('../core/service-kit/page/area-home'),
    import('../core/widgets/raise-grievance-button'),
    import('../core/service-kit/page/menu-cards'),
    import('../core/theme/tile-palette'),
    import('../core/service-kit/location/position'),
    import('../core/platform/map/lazy-map-view'),
    import('../core/platform/map/map-controller'),
    import('../core/service-kit/forms/submit-guard'),
    import('../core/theme/legible-colour'),
    import('../core/service-kit/web-page/web-view-session'),
    import('../core/service-kit/web-page/web-page-frame'),
  ]);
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
