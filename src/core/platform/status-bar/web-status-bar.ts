import type { StatusBarPort } from './status-bar-port';

/** A browser has no status bar of the app's own. */
export class WebStatusBar implements StatusBarPort {
  async setTransparentWithLightIcons(): Promise<void> {}
}
