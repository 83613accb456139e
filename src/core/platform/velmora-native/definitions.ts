import type { PluginListenerHandle } from '@capacitor/core';

/** Channel names of the two app channels whose native side lives in the Android project. */
export const WIDGET_CHANNEL = 'velmora/widget';
export const OVERLAY_CHANNEL = 'velmora/overlay';

export type NativeTransport = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

/** The codes `httpSend` fails with. */
export type NativeHttpFailureCode =
  | 'CONNECT_TIMEOUT'
  | 'SEND_TIMEOUT'
  | 'RECEIVE_TIMEOUT'
  | 'CONNECTION_ERROR'
  | 'BAD_CERTIFICATE'
  | 'BAD_REPLY'
  | 'INVALID_REQUEST';

export interface NativeSendRequest {
  readonly method: string;
  /** The whole address, query included. */
  readonly url: string;
  readonly headers: Record<string, string>;
  /** The body's content type, written as the request's only Content-Type. */
  readonly contentType: string;
  /** The body's bytes in Base64. */
  readonly body: string;
  readonly connectTimeoutMs: number;
  readonly timeoutMs: number;
}

export interface NativeSendReply {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Record<string, string>;
  /** The reply's bytes in Base64 (unpacked when they came gzipped). */
  readonly body: string;
}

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
   * A request whose body must reach the server byte for byte, which Capacitor's HTTP layer
   * does not promise: a GET that carries a JSON body (the stock stack turns it into a POST) and
   * a multipart upload (Android 7's form writer drops the files' bytes). https only, the
   * platform's trusted authorities and host-name check; `timeoutMs` bounds the whole exchange,
   * connecting also stops after `connectTimeoutMs`. Fails with one of `NativeHttpFailureCode`.
   */
  httpSend(options: NativeSendRequest): Promise<NativeSendReply>;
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
