/*
 * Answers with the transports set on it, Wi-Fi by default, or rejects when they are an Error.
 */
import type { ConnectivityPort, Transport } from './connectivity-port';

export class FakeConnectivity implements ConnectivityPort {
  constructor(public transports: Transport[] | Error = ['wifi']) {}

  async getTransports(): Promise<Transport[]> {
    if (this.transports instanceof Error) throw this.transports;
    return this.transports;
  }
}
