/*
 * Sends one follow-up message through two model calls in sequence: an analysis that can end the
 * turn or improve the description, then the reply the citizen reads. The order matters, because
 * the reply's context is built from a description the analysis may just have replaced. After each
 * await the turn stops if the screen is gone. The same analysis is used again at the end, once the
 * answer is in the conversation, to offer another sub-category.
 */
import type { GeminiService } from '../../domain/services/gemini-service';
import { textOf } from '../../domain/services/grievance-classification';
import { isRealSubCategory } from '../../domain/services/grievance-match-score';
import type { ConversationHost } from './conversation-host';
import { WARNING } from './classification-step';

/** One follow-up chat turn: the model's analysis, then its reply, then perhaps an offer. */
export async function chatTurn(
  chat: ConversationHost,
  gemini: GeminiService,
  message: string,
): Promise<void> {
  chat.update(() => {
    chat.isChatting = true;
  });
  // This turn adds the message to chatHistory only after the reply has come, so the prompt carries
  // it separately as "Latest".
  const history = chat.chatHistory
    .filter((entry) => entry.role === 'user')
    .map((entry) => entry.text ?? '')
    .join('\n');
  const analysis = await gemini.analyzeGrievance(
    chat.getCategoryListJson(),
    `History:\n${history}\nLatest: ${message}`,
  );
  if (!chat.isShown) return;
  const strings = chat.strings;
  if (analysis && analysis['isInappropriate'] === true) {
    chat.update(() => {
      chat.isChatting = false;
    });
    chat.addMessage({
      sender: 'ai',
      type: 'text',
      text: textOf(analysis['replyMessage']) || WARNING + strings.assistantUnreachable,
    });
    // Leaving before chatHistory is extended keeps a refused message out of the prompts of later
    // turns.
    return;
  }
  const summary = analysis ? textOf(analysis['summarizedDescription']) : undefined;
  // A summary under 6 characters, such as "Drain" with 5, leaves the description as it was.
  if (summary !== undefined && summary.length >= 6) {
    chat.update(() => {
      chat.description = summary;
    });
    chat.reAnalyzeAllImages();
  }
  const context = [
    chat.description ? `Issue: ${chat.description}\n` : '',
    chat.address ? `Location: ${chat.address}\n` : '',
  ]
    .join('')
    .trim();
  const reply = await gemini.chatReply(context, chat.chatHistory, message);
  if (!chat.isShown) return;
  // An empty reply counts as none, and the fallback text then enters the history as the
  // assistant's answer too.
  const answer = reply ? reply : strings.assistantUnreachable;
  chat.chatHistory = [
    ...chat.chatHistory,
    { role: 'user', text: message },
    { role: 'assistant', text: answer },
  ];
  chat.update(() => {
    chat.isChatting = false;
  });
  chat.addMessage({ sender: 'ai', type: 'text', text: answer });
  offerReclassification(chat, analysis);
}

/** A confident match in the model's analysis is offered, or confirmed when already chosen. */
function offerReclassification(
  chat: ConversationHost,
  analysis: Readonly<Record<string, unknown>> | undefined,
): void {
  if (!analysis) return;
  const match = analysis['match'];
  if (!match || typeof match !== 'object' || Array.isArray(match)) return;
  const confidence = analysis['confidence'];
  // A missing or non-numeric confidence counts as 0, and the bound is strict: 0.6 offers nothing,
  // 0.61 goes on.
  if (!((typeof confidence === 'number' ? confidence : 0) > 0.6)) return;
  const fields = match as Record<string, unknown>;
  const categoryId = textOf(fields['categoryId']);
  const subCategoryId = textOf(fields['subCategoryId']);
  if (categoryId === undefined || subCategoryId === undefined) return;
  const target = chat.targetCategory;
  if (target && categoryId !== target.grievanceId) return;
  const cat = chat.categories.find((c) => c.grievanceId === categoryId);
  const subs = cat ? (chat.subCategoryMap.get(categoryId) ?? []) : [];
  const sub = subs.find((s) => s.subCategoryId === subCategoryId);
  // The ids come from the model, so a pair that isn't in the loaded lists ends here without a
  // message.
  if (!cat || !sub || !isRealSubCategory(sub)) return;
  const strings = chat.strings;
  if (subCategoryId === chat.selectedSubCategory?.subCategoryId) {
    chat.addMessage({
      sender: 'ai',
      type: 'text',
      text: `${strings.department}: '${cat.categoryName ?? ''}' \u00B7 ${strings.subCategory}: '${sub.subCategoryName}'.`,
    });
    return;
  }
  chat.addMessage({
    sender: 'ai',
    type: 'secondary_confirm',
    cat,
    sub,
    text: `${strings.predictedCategory} '${sub.subCategoryName}' under '${cat.categoryName ?? ''}'.`,
  });
}
