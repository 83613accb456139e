/*
 * Turns the citizen's text into a selected category and sub-category plus one card message, along
 * two paths. The service path resolves the back end's suggestions against the loaded lists and
 * hands over to the conversation's local classification when the call fails. The on-device path
 * feeds the model's analysis into classifyLocally and acts on the kind of outcome. Both raise
 * isClassifying before their first await, lower it before adding the result message, and change
 * nothing once the screen is gone.
 */
import {
  type ClassificationCandidate,
  classifyLocally,
  resolveSuggestion,
} from '../../domain/services/grievance-classification';
import type { GeminiService } from '../../domain/services/gemini-service';
import type { ClassifyGrievanceUsecase } from '../../domain/usecases/grievance-usecases';
import type { ConversationHost } from './conversation-host';

/** Opens a reply that stands in for the model's own. */
export const WARNING = '\u26A0\uFE0F ';

/** The categories as the model is told them: compact JSON, keys in a fixed order. */
export function categoryListJson(chat: ConversationHost): string {
  const target = chat.targetCategory;
  const categories = target ? [target] : chat.categories;
  // Absent ids and names become null because JSON.stringify would drop an undefined key, and a
  // category without an entry in the map gets an empty subcategories array.
  return JSON.stringify(
    categories.map((c) => ({
      id: c.grievanceId ?? null,
      name: c.categoryName ?? null,
      subcategories: (chat.subCategoryMap.get(c.grievanceId ?? '') ?? []).map((s) => ({
        id: s.subCategoryId,
        name: s.subCategoryName,
      })),
    })),
  );
}

/** The classification back end first; on any failure the on-device classification. */
export async function classifyByService(
  chat: ConversationHost,
  classify: ClassifyGrievanceUsecase,
  text: string,
  typed: string,
): Promise<void> {
  const strings = chat.strings;
  chat.update(() => {
    chat.isClassifying = true;
  });
  let resolved: ClassificationCandidate[];
  try {
    const result = await classify.call(text);
    if (!chat.isShown) return;
    // Throwing here sends an error result into the same catch as a call that throws, so both end
    // in the local classification.
    if (result.isErr()) throw result.error;
    const corrected = result.value.correctedTextEnglish ?? '';
    const description = corrected !== '' ? corrected : text;
    // The correction is compared with what was typed, not with the text sent, and case is ignored:
    // "no water" corrected to "No Water" adds no message.
    if (corrected !== '' && corrected.toLowerCase() !== typed.toLowerCase()) {
      chat.addMessage({
        sender: 'ai',
        type: 'text',
        text: `${strings.issueUnderstoodAs} "${corrected}"`,
      });
    }
    chat.update(() => {
      chat.description = description;
    });
    resolved = [];
    for (const suggestion of result.value.suggestions) {
      const candidate = resolveSuggestion(suggestion, chat.categories, chat.subCategoryMap);
      // Suggestions that match no loaded entry are dropped; the rest keep the service's order,
      // which decides the top match below.
      if (candidate) resolved.push(candidate);
    }
  } catch {
    if (!chat.isShown) return;
    // The flag is lowered before the handover, so this path leaves no busy state of its own
    // behind.
    chat.update(() => {
      chat.isClassifying = false;
    });
    await chat.runLocalClassification(text, typed);
    return;
  }
  chat.update(() => {
    chat.isClassifying = false;
  });
  const first = resolved[0];
  if (first) {
    chat.update(() => {
      chat.selectedCategory = first.cat;
      chat.selectedSubCategory = first.sub;
    });
    // The alternatives still include the top match itself, so whoever lists "others" has to take
    // it out.
    chat.addMessage({
      sender: 'ai',
      type: 'top_match',
      step: 3,
      sub: first.sub,
      cat: first.cat,
      text: strings.predictedCategory,
      apiAlternatives: resolved,
    });
    return;
  }
  const target = chat.targetCategory;
  chat.addMessage({
    sender: 'ai',
    type: 'alternatives_cats',
    step: 3,
    list: (target ? [target] : chat.categories).map((category) => ({ category, score: 0.0 })),
    text: strings.issueNotIdentified,
  });
}

/** The on-device classification with the model's analysis. */
export async function classifyOnDevice(
  chat: ConversationHost,
  gemini: GeminiService,
  text: string,
): Promise<void> {
  chat.update(() => {
    chat.isClassifying = true;
  });
  const analysis = await gemini.analyzeGrievance(chat.getCategoryListJson(), text);
  if (!chat.isShown) return;
  const strings = chat.strings;
  const outcome = classifyLocally({
    text,
    categories: chat.categories,
    subMap: chat.subCategoryMap,
    target: chat.targetCategory,
    analysis,
  });
  // These two outcomes return before the description is set, so a refused or non-civic text never
  // becomes the grievance's description here.
  switch (outcome.kind) {
    case 'refusal':
      chat.update(() => {
        chat.isClassifying = false;
      });
      chat.addMessage({
        sender: 'ai',
        type: 'text',
        text: outcome.reply ?? WARNING + strings.assistantUnreachable,
      });
      return;
    case 'notCivic':
      chat.update(() => {
        chat.isClassifying = false;
      });
      chat.addMessage({
        sender: 'ai',
        type: 'text',
        text: outcome.reply ?? strings.issueNotIdentified,
      });
      return;
    default:
      break;
  }
  chat.update(() => {
    chat.isClassifying = false;
    chat.description = text;
  });
  if (outcome.kind === 'alternatives_cats') {
    chat.addMessage({
      sender: 'ai',
      type: 'alternatives_cats',
      step: 3,
      list: outcome.list,
      text: strings.issueNotIdentified,
    });
  } else if (outcome.kind === 'radio_alternatives') {
    chat.update(() => {
      chat.selectedCategory = outcome.category;
      // Only the department is known at this point; clearing the sub-category keeps one from an
      // earlier classification from staying paired with the new department.
      chat.selectedSubCategory = undefined;
    });
    chat.addMessage({
      sender: 'ai',
      type: 'radio_alternatives',
      list: outcome.list,
      text: `${strings.allIssueTypesPrompt} '${outcome.category.categoryName ?? ''}':`,
    });
  } else {
    chat.update(() => {
      chat.selectedCategory = outcome.cat;
      chat.selectedSubCategory = outcome.sub;
    });
    chat.addMessage({
      sender: 'ai',
      type: 'top_match',
      step: 3,
      sub: outcome.sub,
      cat: outcome.cat,
      text: strings.predictedCategory,
    });
  }
}
