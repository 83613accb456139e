import type { DeviceInfoPort } from './device-info-port';

/**
 * A browser has no build id and does not list its addresses: the build id rejects (callers
 * use their fallbacks), the model comes from the user agent, the address list is empty.
 */
export class WebDeviceInfo implements DeviceInfoPort {
  async getBuildId(): Promise<string> {
    throw new Error('Build id is not available in a browser');
  }

  async getModel(): Promise<string> {
    const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    const android = /Android [^;]+; ([^)]+)\)/.exec(ua);
    if (android?.[1]) return android[1].trim();
    throw new Error('Device model unknown');
  }

  async getIpv4Addresses(): Promise<string[]> {
    return [];
  }
}
