/*
 * Carries out the citizen's taps on the classification cards of the conversation. Each handler
 * marks the tapped card as answered, and most then echo the tap as a user message. From there a
 * handler either fixes the category and sub-category and moves on to the location step, or appends
 * another card or prompt to choose from. All state lives in the conversation object and is changed
 * through its update method, and showInput decides whether free text is possible meanwhile. A
 * selection has to be stored before photos are checked again, because that check reads the current
 * selection.
 */
import type { GrievanceCategoryEntity } from '../../domain/entities/grievance-category-entity';
import type { GrievanceSubCategoryEntity } from '../../domain/entities/grievance-sub-category-entity';
import { type CategoryOption, sortByScore } from '../../domain/services/grievance-classification';
import {
  calculateMatchScore,
  isRealSubCategory,
} from '../../domain/services/grievance-match-score';
import type { AiGrievanceConversation } from './ai-grievance-conversation';
import type { ConversationMessage, SubCategoryOption } from './conversation-message';

/** A sub-category with its category, as the lists offer them. */
export interface SubCategoryChoice {
  readonly sub: GrievanceSubCategoryEntity;
  readonly cat: GrievanceCategoryEntity;
}

/** The categories a hint or the tile allows, else all of them. */
function consideredCategories(chat: AiGrievanceConversation): readonly GrievanceCategoryEntity[] {
  // Worked out anew on each call from the loaded categories, so a handler sees the restriction as
  // it stands at the tap.
  const target = chat.targetCategory;
  return target ? [target] : chat.categories;
}

/**
 * A category without an id is looked up under the empty string, and an id absent from the map
 * gives an empty list, so callers can loop without a check.
 */
const subCategoriesOf = (chat: AiGrievanceConversation, category: GrievanceCategoryEntity) =>
  chat.subCategoryMap.get(category.grievanceId ?? '') ?? [];

/** The citizen's chat turns and the description, as one text to score names against. */
function chatQuery(chat: AiGrievanceConversation): string {
  // Assistant turns are left out so that its own wording cannot raise a score. Turns "a" and "b"
  // with description "c" give "a b c"; with no turns the result starts with a space.
  const turns = chat.chatHistory
    .filter((entry) => entry.role === 'user')
    .map((entry) => entry.text ?? '')
    .join(' ');
  return `${turns} ${chat.description}`;
}

/**
 * Equal scores: these departments are listed in their given order, unranked.
 */
const atZero = (categories: readonly GrievanceCategoryEntity[]): CategoryOption[] =>
  categories.map((category) => ({ category, score: 0.0 }));

/**
 * Only writes the line into the conversation. It bypasses handleSubmit, so a tap is neither
 * classified nor sent to the model, and it does not enter chatHistory.
 */
function said(chat: AiGrievanceConversation, text: string): void {
  chat.addMessage({ sender: 'user', type: 'text', text });
}

/** Accepting a choice ends in the location step: photos checked again, then a lookup. */
function proceed(chat: AiGrievanceConversation): void {
  chat.reAnalyzeAllImages();
  // Called without a point, which asks for the device's own position.
  chat.view.fetchWhereAmI();
}

/** The top match's other suggestions: every one of another sub-category, in their order. */
export function otherMatches(message: ConversationMessage): SubCategoryOption[] {
  const id = message.sub?.subCategoryId;
  // A missing list, as after on-device classification, counts as empty. With 101 as top match,
  // alternatives 101, 102 and 103 leave 102 and 103.
  return (message.apiAlternatives ?? []).filter((c) => c.sub.subCategoryId !== id);
}

/** "Yes, Correct ✓" on the top match. */
export function acceptTopMatch(
  chat: AiGrievanceConversation,
  message: ConversationMessage,
  index: number,
): void {
  chat.resolveMessage(index);
  chat.view.closeKeyboard();
  said(chat, "Yes, that's correct");
  // The description is left as it was, unlike in pickSubCategory, so the citizen's own or
  // corrected words are kept. This must come before proceed, whose photo check uses the new
  // selection.
  chat.update(() => {
    chat.selectedCategory = message.cat;
    chat.selectedSubCategory = message.sub;
    chat.showInput = false;
  });
  proceed(chat);
}

/** "Show other options" on the top match. */
export function showTopMatchAlternatives(
  chat: AiGrievanceConversation,
  message: ConversationMessage,
  index: number,
): void {
  chat.resolveMessage(index);
  chat.update(() => {
    chat.showInput = false;
  });
  said(chat, 'Show other classifications');
  const others = otherMatches(message);
  // Suggestions that came with the match are used as they are, without scoring again; the
  // department list is only the fallback.
  if (others.length > 0) {
    chat.addMessage({
      sender: 'ai',
      type: 'radio_alternatives',
      list: others,
      text: 'Based on your description, here are other possible matches:',
    });
    return;
  }
  chat.addMessage({
    sender: 'ai',
    type: 'alternatives_cats',
    step: 3,
    list: atZero(consideredCategories(chat)),
    text: "I couldn't find other close matches. Please select a department:",
  });
}

/** A row of the sub-category list. */
export function pickSubCategory(
  chat: AiGrievanceConversation,
  choice: SubCategoryChoice,
  index: number,
): void {
  chat.resolveMessage(index);
  chat.view.closeKeyboard();
  said(chat, `I select ${choice.sub.subCategoryName}`);
  chat.update(() => {
    chat.selectedCategory = choice.cat;
    chat.selectedSubCategory = choice.sub;
    // The chosen name replaces what the citizen wrote, so the photo check below and later chat
    // turns work from the name.
    chat.description = choice.sub.subCategoryName;
    chat.showInput = false;
  });
  // The steps of proceed are written out here because the confirmation line goes between them,
  // ahead of the location lookup.
  chat.reAnalyzeAllImages();
  chat.addMessage({
    sender: 'ai',
    type: 'text',
    text: `Great. Proceeding with '${choice.sub.subCategoryName}' under '${choice.cat.categoryName ?? ''}'.`,
  });
  chat.view.fetchWhereAmI();
}

/** "None of the above" on the sub-category list: every considered department, best first. */
export function noneOfTheAbove(chat: AiGrievanceConversation, index: number): void {
  chat.resolveMessage(index);
  said(chat, 'None of these are correct');
  // Trimmed because chatQuery starts with a space when there are no chat turns.
  const query = chatQuery(chat).trim();
  const options = consideredCategories(chat).map((category) => {
    // Undefined means no usable name has been scored yet. Sub-category scores of 12, 40 and 7 give
    // the department 40; a department with no usable names ends at 0.0 but is still listed.
    let best: number | undefined;
    for (const sub of subCategoriesOf(chat, category)) {
      const name = sub.subCategoryName;
      // Skips the "Select" placeholder, in any letter case, and blank names, so they cannot count
      // as a department's best match.
      if (name.toLowerCase() === 'select' || name.trim() === '') continue;
      const score = calculateMatchScore(query, name);
      if (best === undefined || score > best) best = score;
    }
    return { category, score: best ?? 0.0 };
  });
  chat.addMessage({
    sender: 'ai',
    type: 'alternatives_cats',
    step: 3,
    list: sortByScore(options),
    text: chat.strings.allDepartmentsPrompt,
  });
}

/** A row of the category list: that department's issue types, or back to free text. */
export function pickCategory(
  chat: AiGrievanceConversation,
  category: GrievanceCategoryEntity,
  index: number,
): void {
  chat.resolveMessage(index);
  const name = category.categoryName ?? '';
  said(chat, `I select ${name}`);
  chat.update(() => {
    chat.showInput = false;
  });
  // Filtering comes before the length check, so a department whose entries are all filtered out is
  // treated as having no issue types.
  const subs = subCategoriesOf(chat, category).filter(isRealSubCategory);
  const strings = chat.strings;
  if (subs.length > 0) {
    // Scored against the description alone, without the chat turns that noneOfTheAbove includes.
    // Every real sub-category is offered, however low its score.
    const list = sortByScore(
      subs.map((sub) => ({
        sub,
        cat: category,
        score: calculateMatchScore(chat.description, sub.subCategoryName),
      })),
    );
    chat.addMessage({
      sender: 'ai',
      type: 'radio_alternatives',
      list,
      text: `${strings.allIssueTypesPrompt} '${name}':`,
    });
    return;
  }
  chat.addMessage({ sender: 'ai', type: 'text', text: `${strings.noCategoriesFound} '${name}'.` });
  // Undoes the hiding above: with no list to pick from, typing is how the citizen goes on.
  chat.update(() => {
    chat.showInput = true;
  });
}

/** "Back to chat" on the category list. */
export function categoryListBackToChat(chat: AiGrievanceConversation, index: number): void {
  chat.resolveMessage(index);
  // Selection and description stay untouched, so the next typed message continues the follow-up
  // chat if a description is set and is classified afresh if not.
  chat.update(() => {
    chat.showInput = true;
  });
  chat.addMessage({ sender: 'ai', type: 'text', text: chat.strings.assistantGreetingQuestion });
}

/** "Yes, proceed ✓" on the re-classification offer. */
export function acceptReclassification(
  chat: AiGrievanceConversation,
  message: ConversationMessage,
  index: number,
): void {
  const cat = message.cat;
  const sub = message.sub;
  chat.resolveMessage(index);
  chat.view.closeKeyboard();
  said(chat, 'Yes, update classification');
  chat.update(() => {
    chat.selectedCategory = cat;
    chat.selectedSubCategory = sub;
    // The description becomes the accepted name. If the card carried no sub-category it becomes
    // empty, and the next typed message would be treated as a first description.
    chat.description = sub?.subCategoryName ?? '';
    chat.showInput = false;
  });
  chat.reAnalyzeAllImages();
  chat.addMessage({
    sender: 'ai',
    type: 'text',
    text: `Classification updated. Proceeding with '${sub?.subCategoryName ?? ''}' under '${cat?.categoryName ?? ''}'.`,
  });
  chat.view.fetchWhereAmI();
}

/** Up to this many other classifications are offered from the re-classification card. */
export const MAX_OTHER_CLASSIFICATIONS = 8;

/** "Show other options" on the re-classification offer. */
export function showReclassificationAlternatives(
  chat: AiGrievanceConversation,
  message: ConversationMessage,
  index: number,
): void {
  chat.resolveMessage(index);
  chat.update(() => {
    chat.showInput = false;
  });
  said(chat, 'Show other classifications');
  // The line just echoed does not affect the scores: it went into messages, while the query is
  // built from chatHistory and the description.
  const query = chatQuery(chat);
  const candidates: SubCategoryOption[] = [];
  for (const cat of consideredCategories(chat)) {
    for (const sub of subCategoriesOf(chat, cat)) {
      const score = calculateMatchScore(query, sub.subCategoryName);
      // The limit is exclusive: a score of 5.0 is dropped and 5.1 is kept.
      if (score > 5.0) candidates.push({ sub, cat, score });
    }
  }
  // Compared as strings on both sides, so an id held as a number still equals the same id held as
  // text. Without an offered sub-category this is the empty string.
  const offered = String(message.sub?.subCategoryId ?? '');
  // The offered sub-category is removed before the cut, so it does not use up a place: nine
  // candidates including it still give eight choices.
  const list = sortByScore(candidates)
    .filter((c) => String(c.sub.subCategoryId) !== offered)
    .slice(0, MAX_OTHER_CLASSIFICATIONS);
  if (list.length > 0) {
    chat.addMessage({
      sender: 'ai',
      type: 'radio_alternatives',
      list,
      text: 'Here are some other classifications that might fit your description:',
    });
    return;
  }
  // Reached when nothing but the offered sub-category scored above the limit; the citizen then
  // starts from the departments.
  chat.addMessage({
    sender: 'ai',
    type: 'alternatives_cats',
    step: 3,
    list: atZero(consideredCategories(chat)),
    text: "I couldn't find other close matches. Please select the correct department from the list below:",
  });
}

/** "Back to chat" on the re-classification offer. */
export function reclassificationBackToChat(chat: AiGrievanceConversation, index: number): void {
  chat.resolveMessage(index);
  // The offer is dropped without being applied: the earlier selection and description remain in
  // force.
  chat.update(() => {
    chat.showInput = true;
  });
  chat.addMessage({
    sender: 'ai',
    type: 'text',
    text: 'Okay, please provide more details about your issue.',
  });
}

/** "Not Satisfied, let me re-explain" on any card: the conversation starts again. */
export function reExplain(chat: AiGrievanceConversation, index: number): void {
  // Must precede the reset, which empties the set of answered cards. Marked afterwards, the old
  // index would count as answered in the new conversation, where another card may come to stand at
  // that position.
  chat.resolveMessage(index);
  chat.resetChatForCorrection();
}
