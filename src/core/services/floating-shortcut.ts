import type { AppLifecycleState, AppLifecyclePort } from '../platform/app-lifecycle';
import type { OverlayLauncher } from './overlay-launcher';

/**
 * The pages that offer the floating raise-grievance shortcut (each mounts a
 * `RaiseGrievanceFab`). The shortcut is offered while at least one of them exists.
 */
export class FloatingShortcutPages {
  #count = 0;

  /** Marks one page present; the returned function marks it gone (once). */
  enter(): () => void {
    this.#count += 1;
    let left = false;
    return () => {
      if (left) return;
      left = true;
      this.#count -= 1;
    };
  }

  get present(): boolean {
    return this.#count > 0;
  }
}

/** The app's one record of the pages that offer the shortcut. */
export const floatingShortcutPages = new FloatingShortcutPages();

/**
 * The floating shortcut's life, set up once by the shell: while a page offers it and the
 * setting is on, the shortcut starts when the app leaves the foreground and stops when the
 * app comes back. Returns the unsubscribe.
 */
export function watchFloatingShortcut(
  lifecycle: AppLifecyclePort,
  enabled: () => boolean,
  launcher: () => Promise<Pick<OverlayLauncher, 'start' | 'stop'>>,
  pages: FloatingShortcutPages = floatingShortcutPages,
): () => void {
  return lifecycle.onStateChange((state: AppLifecycleState) => {
    if (!pages.present || !enabled()) return;
    if (state === 'inactive' || state === 'paused') {
      launcher()
        .then((shortcut) => shortcut.start())
        .catch(() => undefined);
    } else if (state === 'resumed') {
      launcher()
        .then((shortcut) => shortcut.stop())
        .catch(() => undefined);
    }
  });
}
