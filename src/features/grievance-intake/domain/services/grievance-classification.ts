/*
 * Decides which category and sub-category a complaint belongs to, or which choices to offer the
 * citizen. targetCategoryOf may first narrow the search to one category. classifyLocally then
 * collects candidates in an array that its passes share: name scores create them, and when there
 * is a model analysis, its proposal and a keyword pass raise or add to them. The best candidate,
 * or the lack of one, determines the outcome. resolveSuggestion takes a separate path, mapping a
 * remote suggestion onto the same categories without scoring any text.
 */
import type { GrievanceCategoryEntity } from '../entities/grievance-category-entity';
import type { ClassificationSuggestion } from '../entities/classification-reply';
import type { GrievanceSubCategoryEntity } from '../entities/grievance-sub-category-entity';
import {
  calculateMatchScore,
  isRealSubCategory,
  keywordMatches,
  keywordsOf,
  keywordWordsOf,
} from './grievance-match-score';

/**
 * Keyed by the category's grievanceId; the rows may include placeholders, which isRealSubCategory
 * filters out.
 */
export type SubCategoryMap = ReadonlyMap<string, readonly GrievanceSubCategoryEntity[]>;

/** A proposed category and sub-category; `score` orders candidates. */
export interface ClassificationCandidate {
  readonly cat: GrievanceCategoryEntity;
  readonly sub: GrievanceSubCategoryEntity;
  /**
   * Writable because the boost and the keyword pass add to it. It only ranks candidates and is no
   * percentage: a name score of 65 and a boost of 185 already make 250.
   */
  score: number;
  /** How well the sub-category's own name matched. */
  rawSubScore: number | undefined;
}

/** A category to choose from, with the score that orders the list. */
export interface CategoryOption {
  readonly category: GrievanceCategoryEntity;
  readonly score: number;
}

/** The generative model's analysis of a complaint, as the model answered it. */
export type GrievanceAnalysis = Readonly<Record<string, unknown>>;

/** Tile titles that never restrict classification to one category. */
const GENERAL_TITLES = new Set([
  'grievances',
  'raise grievance',
  'grievance',
  'raise your grievance',
  'services',
  'general services',
  'all services',
  'emergency',
  'home',
  'dashboard',
]);

/** The text form of a value the way the model's reply is read ("7" for 7). */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects and lists become JSON text, so a malformed id from the model simply matches no
  // category.
  return JSON.stringify(value);
}

/** Highest score first; equal scores keep their order (`Array.prototype.sort` is stable). */
export function sortByScore<T extends { readonly score: number }>(items: T[]): T[] {
  // Sorts the given array itself and returns it, so callers can ignore the result; pass only an
  // array that may be reordered.
  return items.sort((a, b) => b.score - a.score);
}

/** The category a screen's hint or tile restricts classification to, or undefined. */
export function targetCategoryOf(
  categories: readonly GrievanceCategoryEntity[],
  hint: string | undefined,
  tileTitle: string | undefined,
): GrievanceCategoryEntity | undefined {
  if (categories.length === 0) return undefined;
  const lower = (value: string | undefined) => (value ?? '').toLowerCase();
  const wanted = lower(hint).trim();
  // A blank hint is skipped because an empty text is contained in every name and would select the
  // first category. A hint without a match falls through to the title.
  if (wanted) {
    const hit = categories.find(
      (c) => lower(c.categoryName).includes(wanted) || lower(c.teluguName).includes(wanted),
    );
    if (hit) return hit;
  }
  const title = lower(tileTitle).trim();
  if (GENERAL_TITLES.has(title)) return undefined;
  // Containment counts in both directions, so the title "Sanitation Services" finds the category
  // "Sanitation". The first match in list order wins.
  return categories.find((c) => {
    const name = lower(c.categoryName).trim();
    const telugu = lower(c.teluguName).trim();
    return name === title || telugu === title || name.includes(title) || title.includes(name);
  });
}

/** A remote suggestion resolved to the app's own category and sub-category, or undefined. */
export function resolveSuggestion(
  suggestion: ClassificationSuggestion,
  categories: readonly GrievanceCategoryEntity[],
  subMap: SubCategoryMap,
): ClassificationCandidate | undefined {
  const gid = suggestion.gid;
  if (gid === undefined) return undefined;
  const cat = categories.find((c) => c.grievanceId === gid);
  if (!cat) return undefined;
  const subs = subMap.get(cat.grievanceId ?? '') ?? [];
  const wanted = suggestion.subCategory.toLowerCase();
  // An exact name is looked for through all rows before containment is tried, so a longer name
  // earlier in the list cannot displace it.
  const sub =
    subs.find((s) => s.subCategoryName.trim().toLowerCase() === wanted) ??
    subs.find((s) => {
      const name = s.subCategoryName.toLowerCase();
      return name.includes(wanted) || wanted.includes(name);
    });
  if (!sub) return undefined;
  const p = suggestion.matchPercentage;
  // The remote percentage serves as both scores, since no text is scored here.
  return { cat, sub, score: p, rawSubScore: p };
}

/**
 * The result of classifyLocally, told apart by kind. Only top_match settles on one sub-category;
 * the two list kinds leave the choice to the citizen.
 */
export type LocalClassificationOutcome =
  /** The model refused the text; `reply` is its own reply text when it gave one. */
  | { readonly kind: 'refusal'; readonly reply: string | undefined }
  /** The model judged the text not civic. */
  | { readonly kind: 'notCivic'; readonly reply: string | undefined }
  | { readonly kind: 'alternatives_cats'; readonly list: readonly CategoryOption[] }
  | {
      readonly kind: 'radio_alternatives';
      readonly category: GrievanceCategoryEntity;
      readonly list: ReadonlyArray<{
        readonly sub: GrievanceSubCategoryEntity;
        readonly cat: GrievanceCategoryEntity;
        readonly score: number;
      }>;
    }
  | {
      readonly kind: 'top_match';
      readonly cat: GrievanceCategoryEntity;
      readonly sub: GrievanceSubCategoryEntity;
    };

export interface LocalClassificationInput {
  readonly text: string;
  readonly categories: readonly GrievanceCategoryEntity[];
  readonly subMap: SubCategoryMap;
  readonly target: GrievanceCategoryEntity | undefined;
  /** The model's analysis of the text; undefined when the model could not be asked. */
  readonly analysis: GrievanceAnalysis | undefined;
}

/**
 * A category without an id or without rows gives an empty list, so callers need no check of their
 * own.
 */
function realSubsOf(category: GrievanceCategoryEntity, subMap: SubCategoryMap) {
  const subs = category.grievanceId === undefined ? undefined : subMap.get(category.grievanceId);
  return (subs ?? []).filter(isRealSubCategory);
}

/**
 * The on-device classification: sub-category names scored against the text, the model's
 * proposal as a boost, then a keyword pass; it ends in a top match, one category's
 * sub-categories, a list of categories, or the model's refusal.
 */
export function classifyLocally(input: LocalClassificationInput): LocalClassificationOutcome {
  const { text, categories, subMap, target, analysis } = input;
  // The target narrows the name pass, the keyword pass and the fallback list. The model's proposal
  // is looked up in all categories, so applyModelBoost compares it with the target itself.
  const considered = target ? [target] : categories;
  const candidates: ClassificationCandidate[] = [];
  // Matches by sub-category id alone and searches the live array, so each pass finds the
  // candidates that earlier passes added.
  const candidateOf = (sub: GrievanceSubCategoryEntity) =>
    candidates.find((c) => c.sub.subCategoryId === sub.subCategoryId);

  // Name pass.
  for (const cat of considered) {
    const catScore = calculateMatchScore(text, cat.categoryName ?? '');
    const subs = cat.grievanceId === undefined ? undefined : subMap.get(cat.grievanceId);
    if (!subs) continue;
    for (const sub of subs.filter(isRealSubCategory)) {
      const subScore = calculateMatchScore(text, sub.subCategoryName);
      // The category's name counts for 30 percent: a full 100 there adds 30 to each of its
      // sub-categories. With a sub-category score of 0, the category must score above about 16.7
      // to pass the threshold of 5.
      const total = subScore + 0.3 * catScore;
      if (total > 5.0) candidates.push({ cat, sub, score: total, rawSubScore: subScore });
    }
  }
  // Sorting before the later passes fixes the order in which candidates that end with equal scores
  // are ranked.
  sortByScore(candidates);

  // Without an analysis neither the boost nor the keyword pass runs, and the name scores alone
  // decide.
  if (analysis) {
    // Only the boolean true refuses, and only the boolean false below means not civic; a missing
    // field lets classification go on. Either verdict discards the candidates found so far.
    if (analysis['isInappropriate'] === true) {
      return { kind: 'refusal', reply: textOf(analysis['replyMessage']) || undefined };
    }
    if (analysis['isCivicRelated'] === false) {
      return { kind: 'notCivic', reply: textOf(analysis['replyMessage']) || undefined };
    }
    applyModelBoost(analysis, { categories, subMap, target, text, candidates, candidateOf });
    applyKeywordPass(text, considered, subMap, candidates, candidateOf);
  }

  sortByScore(candidates);
  const top = candidates[0];
  // Two cases lead here: the scores stayed at or below the threshold, or a category has no
  // sub-category rows and could not produce a candidate.
  if (!top) {
    const options: CategoryOption[] = [];
    for (const cat of considered) {
      let best = 0;
      for (const sub of realSubsOf(cat, subMap)) {
        best = Math.max(best, calculateMatchScore(text, sub.subCategoryName));
      }
      // The category's name weighs 0.5 here against 0.3 in the name pass, and any value above 0 is
      // enough, so weak matches still order the list.
      const value = best + 0.5 * calculateMatchScore(text, cat.categoryName ?? '');
      if (value > 0) options.push({ category: cat, score: value });
    }
    sortByScore(options);
    return {
      kind: 'alternatives_cats',
      list:
        options.length > 0
          ? options.slice(0, 10)
          : considered.map((category) => ({ category, score: 0.0 })),
    };
  }
  const raw = top.rawSubScore ?? 0;
  // The top candidate owes its place to the category's name and not to its own, so the citizen
  // chooses among that category's sub-categories. With a raw score of 15 or more, or a category
  // score of 30 or less, the candidate stands as the top match.
  if (raw < 15 && calculateMatchScore(text, top.cat.categoryName ?? '') > 30) {
    const list = sortByScore(
      realSubsOf(top.cat, subMap).map((sub) => ({
        sub,
        cat: top.cat,
        score: calculateMatchScore(text, sub.subCategoryName),
      })),
    );
    return { kind: 'radio_alternatives', category: top.cat, list };
  }
  return { kind: 'top_match', cat: top.cat, sub: top.sub };
}

interface BoostContext {
  readonly categories: readonly GrievanceCategoryEntity[];
  readonly subMap: SubCategoryMap;
  readonly target: GrievanceCategoryEntity | undefined;
  readonly text: string;
  readonly candidates: ClassificationCandidate[];
  readonly candidateOf: (sub: GrievanceSubCategoryEntity) => ClassificationCandidate | undefined;
}

/**
 * Adds the model's proposal to the shared candidates, or raises the one already there. It changes
 * nothing when the match is not an object, the category is unknown or outside the target, or the
 * category has no real sub-category.
 */
function applyModelBoost(analysis: GrievanceAnalysis, context: BoostContext): void {
  const match = analysis['match'];
  if (!match || typeof match !== 'object' || Array.isArray(match)) return;
  const fields = match as Record<string, unknown>;
  const categoryId = textOf(fields['categoryId']);
  const subCategoryId = textOf(fields['subCategoryId']);
  if (categoryId === undefined) return;
  if (context.target && categoryId !== context.target.grievanceId) return;
  const cat = context.categories.find((c) => c.grievanceId === categoryId);
  if (!cat) return;
  const subs = context.subMap.get(categoryId) ?? [];
  let chosen: GrievanceSubCategoryEntity | undefined;
  // The id counts only if it belongs to the proposed category and names a real row; otherwise the
  // best-scoring name in that category is taken.
  if (subCategoryId !== undefined) {
    const byId = subs.find((s) => s.subCategoryId === subCategoryId);
    if (byId && isRealSubCategory(byId)) chosen = byId;
  }
  if (!chosen) {
    // Starting at -1 lets the first real sub-category win even when all score 0. Ties keep the
    // earlier row.
    let best = -1;
    for (const sub of subs.filter(isRealSubCategory)) {
      const score = calculateMatchScore(context.text, sub.subCategoryName);
      if (score > best) {
        best = score;
        chosen = sub;
      }
    }
  }
  if (!chosen) return;
  const confidence = analysis['confidence'];
  // A confidence of 0.9 gives 185 and one of 0 still gives 50. A confidence that is missing or not
  // a number counts as 0.5 and gives 125.
  const boost = (typeof confidence === 'number' ? confidence : 0.5) * 150 + 50;
  const existing = context.candidateOf(chosen);
  if (!existing) {
    context.candidates.push({
      cat,
      sub: chosen,
      score: boost,
      rawSubScore: calculateMatchScore(context.text, chosen.subCategoryName),
    });
  } else {
    existing.score += boost;
    // Lifting the raw score to 15 keeps classifyLocally from turning this candidate into a list of
    // choices, since that test asks for less than 15. A candidate added above keeps its plain name
    // score and can still become a list.
    if ((existing.rawSubScore ?? 0) < 15) existing.rawSubScore = 15;
  }
}

/**
 * Raises or adds each considered sub-category that shares a keyword with the text, by its own name
 * or its category's. It runs after the model boost, so a proposed candidate is raised and not
 * added twice.
 */
function applyKeywordPass(
  text: string,
  considered: readonly GrievanceCategoryEntity[],
  subMap: SubCategoryMap,
  candidates: ClassificationCandidate[],
  candidateOf: (sub: GrievanceSubCategoryEntity) => ClassificationCandidate | undefined,
): void {
  const keywords = keywordsOf(text);
  if (keywords.length === 0) return;
  for (const cat of considered) {
    const catWords = keywordWordsOf(cat.categoryName);
    for (const sub of realSubsOf(cat, subMap)) {
      const subWords = keywordWordsOf(sub.subCategoryName);
      for (const keyword of keywords) {
        const subHit = subWords.some((w) => keywordMatches(keyword, w));
        // The category's words are tried only when the sub-category's own words did not match,
        // because only an own match lifts the raw score.
        const catHit = !subHit && catWords.some((w) => keywordMatches(keyword, w));
        if (!subHit && !catHit) continue;
        const existing = candidateOf(sub);
        if (!existing) {
          // A new candidate starts at 90. The raw score of 50 marks an own-name match; 0 marks a
          // match through the category alone, which may end in a list of choices.
          candidates.push({ cat, sub, score: 90.0, rawSubScore: subHit ? 50.0 : 0.0 });
        } else {
          existing.score += 80.0;
          if (subHit) existing.rawSubScore = (existing.rawSubScore ?? 0) + 50.0;
        }
        // The first matching keyword settles a sub-category, so it gains at most 80 however many
        // words match.
        break;
      }
    }
  }
}
