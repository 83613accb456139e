import { InjectionToken } from '../../di';

/** One turn given to the model: the citizen's side ("user") or the model's own ("model"). */
export interface GenerativeContent {
  readonly role: 'user' | 'model';
  readonly text: string;
}

/** Which model to ask, and how to reach it. */
export interface GenerativeModelSettings {
  /** The model's name ("gemini-2.0-flash"). */
  readonly model: string;
  readonly apiKey: string;
  /** The service's address; the client library's own default when empty. */
  readonly baseUrl: string;
  /** How long one request may take before it counts as failed. */
  readonly timeoutMs: number;
}

/**
 * The generative-language service: one-shot content generation and multi-turn chats. Both
 * answer the reply's text, or undefined when the reply carries none; they reject on any
 * failure (no connection, the service's error, a refusal).
 */
export interface GenerativeLanguagePort {
  generateContent(
    settings: GenerativeModelSettings,
    contents: readonly GenerativeContent[],
  ): Promise<string | undefined>;

  /** Starts a chat with `history` and sends `message` as the citizen's next turn. */
  sendChatMessage(
    settings: GenerativeModelSettings,
    history: readonly GenerativeContent[],
    message: string,
  ): Promise<string | undefined>;
}

export const GenerativeLanguagePort = new InjectionToken<GenerativeLanguagePort>(
  'GenerativeLanguagePort',
);
