import type { VelmoraNativePlugin } from './definitions';

/** One part of a multipart body, in the form the native HTTP layer writes. */
export type NativeFormPart =
  | { readonly type: 'string'; readonly key: string; readonly value: string }
  | {
      readonly type: 'base64File';
      readonly key: string;
      /** The file's bytes in Base64. */
      readonly value: string;
      readonly contentType: string;
      readonly fileName: string;
    };

export interface NativeHttpRequest {
  /** The whole address, query included. */
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  /** A text body, or the parts of a multipart body. */
  readonly data?: string | readonly NativeFormPart[];
  readonly dataType?: 'formData';
  /** "arraybuffer": the reply's bytes arrive in Base64, never read as text. */
  readonly responseType: 'text' | 'arraybuffer';
  readonly connectTimeoutMs: number;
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
  request(request: NativeHttpRequest): Promise<NativeHttpReply>;
  /** A GET that carries a JSON body, through the app's own plugin. */
  getWithBody: VelmoraNativePlugin['httpGetWithBody'];
}
