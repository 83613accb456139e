/*
 * Checks how mosquitoPollCards pairs questions with recorded answers, both when only result rows
 * are given and when the poll has its own questions. Each case reduces the cards to plain tuples,
 * so that number, wording and both marks are compared at once.
 */
import { describe, expect, it } from 'vitest';
import {
  MosquitoQuestionEntity,
  MosquitoResultDataEntity,
  mosquitoPollCards,
} from './mosquito-entities';

/**
 * Takes the number and question first for reading ease, then reorders them to the entity's
 * constructor order.
 */
const row = (qid: string | undefined, question: string | undefined, ans: string, given?: string) =>
  new MosquitoResultDataEntity(ans, given, qid, question);

/** Each card as number, wording, right-or-wrong mark and "Yes"/"No" answer line. */
const shown = (cards: ReturnType<typeof mosquitoPollCards>) =>
  cards.map((c) => [c.number, c.question, c.answeredRight, c.answeredYes]);

describe('the answered poll’s cards take their marks from their own rows', () => {
  it('a row without a question gives no card and moves no mark onto its neighbour', () => {
    // Row 2 has no question and is dropped before the cards are built. Row 3 must keep its own Y
    // against N, giving false and false, rather than take over row 2's values.
    const rows = [
      row('1', 'Empty containers weekly?', 'Y', 'Y'),
      row('2', undefined, 'N', 'Y'),
      row('3', 'Nets at night?', 'Y', 'N'),
    ];
    expect(shown(mosquitoPollCards([], rows))).toEqual([
      ['1', 'Empty containers weekly?', true, true],
      ['3', 'Nets at night?', false, false],
    ]);
  });

  it('rows without a number are numbered by their card’s place; a missing answer reads as no', () => {
    expect(
      shown(mosquitoPollCards([], [row(undefined, 'a', 'Y'), row(undefined, 'b', 'N', 'N')])),
    ).toEqual([
      ['1', 'a', false, false],
      ['2', 'b', true, false],
    ]);
  });

  it('with questions of its own, each card finds the row of its question number', () => {
    // The questions are out of step with the rows, so pairing by position would fail. "Fever?" has
    // no number: it shows its place, 2, yet must not pick up the row numbered 2.
    const questions = [
      new MosquitoQuestionEntity('2', 'Tyres?'),
      new MosquitoQuestionEntity(undefined, 'Fever?'),
      new MosquitoQuestionEntity('1', 'Containers?'),
    ];
    const rows = [row('1', 'Containers?', 'Y', 'Y'), row('2', 'Tyres?', 'N', 'Y')];
    expect(shown(mosquitoPollCards(questions, rows))).toEqual([
      ['2', 'Tyres?', false, true],
      ['2', 'Fever?', undefined, undefined],
      ['1', 'Containers?', true, true],
    ]);
  });

  it('an unanswered poll’s cards carry no marks', () => {
    const cards = mosquitoPollCards([new MosquitoQuestionEntity('1', 'a')]);
    expect(shown(cards)).toEqual([['1', 'a', undefined, undefined]]);
  });
});
