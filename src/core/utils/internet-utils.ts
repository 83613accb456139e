import { sl } from '../di';
import { ConnectivityPort, type Transport } from '../platform/connectivity';

const USABLE: readonly Transport[] = ['mobile', 'wifi', 'ethernet', 'vpn'];

export class InternetUtils {
  /** True when a mobile, Wi-Fi, ethernet or VPN connection is up; platform errors reach the caller. */
  static async isConnected(): Promise<boolean> {
    const transports = await sl.get(ConnectivityPort).getTransports();
    return transports.some((t) => USABLE.includes(t));
  }
}
