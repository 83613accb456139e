import { developerLog } from '../platform/developer-log';
import { errorText } from '../utils/error-text';
import { AuthFailure, type Failure, ServerFailure } from './failures';
import { isJsonObject, jsonTypeName, type JsonObject } from './json';
import { err, ok, type Result } from './result';

const STATUS_CODE_KEYS = [
  'Status_code',
  'status_Code',
  'status_code',
  'statusCode',
  'code',
  'status',
] as const;

const STATUS_MESSAGE_KEYS = [
  'Status_message',
  'status_Message',
  'status_message',
  'statusMessage',
  'message',
  'msg',
  'statusMsg',
  'STATUSMSG',
] as const;

/** Shown when a reply refuses a request without saying why. */
export const DEFAULT_LIMITS_MESSAGE =
  'The selected region not under OSTREL limits Please select location under OSTREL';

export const SESSION_EXPIRED_MESSAGE = 'Session Expired..';

function runtimeTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (isJsonObject(value)) return '_Map<String, dynamic>';
  return jsonTypeName(value);
}

/** The one reading of a back-end reply body. */
export class ResponseParser {
  /**
   * Judges a reply body as the HTTP layer decoded it (a JSON value, a text or nothing):
   * a JSON object for the reply reader, or a failure. Never throws.
   */
  static parseResponse(body: unknown): Result<JsonObject, Failure> {
    try {
      developerLog.log(`Raw response type: ${runtimeTypeName(body)}`);
      if (body === null || body === undefined) {
        return err(new ServerFailure('Empty response from server (null)'));
      }
      let value: unknown = body;
      if (typeof value === 'string') {
        if (value.trim() === '') {
          return err(new ServerFailure('Empty response from server (empty string)'));
        }
        value = decodeJsonText(value);
      }
      if (Array.isArray(value)) {
        value = { Status_code: 200, ROW: value };
      }
      if (!isJsonObject(value)) {
        return err(
          new ServerFailure(
            `Invalid response format: expected JSON object or array, got ${jsonTypeName(value)}`,
          ),
        );
      }
      const status = ResponseParser.extractStatusCode(value);
      if (status === undefined || status === 200) return ok(value);
      if (status === 600) return err(new AuthFailure(SESSION_EXPIRED_MESSAGE));
      const message = ResponseParser.extractStatusMessage(value);
      return err(new ServerFailure(message ?? DEFAULT_LIMITS_MESSAGE));
    } catch (error) {
      developerLog.log('Error parsing response', error);
      return err(new ServerFailure(`Failed to parse response: ${errorText(error)}`));
    }
  }

  /** The first status key holding an integer or a text; a non-numeric text means no status. */
  static extractStatusCode(json: JsonObject): number | undefined {
    for (const key of STATUS_CODE_KEYS) {
      if (!(key in json)) continue;
      const value = json[key];
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      if (typeof value === 'string') {
        const trimmed = value.trim();
        return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
      }
    }
    return undefined;
  }

  /** The text form of the first message key present and not null. */
  static extractStatusMessage(json: JsonObject): string | undefined {
    for (const key of STATUS_MESSAGE_KEYS) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      return typeof value === 'string' ? value : JSON.stringify(value);
    }
    return undefined;
  }
}

/**
 * Decodes reply text as JSON. The engine's syntax error quotes a piece of the reply ("…otp":"1234",,}"
 * is not valid JSON"), and failure messages reach the screen and the developer log, which never
 * carry reply values: the quoted piece is dropped and the reason kept.
 */
function decodeJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    // No cause: the engine's error quotes the reply.
    // eslint-disable-next-line preserve-caught-error
    throw new SyntaxError(withoutReplyExcerpt(errorText(error)));
  }
}

/** A JSON syntax error's text without the piece of the reply it quotes. */
export function withoutReplyExcerpt(message: string): string {
  const cut = message.search(/,?\s*(?:\.\.\.)?"/);
  if (cut < 0) return message;
  return `${message.slice(0, cut).trim()}: the reply is not valid JSON`;
}

export { errorText };
