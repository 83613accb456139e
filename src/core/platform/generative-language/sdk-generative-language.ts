import type { GoogleGenAI } from '@google/genai';
import { loadOnce } from '../../utils/load-once';
import type {
  GenerativeContent,
  GenerativeLanguagePort,
  GenerativeModelSettings,
} from './generative-language-port';

/** The client library is a chunk of its own, loaded with the first request. */
const loadLibrary = loadOnce(() => import('@google/genai'));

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
    const ai = await this.client(settings);
    const reply = await ai.models.generateContent({
      model: settings.model,
      contents: contents.map(toContent),
    });
    return reply.text;
  }

  async sendChatMessage(
    settings: GenerativeModelSettings,
    history: readonly GenerativeContent[],
    message: string,
  ): Promise<string | undefined> {
    const ai = await this.client(settings);
    const chat = ai.chats.create({ model: settings.model, history: history.map(toContent) });
    const reply = await chat.sendMessage({ message });
    return reply.text;
  }
}
