import { type JsonObject, readObjectList, readStrictText } from '../../../../core/api';

// Each key is read under exactly its name; a present value of the wrong kind fails the whole
// reply (the client reports "Failed to parse data: …").

/** A list of objects under `key`, unset when absent or null; anything else but a list fails. */
export function optionalObjectList(json: JsonObject, key: string): JsonObject[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readObjectList(json, key);
}

/** A text under `first`, or under `second` when `first` is absent or null; texts only. */
export function textThen(json: JsonObject, first: string, second: string): string | undefined {
  return readStrictText(json, first) ?? readStrictText(json, second);
}
