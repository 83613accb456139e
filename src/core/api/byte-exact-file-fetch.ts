import type { ApiClientImplOptions } from './api-client-impl';
import { loadHttpLibrary } from './http-library';
import { loadOnce } from '../utils/load-once';

/**
 * Fetches a file at an absolute address as its exact bytes (a GET); undefined when the reply
 * has no body. Rejects on a transport error or an HTTP error status.
 */
export type FileFetch = (address: string) => Promise<Uint8Array | undefined>;

/**
 * A byte-exact GET of a file address a back end names (a certificate's file, a pet licence's
 * PDF): a client made for these fetches alone, with none of the back-end clients' base
 * addresses or interceptors, on the build's transport (`apiTransport`), so that on Android the
 * bytes come through the native layer as bytes, never as a text read. Check the address with
 * `fileAddressRefusal` first.
 */
export function byteExactFileFetch(transport: ApiClientImplOptions = {}): FileFetch {
  const http = loadOnce(() =>
    loadHttpLibrary().then((axios) =>
      axios.create({
        adapter: transport.adapter ? transport.adapter(axios) : 'fetch',
        responseType: 'arraybuffer',
        transformResponse: [(data: unknown) => data],
        validateStatus: (status) => status >= 200 && status < 300,
        withCredentials: false,
      }),
    ),
  );
  return async (address) => {
    const response = await (await http()).get<unknown>(address);
    const body = response.data;
    if (body instanceof ArrayBuffer) return new Uint8Array(body);
    if (body instanceof Uint8Array) return body;
    return undefined;
  };
}

export const NOT_HTTPS_REASON = 'the file address is not an https address';
export const BAD_ADDRESS_REASON = 'the file address is not a valid address';

/**
 * Whether a file address may be fetched: https, or http from one of the cleartext origins
 * the build names (the demo's own origin on a local preview). Otherwise the reason, in
 * plain words.
 */
export function fileAddressRefusal(
  address: string,
  httpOrigins: readonly string[],
): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return BAD_ADDRESS_REASON;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && httpOrigins.includes(url.origin)) return undefined;
  return NOT_HTTPS_REASON;
}
