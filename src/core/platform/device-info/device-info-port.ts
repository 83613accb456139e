import { InjectionToken } from '../../di';

export interface DeviceInfoPort {
  /** Android's Build.ID; rejects where the platform has none. */
  getBuildId(): Promise<string>;
  /** The device model; rejects where unknown. */
  getModel(): Promise<string>;
  /** IPv4 addresses of the interfaces, in interface then address order (no loopback). */
  getIpv4Addresses(): Promise<string[]>;
}

export const DeviceInfoPort = new InjectionToken<DeviceInfoPort>('DeviceInfoPort');
