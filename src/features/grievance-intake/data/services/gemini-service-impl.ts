/*
 * Asks the generative model for a grievance analysis or a chat reply. Both calls take the same
 * path: canAsk decides whether to send, the language port sends with the shared settings, and a
 * blank answer or any error becomes undefined. Callers therefore need no catch, but cannot tell an
 * unasked model from a failed one.
 */
import { modelApiBaseUrl, modelApiKey } from '../../../../config/assistant-settings';
import {
  type GenerativeLanguagePort,
  type GenerativeModelSettings,
} from '../../../../core/platform/generative-language';
import { debugPrint } from '../../../../core/utils/debug-print';
import type { GrievanceAnalysis } from '../../domain/services/grievance-classification';
import { type ChatHistoryEntry, GeminiService } from '../../domain/services/gemini-service';
import { analysisPrompt, chatHistoryContents, readAnalysisAnswer } from './gemini-prompts';

export const GEMINI_MODEL = 'gemini-2.0-flash';

/** One request to the model may take this long; the assistant never waits without end. */
export const GEMINI_TIMEOUT_MS = 30_000;

/**
 * A thrown non-Error gives its type, such as "string"; a failed JSON parse gives "SyntaxError".
 */
function errorName(error: unknown): string {
  // The error's kind only: its text may quote the prompt or the reply.
  return error instanceof Error ? error.name : typeof error;
}

export interface GeminiServiceImplOptions {
  readonly apiKey?: string;
  readonly baseUrl?: string;
  /** False when the device has no connection: nothing is sent. */
  readonly isConnected?: () => Promise<boolean>;
}

export class GeminiServiceImpl extends GeminiService {
  private readonly model: GenerativeModelSettings;

  constructor(
    private readonly language: GenerativeLanguagePort,
    private readonly options: GeminiServiceImplOptions = {},
  ) {
    super();
    // Settled once at construction, so a key or address changed later needs a new instance. The
    // configured values serve only when the option is left out.
    this.model = {
      model: GEMINI_MODEL,
      apiKey: options.apiKey ?? modelApiKey(),
      baseUrl: options.baseUrl ?? modelApiBaseUrl(),
      timeoutMs: GEMINI_TIMEOUT_MS,
    };
  }

  /** Without a key, or without a connection, the model is not asked at all. */
  private async canAsk(): Promise<boolean> {
    if (!this.model.apiKey) return false;
    try {
      // Without an isConnected option the result is undefined and counts as connected; a reported
      // false is kept, because ?? replaces only null and undefined.
      return (await this.options.isConnected?.()) ?? true;
    } catch {
      // A connection check that itself fails does not prove the device is offline, so the request
      // is still tried.
      return true;
    }
  }

  async analyzeGrievance(
    categoriesJson: string,
    text: string,
  ): Promise<GrievanceAnalysis | undefined> {
    try {
      if (!(await this.canAsk())) return undefined;
      const answer = await this.language.generateContent(this.model, [
        { role: 'user', text: analysisPrompt(categoriesJson, text) },
      ]);
      const trimmed = answer?.trim();
      if (!trimmed) return undefined;
      // Parsing stays inside the try, so an answer that is not a JSON object also ends as
      // undefined.
      return readAnalysisAnswer(trimmed);
    } catch (error) {
      debugPrint(`Gemini analyze error: ${errorName(error)}`);
      return undefined;
    }
  }

  async chatReply(
    context: string,
    history: readonly ChatHistoryEntry[],
    message: string,
  ): Promise<string | undefined> {
    try {
      if (!(await this.canAsk())) return undefined;
      // The new message is passed separately from the history, so a history that already contains
      // it would send it twice.
      const answer = await this.language.sendChatMessage(
        this.model,
        chatHistoryContents(context, history),
        message,
      );
      const trimmed = answer?.trim();
      return trimmed ? trimmed : undefined;
    } catch (error) {
      debugPrint(`Gemini chat error: ${errorName(error)}`);
      return undefined;
    }
  }
}
