import type { ServiceCredentials, SignedInMobile } from '../../../../core/api';
import { NetworkUtils } from '../../../../core/utils/network-utils';
import { serviceCredentials } from '../../../../config/service-credentials';
import { settings } from '../../../../config/settings';
import type { TradeDeviceValues } from '../../domain/entities/trade-stamps';

/** What the trade data sources write into a body beside the caller's values. */
export interface TradeRequestStamps {
  readonly credentials: () => ServiceCredentials;
  readonly accessKey: () => string;
  /** Who is signed in (the auth feature's session); undefined for a guest. */
  readonly signedInMobile: SignedInMobile;
  /** The device's IP address and the identifier sent as its MAC. */
  readonly device: () => Promise<TradeDeviceValues>;
  /** The identifier a TIN link sends as "device_id" (`UNKNOWN_DEVICE` when it cannot be read). */
  readonly linkDeviceId: () => Promise<string>;
}

async function deviceValues(): Promise<TradeDeviceValues> {
  const [ipAddress, deviceId] = await Promise.all([
    NetworkUtils.getIpAddress(),
    NetworkUtils.getMacAddress(),
  ]);
  return { ipAddress, deviceId };
}

/** The configured values; a test replaces any of them. */
export function tradeRequestStamps(
  overrides: Partial<TradeRequestStamps> = {},
): TradeRequestStamps {
  return {
    credentials: serviceCredentials,
    accessKey: () => settings.accessKey,
    signedInMobile: () => Promise.resolve(undefined),
    device: deviceValues,
    linkDeviceId: () => NetworkUtils.getMacAddress(),
    ...overrides,
  };
}
