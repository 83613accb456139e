import type { PluginListenerHandle } from '@capacitor/core';

/** Channel names of the two app channels whose native side lives in the Android project. */
export const WIDGET_CHANNEL = 'velmora/widget';
export const OVERLAY_CHANNEL = 'velmora/overlay';

export type NativeTransport = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

/** The codes `httpGetWithBody` fails with. */
export type NativeHttpFailureCode =
  | 'CONNECT_TIMEOUT'
  | 'RECEIVE_TIMEOUT'
  | 'CONNECTION_ERROR'
  | 'BAD_CERTIFICATE'
  | 'BAD_REPLY'
  | 'INVALID_REQUEST';

/** Device facts no official plugin serves. */
export interface VelmoraNativePlugin {
  /** Android's Build.ID. */
  getBuildId(): Promise<{ id: string }>;
  /** IPv4 addresses of the network interfaces, in interface and address order (no loopback). */
  getIpv4Addresses(): Promise<{ addresses: string[] }>;
  /** The transports of the active network. */
  getTransports(): Promise<{ transports: NativeTransport[] }>;
  /** Asks for drawing over other apps; answers the state afterwards. */
  requestOverlayPermission(): Promise<{ state: 'granted' | 'denied' | 'permanentlyDenied' }>;
  /**
   * A GET that carries a JSON body (the stock HTTP stack turns such a request into a POST):
   * https only, the platform's trusted authorities and host-name check, `connectTimeoutMs` to
   * connect and `readTimeoutMs` between reads. Fails with one of `NativeHttpFailureCode`.
   */
  httpGetWithBody(options: {
    url: string;
    headers: Record<string, string>;
    body: string;
    connectTimeoutMs: number;
    readTimeoutMs: number;
  }): Promise<{
    status: number;
    statusText: string;
    headers: Record<string, string>;
    body: string;
  }>;
}

/** The home-screen widget channel ("velmora/widget"). */
export interface VelmoraWidgetPlugin {
  /** The action a widget tap left for the app, consumed by this call. */
  consumeWidgetAction(): Promise<{ action: string | null }>;
  addListener(
    eventName: 'widgetAction',
    listener: (event: { action: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The floating-shortcut channel ("velmora/overlay"). */
export interface VelmoraOverlayPlugin {
  isPermissionGranted(): Promise<{ value: boolean }>;
  requestPermission(): Promise<{ value: boolean }>;
  start(): Promise<{ value: boolean }>;
  stop(): Promise<void>;
}
