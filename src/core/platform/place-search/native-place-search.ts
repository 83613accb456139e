import type { NativeHttp } from '../velmora-native';
import {
  APP_USER_AGENT,
  type PlaceSearchPort,
  type PlaceSearchReply,
  PlaceSearchStatusError,
  placeSearchUrl,
} from './place-search-port';

/** Capacitor's native HTTP takes 0 as no limit: the search waits as long as the service does. */
const NO_LIMIT_MS = 0;

/** The place search inside the Android app: the native HTTP layer, which sends our User-Agent. */
export class NativePlaceSearch implements PlaceSearchPort {
  constructor(
    private readonly baseUrl: string,
    private readonly loadHttp: () => Promise<NativeHttp>,
  ) {}

  async search(text: string): Promise<PlaceSearchReply> {
    const http = await this.loadHttp();
    const reply = await http.request({
      url: placeSearchUrl(this.baseUrl, text),
      method: 'GET',
      headers: { 'User-Agent': APP_USER_AGENT },
      responseType: 'text',
      connectTimeoutMs: NO_LIMIT_MS,
      readTimeoutMs: NO_LIMIT_MS,
    });
    if (reply.status < 200 || reply.status > 299) throw new PlaceSearchStatusError(reply.status);
    return { status: reply.status, body: reply.data };
  }
}
