import type { JsonValue } from '../../../../core/api';

/** A JSON body whose keys keep the order the back end reads them in. */
export type TradeBody = Record<string, JsonValue>;

/** The device values some bodies carry, read by the data source at each call. */
export interface TradeDeviceValues {
  /** The device's IP address. */
  readonly ipAddress: string;
  /** The device identifier sent where the back end asks for a MAC address. */
  readonly deviceId: string;
}

/** An unset value travels as JSON null: every key of a body is always written. */
export const orNull = (value: string | undefined): string | null => value ?? null;
