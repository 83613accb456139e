/** Failure-or-value results: every client call, repository and use case returns one. */
export { err, errAsync, ok, okAsync, Result, ResultAsync } from 'neverthrow';
export type { Err, Ok } from 'neverthrow';
