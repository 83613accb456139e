/*
 * Takes the build id and the IPv4 addresses from the app's own plugin and the model from
 * Capacitor's Device plugin; a failed call rejects.
 */
import { Device } from '@capacitor/device';
import { VelmoraNative } from '../velmora-native';
import type { DeviceInfoPort } from './device-info-port';

export class CapacitorDeviceInfo implements DeviceInfoPort {
  async getBuildId(): Promise<string> {
    return (await VelmoraNative.getBuildId()).id;
  }

  async getModel(): Promise<string> {
    return (await Device.getInfo()).model;
  }

  async getIpv4Addresses(): Promise<string[]> {
    return (await VelmoraNative.getIpv4Addresses()).addresses;
  }
}
