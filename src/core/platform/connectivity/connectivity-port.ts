import { InjectionToken } from '../../di';

export type Transport = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface ConnectivityPort {
  /** The transports of the current connection; empty when there is none. */
  getTransports(): Promise<Transport[]>;
}

export const ConnectivityPort = new InjectionToken<ConnectivityPort>('ConnectivityPort');
