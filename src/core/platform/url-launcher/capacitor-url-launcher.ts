/*
 * Asks Capacitor's AppLauncher whether an address can be opened, and opens it; a launch reported
 * as not completed becomes a rejection, as the port requires.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from './url-launcher-port';

export class CapacitorUrlLauncher implements UrlLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('No app opened the address');
  }
}
