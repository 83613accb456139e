import type { AppInfoPort } from './app-info-port';

/** On the web the installed version is the build's package version. */
export class WebAppInfo implements AppInfoPort {
  async getVersion(): Promise<string> {
    return __APP_VERSION__;
  }
}
