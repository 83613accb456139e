/*
 * Answers each query from a public field that can be changed between calls.
 */
import type { DeviceInfoPort } from './device-info-port';

export class FakeDeviceInfo implements DeviceInfoPort {
  constructor(
    public buildId: string | Error = 'TP1A.220624.014',
    public model: string | Error = 'Pixel 7',
    public addresses: string[] | Error = ['192.168.1.20'],
  ) {}

  private static answer<T>(value: T | Error): Promise<T> {
    // An Error in a field becomes a rejected promise, so one query can fail while the others still
    // answer.
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  getBuildId() {
    return FakeDeviceInfo.answer(this.buildId);
  }

  getModel() {
    return FakeDeviceInfo.answer(this.model);
  }

  getIpv4Addresses() {
    return FakeDeviceInfo.answer(this.addresses);
  }
}
