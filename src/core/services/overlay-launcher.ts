import { VelmoraOverlay, type VelmoraOverlayPlugin } from '../platform/velmora-native';
import { ChannelErrors } from './channel-errors';

/**
 * The floating shortcut over other apps ("velmora/overlay"). A platform error answers false
 * (or is ignored by `stop`); any other error, the missing native side included, reaches the
 * caller. Whether the shortcut is wanted is a setting the caller consults.
 */
export class OverlayLauncher {
  static #instance: OverlayLauncher | undefined;

  static get instance(): OverlayLauncher {
    OverlayLauncher.#instance ??= new OverlayLauncher(VelmoraOverlay);
    return OverlayLauncher.#instance;
  }

  constructor(private readonly plugin: VelmoraOverlayPlugin) {}

  isPermissionGranted(): Promise<boolean> {
    return this.truth(() => this.plugin.isPermissionGranted());
  }

  requestPermission(): Promise<boolean> {
    return this.truth(() => this.plugin.requestPermission());
  }

  /** True when the floating shortcut is shown. */
  start(): Promise<boolean> {
    return this.truth(() => this.plugin.start());
  }

  async stop(): Promise<void> {
    try {
      await this.plugin.stop();
    } catch (error) {
      if (!ChannelErrors.isPlatformError(error)) throw error;
    }
  }

  private async truth(call: () => Promise<{ value?: unknown } | null | undefined>) {
    try {
      const answer = await call();
      return answer?.value === true;
    } catch (error) {
      if (ChannelErrors.isPlatformError(error)) return false;
      throw error;
    }
  }
}
