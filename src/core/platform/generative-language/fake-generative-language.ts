/*
 * Stands in for the model without using the settings: each method records its call and then
 * answers from its own reply field, so generation and chat can be given different outcomes.
 */
import type {
  GenerativeContent,
  GenerativeLanguagePort,
  GenerativeModelSettings,
} from './generative-language-port';

export interface FakeGenerativeCall {
  readonly kind: 'generate' | 'chat';
  /**
   * For a chat these are the earlier turns; the new turn is in `message`.
   */
  readonly contents: readonly GenerativeContent[];
  readonly message?: string;
}

/**
 * Answers from `reply` (a text, undefined for a reply without text, or an error to reject
 * with) and records every call.
 */
export class FakeGenerativeLanguage implements GenerativeLanguagePort {
  readonly calls: FakeGenerativeCall[] = [];
  analysisReply: string | undefined | Error = undefined;
  chatReply: string | undefined | Error = undefined;

  async generateContent(
    _settings: GenerativeModelSettings,
    contents: readonly GenerativeContent[],
  ): Promise<string | undefined> {
    // Recorded before the reply is looked at, so calls that reject are listed too.
    this.calls.push({ kind: 'generate', contents });
    if (this.analysisReply instanceof Error) throw this.analysisReply;
    return this.analysisReply;
  }

  async sendChatMessage(
    _settings: GenerativeModelSettings,
    history: readonly GenerativeContent[],
    message: string,
  ): Promise<string | undefined> {
    // Keeps the caller's history array itself, not a copy.
    this.calls.push({ kind: 'chat', contents: history, message });
    if (this.chatReply instanceof Error) throw this.chatReply;
    return this.chatReply;
  }
}
