export { AppInfoPort } from './app-info-port';
export { FakeAppInfo } from './fake-app-info';
