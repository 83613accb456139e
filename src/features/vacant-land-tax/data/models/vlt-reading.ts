import { type JsonObject, readObjectList } from '../../../../core/api';

// The VLT replies are read strictly: a key may be absent, but a present value of the wrong
// JSON type fails the whole reply (the client reports "Failed to parse data: …").

/** A list of objects under `key`, unset when absent or null; anything else but a list fails. */
export function optionalObjectList(json: JsonObject, key: string): JsonObject[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readObjectList(json, key);
}
