/** Whether the citizen has answered the poll ("YES" or "NO", any letter case), and the message. */
export class MosquitoResultFlagEntity {
  constructor(
    readonly flag?: string,
    readonly message?: string,
  ) {}

  /** The flag in capitals; none stays none. */
  get normalisedFlag(): string | undefined {
    return this.flag?.toUpperCase();
  }
}

/** One yes-or-no question of the poll. */
export class MosquitoQuestionEntity {
  constructor(
    readonly serialId?: string,
    readonly question?: string,
  ) {}
}

/** One answered question: the answer the poll counts as right and the citizen's own. */
export class MosquitoResultDataEntity {
  constructor(
    readonly ans?: string,
    readonly given?: string,
    readonly qid?: string,
    readonly question?: string,
  ) {}
}

/** The citizen's recorded answers, one row per question in the reply's order. */
export class MosquitoResultEntity {
  constructor(
    readonly results: readonly MosquitoResultDataEntity[],
    readonly message?: string,
  ) {}
}

/**
 * One card of the poll screen: its number, its wording and, once the citizen has answered,
 * the result row of that very question (never the row at the same position in the list).
 */
export class MosquitoPollCard {
  constructor(
    readonly number: string,
    readonly question: string,
    readonly result?: MosquitoResultDataEntity,
  ) {}

  /** Whether the recorded answer is the right one; undefined without a result row. */
  get answeredRight(): boolean | undefined {
    return this.result ? this.result.ans === this.result.given : undefined;
  }

  /** The recorded answer as the card words it: "Y" is yes, anything else no. */
  get answeredYes(): boolean | undefined {
    return this.result ? this.result.given === 'Y' : undefined;
  }
}

/**
 * The poll's cards. Without questions of their own (a citizen who has answered gets only the
 * result), one card per row with a question text, each holding its own row. With questions,
 * one card per question, holding the row of the same question number if there is one.
 * A card's number is the question's own, else its place from 1.
 */
export function mosquitoPollCards(
  questions: readonly MosquitoQuestionEntity[],
  results: readonly MosquitoResultDataEntity[] = [],
): MosquitoPollCard[] {
  if (questions.length === 0) {
    return results
      .filter((row) => !!row.question)
      .map((row, i) => new MosquitoPollCard(row.qid ?? String(i + 1), row.question ?? '', row));
  }
  return questions.map((q, i) => {
    const row = q.serialId === undefined ? undefined : results.find((r) => r.qid === q.serialId);
    return new MosquitoPollCard(q.serialId ?? String(i + 1), q.question ?? '', row);
  });
}
