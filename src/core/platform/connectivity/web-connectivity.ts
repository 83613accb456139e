import type { ConnectivityPort, Transport } from './connectivity-port';

/** A browser only knows whether it is online; online is reported as Wi-Fi. */
export class WebConnectivity implements ConnectivityPort {
  async getTransports(): Promise<Transport[]> {
    return navigator.onLine ? ['wifi'] : [];
  }
}
