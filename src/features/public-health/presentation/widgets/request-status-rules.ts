/** The fields a status card can be searched by. */
export interface SearchableRequest {
  readonly compid?: string;
  readonly subCategory?: string;
  readonly status?: string;
}

/**
 * The requests whose id, category or status holds the query (letter case ignored, the query
 * not trimmed), in the back end's order; an empty query keeps them all.
 */
export function filterRequests<T extends SearchableRequest>(
  requests: readonly T[],
  query: string,
): readonly T[] {
  if (query === '') return requests;
  const q = query.toLowerCase();
  const holds = (field: string | undefined) =>
    field !== undefined && field.toLowerCase().includes(q);
  return requests.filter((r) => holds(r.compid) || holds(r.subCategory) || holds(r.status));
}

/** The colour of a request's status words: the first rule that matches, teal otherwise. */
const STATUS_COLOURS: ReadonlyArray<readonly [string, number]> = [
  ['resolved', 0xff4caf50],
  ['completed', 0xff4caf50],
  ['closed', 0xff4caf50],
  ['pending', 0xffff9800],
  ['open', 0xffff9800],
  ['progress', 0xff2196f3],
];

export const STATUS_TEAL = 0xff14b8a6;

export function statusColour(status: string | undefined): number {
  const words = (status ?? '').toLowerCase();
  return STATUS_COLOURS.find(([word]) => words.includes(word))?.[1] ?? STATUS_TEAL;
}
