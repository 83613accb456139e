import { type JsonObject, readObjectList } from '../../../../core/api';

// The certificate and LRS replies are read strictly: only the keys the app knows, each a
// text or absent; a present value of another JSON type fails the whole reply (the client
// then reports "Failed to parse data: …").

/** The objects under `key`, unset when absent or null; anything but a list of objects fails. */
export function optionalRecords(json: JsonObject, key: string): JsonObject[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readObjectList(json, key);
}

/** A JSON object of the given keys, an absent value written as null. */
export function textsJson(entries: ReadonlyArray<readonly [string, string | undefined]>) {
  const json: JsonObject = {};
  for (const [key, value] of entries) json[key] = value ?? null;
  return json;
}
