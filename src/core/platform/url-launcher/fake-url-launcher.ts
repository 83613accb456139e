/*
 * Keeps opened addresses in call order; `open` never checks `openable`, so it resolves even while
 * that is false.
 */
import type { UrlLauncherPort } from './url-launcher-port';

/** Records launched addresses; `openable` decides `canOpen`. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: string[] = [];
  openable = true;

  async canOpen(): Promise<boolean> {
    return this.openable;
  }

  async open(url: string): Promise<void> {
    this.launched.push(url);
  }
}
