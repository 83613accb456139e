/**
 * The Android app's HTTP road: Capacitor's native HTTP for requests with a text body or none
 * (its own connect and read limits, replies as text or, for bytes, as Base64), and the app's
 * own plugin for a body that must arrive byte for byte (a GET's JSON body, a multipart
 * upload). Loaded with the first request, and only inside the Android app.
 */
import { CapacitorHttp } from '@capacitor/core';
import type { NativeHttp } from './native-http-port';
import { VelmoraNative } from './plugins';

export const capacitorNativeHttp: NativeHttp = {
  async request(request) {
    const reply = await CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: request.headers,
      data: request.data,
      responseType: request.responseType,
      connectTimeout: request.connectTimeoutMs,
      readTimeout: request.readTimeoutMs,
      // The address is complete: its query is already encoded.
      shouldEncodeUrlParams: false,
    });
    return { status: reply.status, headers: reply.headers ?? {}, data: reply.data as unknown };
  },
  send(request) {
    return VelmoraNative.httpSend(request);
  },
};
