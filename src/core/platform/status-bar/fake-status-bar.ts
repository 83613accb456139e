/*
 * Counts the requests in `calls` and changes no real bar.
 */
import type { StatusBarPort } from './status-bar-port';

export class FakeStatusBar implements StatusBarPort {
  calls = 0;

  async setTransparentWithLightIcons(): Promise<void> {
    this.calls++;
  }
}
