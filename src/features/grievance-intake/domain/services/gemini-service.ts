import type { GrievanceAnalysis } from './grievance-classification';

/** One turn of the assistant's follow-up chat. */
export interface ChatHistoryEntry {
  /** "user" or "assistant"; anything else counts as the citizen's. */
  readonly role?: string;
  readonly text?: string;
}

/**
 * The assistant's client of the generative-language service. Neither operation fails towards
 * its caller: every failure, and a build without a key, gives undefined.
 */
export abstract class GeminiService {
  /** The model's judgement and classification of a text, as a map; undefined on any failure. */
  abstract analyzeGrievance(
    categoriesJson: string,
    text: string,
  ): Promise<GrievanceAnalysis | undefined>;

  /** One chat turn; the reply's text, trimmed; undefined on any failure. */
  abstract chatReply(
    context: string,
    history: readonly ChatHistoryEntry[],
    message: string,
  ): Promise<string | undefined>;
}
