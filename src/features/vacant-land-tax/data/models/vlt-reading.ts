import {
  type JsonObject,
  readObject,
  readObjectList,
  readStrictInt,
  readStrictText,
} from '../../../../core/api';

// The VLT replies are read strictly: a key may be absent, but a present value of the wrong
// JSON type fails the whole reply (the client reports "Failed to parse data: …").

/** A list of objects under `key`, unset when absent or null; anything else but a list fails. */
export function optionalObjectList(json: JsonObject, key: string): JsonObject[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readObjectList(json, key);
}

/** The envelope's "status_Code" and "status_Message", each absent or of its own type. */
export function readStatus(json: JsonObject) {
  return [readStrictInt(json, 'status_Code'), readStrictText(json, 'status_Message')] as const;
}

/** The envelope with one object under "data", read by `readData` (unset when absent). */
export function objectReply<D>(json: JsonObject, readData: (data: JsonObject) => D) {
  const [statusCode, statusMessage] = readStatus(json);
  const data = readObject(json, 'data');
  return [statusCode, statusMessage, data && readData(data)] as const;
}

/** The envelope with a list of objects under "data", each read by `readData`. */
export function listReply<D>(json: JsonObject, readData: (data: JsonObject) => D) {
  const [statusCode, statusMessage] = readStatus(json);
  return [statusCode, statusMessage, optionalObjectList(json, 'data')?.map(readData)] as const;
}
