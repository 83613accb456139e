import { asText, readObjectList, type JsonObject, type JsonValue } from './json';

/** A list of objects that stays absent (not empty) when the key is absent or null. */
export function readOptionalObjectList(json: JsonObject, key: string): JsonObject[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readObjectList(json, key);
}

/** The first key whose value is present (an empty text counts), read as text. */
export function firstPresentText(json: JsonObject, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return asText(value);
  }
  return undefined;
}

/** A field for a JSON writer: absent values are written as null. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
