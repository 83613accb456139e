import { asText, readObjectList, readStrictInt, readStrictText } from '../../../../core/api/json';
import type { JsonObject, JsonValue } from '../../../../core/api';

/** The value of the first key that is present and not null, with that key. */
export function firstPresent(
  json: JsonObject,
  keys: readonly string[],
): { key: string; value: JsonValue } | undefined {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return { key, value };
  }
  return undefined;
}

/** The first present key's value as text, whatever its kind. */
export function anyText(json: JsonObject, ...keys: string[]): string | undefined {
  const found = firstPresent(json, keys);
  return found ? asText(found.value) : undefined;
}

/** The first present key's value, which must be a text. */
export function strictText(json: JsonObject, ...keys: string[]): string | undefined {
  const found = firstPresent(json, keys);
  return found ? readStrictText(json, found.key) : undefined;
}

export { readStrictInt as strictInt };

/** A list of objects read one by one; absent (or null) stays absent, anything else throws. */
export function optionalList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readObjectList(json, key).map(read);
}

/** As `optionalList`, with an empty list for an absent one. */
export function listOrEmpty<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  return optionalList(json, key, read) ?? [];
}

/** The status pair of a list reply: read for their types, not kept. */
export function checkStatusTypes(json: JsonObject): void {
  readStrictInt(json, 'status_Code');
  readStrictText(json, 'status_Message');
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** A value whose text must read as a decimal number; absent stays absent. */
export function decimalText(json: JsonObject, key: string): string | undefined {
  const text = anyText(json, key);
  if (text !== undefined && !DECIMAL.test(text.trim())) {
    throw new FormatException(`Invalid double ("${key}")`);
  }
  return text;
}

/** An integer, or a text that reads as a decimal integer; anything else gives none. */
export function lenientInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = asText(value)?.trim();
  if (text === undefined || !INTEGER.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** A reply value that does not read as the number it must be. */
export class FormatException extends Error {
  override readonly name = 'FormatException';
}
