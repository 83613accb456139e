import { sl } from '../di';
import { DeviceInfoPort } from '../platform/device-info';

export const FALLBACK_IP_ADDRESS = '::1';
export const FALLBACK_MAC_ADDRESS = '00:50:56:9E:51:60';
/** The device identifier a body carries when the device's build id cannot be read. */
export const UNKNOWN_DEVICE = 'unknown_device';

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function isUsableIpv4(address: string): boolean {
  const match = IPV4.exec(address.trim());
  if (!match) return false;
  const octets = match.slice(1).map(Number);
  if (octets.some((o) => o > 255)) return false;
  return octets[0] !== 127;
}

/** The two device fields that many request bodies carry. */
export class NetworkUtils {
  /** The first non-loopback IPv4 address of the interfaces; none or any error gives "::1". */
  static async getIpAddress(): Promise<string> {
    try {
      const addresses = await sl.get(DeviceInfoPort).getIpv4Addresses();
      return addresses.find(isUsableIpv4)?.trim() ?? FALLBACK_IP_ADDRESS;
    } catch {
      return FALLBACK_IP_ADDRESS;
    }
  }

  /** Despite the name, the device's Android build id; any error gives the fixed fallback. */
  static async getMacAddress(): Promise<string> {
    try {
      const id = await sl.get(DeviceInfoPort).getBuildId();
      return id || FALLBACK_MAC_ADDRESS;
    } catch {
      return FALLBACK_MAC_ADDRESS;
    }
  }
}

/** The device's build id with a caller's own fallback (`UNKNOWN_DEVICE`, "device_id", …). */
export async function buildIdOr(fallback: string): Promise<string> {
  try {
    const id = await sl.get(DeviceInfoPort).getBuildId();
    return id || fallback;
  } catch {
    return fallback;
  }
}
