export { ConnectivityPort } from './connectivity-port';
export type { Transport } from './connectivity-port';
export { FakeConnectivity } from './fake-connectivity';
