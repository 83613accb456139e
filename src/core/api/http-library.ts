import type { AxiosAdapter, AxiosInstance, AxiosStatic, CreateAxiosDefaults } from 'axios';
import { loadOnce } from '../utils/load-once';

/**
 * The HTTP library, a chunk of its own: no request is sent before the first screen shows, so
 * start-up does not wait for it. A failed load (a browser without network) is tried again on
 * the next request.
 */
export const loadHttpLibrary: () => Promise<AxiosStatic> = loadOnce(() =>
  import('axios').then((module) => module.default),
);

/** The calls of a plain HTTP client (a client object of the HTTP library has them all). */
export type PlainHttpClient = Pick<AxiosInstance, 'get' | 'post' | 'request'>;

/** An adapter of the HTTP library made from the library itself (the Android app's native road). */
export type HttpAdapterFactory = (library: AxiosStatic) => AxiosAdapter;

let plainAdapter: HttpAdapterFactory | undefined;

/**
 * The road of every plain client of this build, set once at start with the back-end clients'
 * transport: the Android app's native adapter, or none for the page's `fetch`. A client reads
 * it with its first request.
 */
export function setPlainHttpAdapter(adapter: HttpAdapterFactory | undefined): void {
  plainAdapter = adapter;
}

/**
 * A plain HTTP client whose library loads on its first request. Like the back-end clients it
 * sends with the page's `fetch` (never XMLHttpRequest), or inside the Android app through the
 * same native adapter (whole-exchange time-out, uploads byte for byte), so every request of
 * the app takes the same road.
 */
export function plainHttpClient(defaults?: CreateAxiosDefaults): PlainHttpClient {
  const client = loadOnce(() =>
    loadHttpLibrary().then((axios) =>
      axios.create({ adapter: plainAdapter ? plainAdapter(axios) : 'fetch', ...defaults }),
    ),
  );
  return {
    get: ((url, config) => client().then((http) => http.get(url, config))) as AxiosInstance['get'],
    post: ((url, data, config) =>
      client().then((http) => http.post(url, data, config))) as AxiosInstance['post'],
    request: ((config) =>
      client().then((http) => http.request(config))) as AxiosInstance['request'],
  };
}
