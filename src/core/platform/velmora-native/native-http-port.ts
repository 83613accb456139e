import type { VelmoraNativePlugin } from './definitions';

export interface NativeHttpRequest {
  /** The whole address, query included. */
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  /** A text body. */
  readonly data?: string;
  /** "arraybuffer": the reply's bytes arrive in Base64, never read as text. */
  readonly responseType: 'text' | 'arraybuffer';
  readonly connectTimeoutMs: number;
  /** Between reads: the layer has no limit over the whole exchange (the adapter keeps that). */
  readonly readTimeoutMs: number;
}

export interface NativeHttpReply {
  readonly status: number;
  readonly headers: Record<string, string>;
  /** Text, Base64 (for bytes), or a JSON value the layer already parsed (JSON content types). */
  readonly data: unknown;
}

/** The native HTTP layer of the Android app. */
export interface NativeHttp {
  /** Capacitor's native HTTP: requests with a text body or none. */
  request(request: NativeHttpRequest): Promise<NativeHttpReply>;
  /** A body sent byte for byte (a GET's JSON body, a multipart upload), through the app's own plugin. */
  send: VelmoraNativePlugin['httpSend'];
}
