export { DeviceInfoPort } from './device-info-port';
export { FakeDeviceInfo } from './fake-device-info';
