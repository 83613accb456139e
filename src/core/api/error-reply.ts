import { AppStrings } from '../localization/app-strings';
import { ServerFailure } from './failures';
import type { JsonObject } from './json';
import { ResponseParser } from './response-parser';

/** Longest back-end message shown as it is; a longer text is no message for a resident. */
const MESSAGE_LIMIT = 300;

const FAILED_WORDS = new Set(['false', 'failed', 'failure', 'fail', 'error', 'n', 'no']);
const SUCCEEDED_WORDS = new Set(['true', 'success', 'successful', 'ok', 'y', 'yes']);
const OUTCOME_KEYS = ['status', 'Status', 'STATUS', 'success', 'Success', 'isSuccess'] as const;
const ERROR_KEYS = ['error', 'Error', 'errors'] as const;
/** Message keys some replies use beyond the parser's. */
const MORE_MESSAGE_KEYS = ['Status_Message', 'Message', 'StatusMessage', 'errmsg'] as const;

/** What a reply body says of its request: failed, succeeded, both, or nothing. */
export function replyClaims(body: JsonObject): { failed: boolean; succeeded: boolean } {
  let failed = false;
  let succeeded = false;
  const code = ResponseParser.extractStatusCode(body);
  if (code !== undefined) {
    if (code >= 200 && code < 300) succeeded = true;
    else failed = true;
  }
  for (const key of OUTCOME_KEYS) {
    const value = body[key];
    if (typeof value === 'boolean') {
      if (value) succeeded = true;
      else failed = true;
    } else if (typeof value === 'string') {
      const word = value.trim().toLowerCase();
      if (FAILED_WORDS.has(word)) failed = true;
      else if (SUCCEEDED_WORDS.has(word)) succeeded = true;
    }
  }
  for (const key of ERROR_KEYS) {
    const value = body[key];
    if (value === true || (typeof value === 'string' && value.trim() !== '')) failed = true;
  }
  return { failed, succeeded };
}

/** A back-end text a resident can read: a short, non-empty text that is not JSON. */
export function isPlainMessage(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  return (
    trimmed !== '' &&
    trimmed.length <= MESSAGE_LIMIT &&
    !/^[[{]/.test(trimmed) &&
    ![...trimmed].some((c) => c < ' ' && c !== '\n' && c !== '\t')
  );
}

/**
 * What a refusal shows: the reply's own message when it is a plain text that does not claim
 * success ("Success" under a failure code is no reason), else `fallback`.
 */
export function refusalText(message: unknown, fallback: string): string {
  if (!isPlainMessage(message) || /success/i.test(message)) return fallback;
  return message.trim();
}

/**
 * "The server could not complete this request (error 500). Please try again." in the
 * language on screen; the status is left out when there is none.
 */
export function requestNotCompletedMessage(status?: number): string {
  const text = AppStrings.current().requestNotCompleted;
  const code = status === undefined ? '' : String(status);
  return (code === '' ? text.replace(/\s*\([^()]*\{status\}[^()]*\)/, '') : text).replace(
    '{status}',
    code,
  );
}

/**
 * The failure of an HTTP error reply to a request that writes: the body's own message only
 * when the body says the request failed (and never claims it succeeded), else the plain
 * message with the status. A body that claims success under an error status is never read as
 * success, and its success text is never shown as the failure.
 */
export function errorReplyFailure(body: JsonObject, status?: number): ServerFailure {
  const { failed, succeeded } = replyClaims(body);
  const message =
    ResponseParser.extractStatusMessage(body) ??
    MORE_MESSAGE_KEYS.map((key) => body[key]).find(
      (value) => value !== undefined && value !== null,
    );
  if (failed && !succeeded && isPlainMessage(message)) return new ServerFailure(message.trim());
  return new ServerFailure(requestNotCompletedMessage(status));
}
