import type { GoogleGenAI } from '@google/genai';
import { loadOnce } from '../../utils/load-once';
import type {
  GenerativeContent,
  GenerativeLanguagePort,
  GenerativeModelSettings,
} from './generative-language-port';

/** The client library is a chunk of its own, loaded with the first request. */
const loadLibrary = loadOnce(() => import('@google/genai'));

/**
 * `work`, or a rejection once `timeoutMs` has passed. The library's own time-out aborts its
 * fetch, which Capacitor's patched fetch on Android does not honour: the limit is kept here.
 */
function withinTime<T>(timeoutMs: number, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The model did not answer within ${timeoutMs} ms`)),
      timeoutMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function toContent(content: GenerativeContent) {
  return { role: content.role, parts: [{ text: content.text }] };
}

/**
 * The generative-language service through its own client library, on Android (inside the web
 * view) as in a browser. No generation or safety settings and no system instruction: what the
 * model is told travels in the contents. The library's retries stay off.
 */
export class SdkGenerativeLanguage implements GenerativeLanguagePort {
  private readonly clients = new Map<string, Promise<GoogleGenAI>>();

  private client(settings: GenerativeModelSettings): Promise<GoogleGenAI> {
    const key = `${settings.baseUrl}\u0000${settings.apiKey}\u0000${settings.timeoutMs}`;
    let client = this.clients.get(key);
    if (!client) {
      client = loadLibrary().then(
        ({ GoogleGenAI }) =>
          new GoogleGenAI({
            apiKey: settings.apiKey,
            httpOptions: {
              ...(settings.baseUrl ? { baseUrl: settings.baseUrl } : {}),
              timeout: settings.timeoutMs,
            },
          }),
      );
      client.catch(() => this.clients.delete(key));
      this.clients.set(key, client);
    }
    return client;
  }

  async generateContent(
    settings: GenerativeModelSettings,
    contents: readonly GenerativeContent[],
  ): Promise<string | undefined> {
    const reply = await withinTime(
      settings.timeoutMs,
      this.client(settings).then((ai) =>
        ai.models.generateContent({ model: settings.model, contents: contents.map(toContent) }),
      ),
    );
    return reply.text;
  }

  async sendChatMessage(
    settings: GenerativeModelSettings,
    history: readonly GenerativeContent[],
    message: string,
  ): Promise<string | undefined> {
    const reply = await withinTime(
      settings.timeoutMs,
      this.client(settings).then((ai) =>
        ai.chats
          .create({ model: settings.model, history: history.map(toContent) })
          .sendMessage({ message }),
      ),
    );
    return reply.text;
  }
}
