// The files the screen kit's warm-up loads, kept out of the start-up chunk: the list, and what
// the build writes beside each of its imports, load only with the warm-up itself.

/**
 * The code nearly every feature screen draws with, in the files the build makes of it: the
 * screen kit (the scaffold, its header, the panels and the toolkit's buttons), the toolkit's
 * paper and slot helpers, the service page's frame, and what the service areas' homes share
 * (their count cards' and menu's frame, the Help & support pill). Then the small files that the
 * build splits off from the kernel because two screens' files share them, and that a first tap
 * on a home's tile would fetch beside its own screen's file, one round more each: the menu
 * cards, the tiles' palette, the position helper, the map's frame and controller, the forms'
 * kit, the legible-colour helper (the grievances hub), the web page's frame and session (every
 * web-page tile), the photo picker and the toolkit's modal layer with the progress dialog (the
 * profile form, My Documents), and the dial digits, complaint stages and fingerprint icon (the
 * dues and tickets screens). Each is imported by one of its modules; the rest of its file comes
 * with it.
 */
export function loadScreenKitFiles(): Promise<unknown> {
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
    import('../core/widgets/pick-photo'),
    import('../core/utils/dial-digits'),
    import('../core/entities/complaint-stage'),
    import('@mui/icons-material/FingerprintRounded'),
    import('../core/widgets/progress-dialog'),
  ]);
}
