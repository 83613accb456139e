import type { GrievanceSubCategoryEntity } from '../entities/grievance-sub-category-entity';

/** Words the scorer never counts on the complaint's side. */
export const STOP_WORDS: ReadonlySet<string> = new Set([
  'our',
  'your',
  'their',
  'this',
  'that',
  'these',
  'those',
  'there',
  'here',
  'with',
  'from',
  'about',
  'under',
  'over',
  'after',
  'before',
  'some',
  'any',
  'all',
  'both',
  'each',
  'few',
  'more',
  'most',
  'other',
  'such',
  'only',
  'own',
  'same',
  'than',
  'too',
  'very',
  'just',
  'should',
  'would',
  'could',
  'will',
  'shall',
  'can',
  'may',
  'might',
  'must',
  'has',
  'have',
  'had',
  'having',
  'does',
  'do',
  'did',
  'doing',
  'been',
  'being',
  'was',
  'were',
  'are',
  'and',
  'but',
  'the',
  'for',
  'not',
  'out',
  'off',
  'down',
  'into',
  'again',
  'then',
  'once',
  'when',
  'where',
  'why',
  'how',
  'issue',
  'issues',
  'problem',
  'problems',
  'complaint',
  'complaints',
  'location',
  'locations',
  'area',
  'areas',
  'place',
  'places',
  'near',
  'nearby',
  'beside',
  'opposite',
  'street',
  'road',
  'ward',
  'zone',
  'city',
  'town',
  'village',
  'district',
  'state',
  'country',
  'address',
  'landmark',
]);

/** A suffix-stripping stem: "leaking" → "leak", "drainage" → "drain", "payment" → "pay". */
export function getStem(word: string): string {
  if (word.length < 4) return word;
  if (word.endsWith('ing')) return word.slice(0, -3);
  if (word.endsWith('ies')) return `${word.slice(0, -3)}y`;
  if (word.endsWith('es')) return word.slice(0, -2);
  if (word.endsWith('s') && !word.endsWith('ss')) return word.slice(0, -1);
  if (word.endsWith('ed')) return word.slice(0, -2);
  if (word.endsWith('age') && word.length >= 6) return word.slice(0, -3);
  if (word.endsWith('ment') && word.length >= 7) return word.slice(0, -4);
  return word;
}

function isCountedWord(word: string): boolean {
  return word.length >= 3 && !STOP_WORDS.has(word) && !STOP_WORDS.has(getStem(word));
}

/** Word-overlap score of a complaint against a category or sub-category name. */
export function calculateMatchScore(text: string, target: string): number {
  if (!text || !target) return 0;
  const split = (value: string) =>
    value
      .toLowerCase()
      .trim()
      .split(/[\s,/]+/)
      .filter((w) => w.length > 0);
  const targetWords = split(target).filter((y) => y.length >= 3);
  let score = 0;
  for (const x of split(text)) {
    if (!isCountedWord(x)) continue;
    const stemX = getStem(x);
    for (const y of targetWords) {
      const stemY = getStem(y);
      if (x === y) score += 50;
      else if (stemX === stemY || x.startsWith(y) || y.startsWith(x)) score += 35;
      else if (y.includes(stemX) || x.includes(stemY)) score += 15;
    }
  }
  return score;
}

/** The keywords of a complaint: counted words, each once, in order of first appearance. */
export function keywordsOf(text: string): string[] {
  const seen = new Set<string>();
  for (const word of text.toLowerCase().split(/[\s,./]+/)) {
    if (isCountedWord(word)) seen.add(word);
  }
  return [...seen];
}

/** Whether a name word matches a keyword (its stem), for the keyword pass. */
export function keywordMatches(keyword: string, word: string): boolean {
  if (word.length < 3) return false;
  const stem = getStem(keyword);
  const wordStem = getStem(word);
  return wordStem === stem || word.includes(stem) || keyword.includes(wordStem);
}

/** The words of a name as the keyword pass splits them. */
export function keywordWordsOf(name: string | undefined): string[] {
  return (name ?? '')
    .toLowerCase()
    .split(/[\s,./]+/)
    .filter((w) => w.length > 0);
}

/** A sub-category other than the lists' placeholder rows ("Select", "Choose", empty). */
export function isRealSubCategory(sub: GrievanceSubCategoryEntity): boolean {
  const name = sub.subCategoryName ?? '';
  const lower = name.toLowerCase();
  return lower !== 'select' && lower !== 'choose' && name.trim() !== '';
}
