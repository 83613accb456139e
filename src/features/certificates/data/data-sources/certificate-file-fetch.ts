import type { ApiClientImplOptions } from '../../../../core/api/api-client-impl';
import { loadHttpLibrary } from '../../../../core/api/http-library';
import { loadOnce } from '../../../../core/utils/load-once';

/**
 * Fetches a file at an absolute address as its exact bytes (a GET); undefined when the reply
 * has no body. Rejects on a transport error or an HTTP error status.
 */
export type CertificateFileFetch = (address: string) => Promise<Uint8Array | undefined>;

/**
 * The certificate download's own byte-exact GET of a file address the back end names: a
 * client made for these fetches alone, with none of the main client's base address or
 * interceptors, on the build's transport (`apiTransport`), so that on Android the bytes come
 * through the native layer as bytes, never as a text read. Until the shared document kit
 * offers such a fetch, it lives here.
 */
export function byteExactFileFetch(transport: ApiClientImplOptions = {}): CertificateFileFetch {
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
