import { loadNativeHttp } from '../platform/velmora-native';
import {
  type ApiClientImplOptions,
  headerGetWithBody,
  plainGetWithBody,
  refuseGetWithBody,
} from './api-client-impl';

/** The native adapter, a chunk of its own that only the Android app loads (with its first request). */
const nativeAdapter: NonNullable<ApiClientImplOptions['adapter']> = (library) => async (config) => {
  const { nativeHttpAdapter } = await import('./native-http-adapter');
  return nativeHttpAdapter(loadNativeHttp)(library)(config);
};

/**
 * How the back-end clients of this build send their requests:
 * - the demo build (a browser, or the Android app with the demo back end): the page's fetch,
 *   a GET's body in the private header the demo back end reads;
 * - the Android app on the real back ends: the native HTTP layer (each request ended by its
 *   time-out over the whole exchange, bytes as bytes, uploads byte for byte), a GET's body
 *   sent as the body of the GET;
 * - a browser on the real back ends: the page's fetch; a GET with a body fails with a clear
 *   message, since a browser cannot send one and the back end would not see it.
 */
export function apiTransport(build: { demo: boolean; native: boolean }): ApiClientImplOptions {
  if (build.demo) return { getWithBody: headerGetWithBody };
  if (build.native) {
    return { adapter: nativeAdapter, getWithBody: plainGetWithBody };
  }
  return { getWithBody: refuseGetWithBody };
}
