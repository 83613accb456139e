// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GrievanceCategoryEntity } from '../entities/grievance-category-entity';
import { GrievanceSubCategoryEntity } from '../entities/grievance-sub-category-entity';
import {
  classifyLocally,
  type GrievanceAnalysis,
  resolveSuggestion,
  targetCategoryOf,
} from './grievance-classification';
import { calculateMatchScore, getStem, keywordsOf } from './grievance-match-score';

/**
 * Builds a category from the fields the classifier reads: id, name and Telugu name. The other
 * arguments are fillers.
 */
const category = (id: string, name: string, telugu = '') =>
  new GrievanceCategoryEntity(undefined, id, name, '', undefined, telugu, 'N');
const sub = (id: string, name: string) => new GrievanceSubCategoryEntity(id, name, 'A');

const sanitation = category('1', 'Sanitation');
const revenue = category('5', 'Revenue', 'రెవెన్యూ');
/**
 * "Select" is a placeholder row that the expected sub-category lists below leave out. Category 5
 * has no such row.
 */
const subMap = new Map([
  ['1', [sub('10', 'Select'), sub('11', 'Garbage Collection'), sub('12', 'Open Drain')]],
  ['5', [sub('50', 'Property Tax Assessment')]],
]);

describe('the word scorer', () => {
  // A stem only has to be the same for related words and need not be a word itself, as "pothol"
  // shows. "gas" and "address" keep their final s.
  it.each([
    ['leaking', 'leak'],
    ['supplies', 'supply'],
    ['potholes', 'pothol'],
    ['lights', 'light'],
    ['address', 'address'],
    ['blocked', 'block'],
    ['drainage', 'drain'],
    ['payment', 'pay'],
    ['gas', 'gas'],
  ])('stems %s to %s', (word, stem) => expect(getStem(word)).toBe(stem));

  // The first text is the complaint and the second the name it is scored against. The 65 of the
  // first row reappears in the worked example further down.
  it.each([
    ['Garbage not collected on our street', 'Garbage Collection', 65],
    ['Garbage not collected on our street', 'Open Drain', 0],
    // Words under 3 characters and stop words count for nothing; repeats count each time.
    ['our street is on the road', 'Street Road', 0],
    ['garbage garbage', 'Garbage', 100],
    ['water', 'No Water', 50],
    ['', 'Garbage', 0],
  ])('scores %j against %j as %d', (text, target, score) =>
    expect(calculateMatchScore(text, target)).toBe(score),
  );

  it('takes each keyword once, splitting at dots too', () => {
    // The words come back unstemmed and in order of first appearance; "not" and "street" are
    // dropped.
    expect(keywordsOf('Garbage.garbage, not collected/street')).toEqual(['garbage', 'collected']);
  });
});

describe('on-device classification', () => {
  const base = { categories: [sanitation, revenue], subMap, target: undefined };
  // Builds an analysis that proposes Garbage Collection. Without an argument the confidence key is
  // left out entirely, so the classifier's default of 0.5 applies.
  const modelMatch = (confidence?: number): GrievanceAnalysis => ({
    isInappropriate: false,
    isCivicRelated: true,
    match: { categoryId: '1', subCategoryId: '11' },
    ...(confidence === undefined ? {} : { confidence }),
  });

  it('ends the worked example in a top match', () => {
    // The name scores 65 and the confidence of 0.9 adds 0.9 × 150 + 50 = 185, so the candidate
    // stands at 250 or more before the keyword pass.
    const outcome = classifyLocally({
      ...base,
      text: 'Garbage not collected on our street',
      analysis: modelMatch(0.9),
    });
    expect(outcome).toMatchObject({
      kind: 'top_match',
      sub: { subCategoryName: 'Garbage Collection' },
    });
  });

  // The columns are case name, text, analysis, expected kind and a detail. The detail is the
  // sub-category's name for a top match and the model's reply for a refusal; other kinds ignore
  // it. An empty replyMessage must be read as no reply.
  it.each<[string, string, GrievanceAnalysis | undefined, string, unknown]>([
    [
      'no analysis: the names alone',
      'garbage not collected',
      undefined,
      'top_match',
      'Garbage Collection',
    ],
    [
      'a refusal',
      'you idiot',
      { isInappropriate: true, replyMessage: 'Be kind' },
      'refusal',
      'Be kind',
    ],
    [
      'a refusal without reply',
      'x',
      { isInappropriate: true, replyMessage: '' },
      'refusal',
      undefined,
    ],
    ['not civic', 'I love you', { isCivicRelated: false }, 'notCivic', undefined],
    // Confidence absent: 0.5 × 150 + 50 = 125 makes the model's choice the top match.
    ['the model alone', 'please help', modelMatch(), 'top_match', 'Garbage Collection'],
  ])('%s', (_name, text, analysis, kind, detail) => {
    const outcome = classifyLocally({ ...base, text, analysis });
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'top_match') expect(outcome.sub.subCategoryName).toBe(detail);
    if (outcome.kind === 'refusal') expect(outcome.reply).toBe(detail);
  });

  // With no candidate and no category scoring above 0, the fallback offers the considered
  // categories in their given order.
  it('lists every considered category at 0 when only stop words were typed', () => {
    const outcome = classifyLocally({
      ...base,
      text: 'there is an issue here',
      analysis: undefined,
    });
    expect(outcome).toEqual({
      kind: 'alternatives_cats',
      list: [
        { category: sanitation, score: 0 },
        { category: revenue, score: 0 },
      ],
    });
  });

  // The category's name gives both sub-categories a candidate although their own names score
  // nothing. The raw score therefore stays below 15 while the category scores above 30, which
  // yields a choice instead of a top match.
  it("lists a category's sub-categories when only its name matched", () => {
    const outcome = classifyLocally({
      ...base,
      text: 'sanitation sanitation',
      analysis: { isCivicRelated: true },
    });
    expect(outcome.kind).toBe('radio_alternatives');
    if (outcome.kind === 'radio_alternatives') {
      expect(outcome.list.map((o) => o.sub.subCategoryName)).toEqual([
        'Garbage Collection',
        'Open Drain',
      ]);
    }
  });

  // The model proposes category 1, but the target is category 5. The proposal is ignored and the
  // name and keyword passes see only Revenue, so Garbage Collection cannot appear.
  it('keeps to the target category', () => {
    const outcome = classifyLocally({
      ...base,
      target: revenue,
      text: 'garbage not collected',
      analysis: modelMatch(0.9),
    });
    expect(outcome).toEqual({ kind: 'alternatives_cats', list: [{ category: revenue, score: 0 }] });
  });
});

describe('target category and remote suggestions', () => {
  // The hint wins over the title in the first row. In the last row the hint matches no category,
  // so the title decides, and a general title restricts nothing.
  it.each([
    ['revenue', 'Property Tax', revenue],
    [undefined, 'Grievances', undefined],
    [undefined, 'Sanitation Services', sanitation],
    ['నోట్', 'Raise your Grievance', undefined],
  ])('hint %j on tile %j', (hint, title, expected) =>
    expect(targetCategoryOf([sanitation, revenue], hint, title)).toBe(expected),
  );

  // The rows cover an exact name in another case, an empty name, an unknown category id, and a
  // suggested name that contains the app's own name.
  it.each([
    [{ gid: '1', subCategory: 'garbage collection', matchPercentage: 80 }, 'Garbage Collection'],
    // An empty name is contained in every name: the first row of the category.
    [{ gid: '1', subCategory: '', matchPercentage: 80 }, 'Select'],
    [{ gid: '99', subCategory: 'Garbage', matchPercentage: 80 }, undefined],
    [
      { gid: '5', subCategory: 'Property Tax Assessment Office', matchPercentage: 1 },
      'Property Tax Assessment',
    ],
  ])('resolves %j', (suggestion, expected) =>
    expect(resolveSuggestion(suggestion, [sanitation, revenue], subMap)?.sub.subCategoryName).toBe(
      expected,
    ),
  );
});
