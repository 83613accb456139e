import type { UrlLauncherPort } from './url-launcher-port';

/** The browser cannot tell whether an address opens; it tries in a new tab. */
export class WebUrlLauncher implements UrlLauncherPort {
  async canOpen(): Promise<boolean> {
    return true;
  }

  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
