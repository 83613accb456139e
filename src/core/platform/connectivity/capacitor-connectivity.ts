/*
 * Asks the app's own plugin for the transports first and falls back to the network plugin when
 * that call fails.
 */
import { Network } from '@capacitor/network';
import { VelmoraNative } from '../velmora-native';
import type { ConnectivityPort, Transport } from './connectivity-port';

/** The network plugin reports only wifi/cellular/unknown, so the transports come from our plugin. */
export class CapacitorConnectivity implements ConnectivityPort {
  async getTransports(): Promise<Transport[]> {
    try {
      return (await VelmoraNative.getTransports()).transports;
    } catch {
      // The fallback gives at most one transport: 'cellular' becomes 'mobile', and a connection of
      // any type but these two becomes 'other'.
      const status = await Network.getStatus();
      if (!status.connected) return [];
      if (status.connectionType === 'wifi') return ['wifi'];
      if (status.connectionType === 'cellular') return ['mobile'];
      return ['other'];
    }
  }
}
