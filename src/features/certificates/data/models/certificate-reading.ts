import {
  isPlainMessage,
  type JsonObject,
  readObjectList,
  readStrictText,
} from '../../../../core/api';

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

/** The texts of a flat reply object, one for each key. */
export type Texts<K extends string> = Readonly<Record<K, string | undefined>>;

/** Each of `keys` read strictly from `json`. */
export function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Texts<K> {
  const values = {} as Record<K, string | undefined>;
  for (const key of keys) values[key] = readStrictText(json, key);
  return values;
}

/** The texts written back under their keys, in the keys' order. */
export function textsOf<K extends string>(keys: readonly K[], values: Texts<K>): JsonObject {
  return textsJson(keys.map((key) => [key, values[key]] as const));
}

interface LookupRecord {
  toJson(): JsonObject;
}

/**
 * A birth or death look-up ("BirthDeath/GetBirthDetails", "BirthDeath/GetDeathDetails"): the
 * one-time password and the matching records, and the back end's message, which says why a
 * reply without them found nothing ("No record found for the given details").
 */
export abstract class CertificateLookupReply<R extends LookupRecord> {
  constructor(
    readonly status?: string,
    readonly noOfRecords?: string,
    readonly otp?: string,
    readonly recordDetails?: readonly R[],
    readonly message?: string,
  ) {}

  toJson(): JsonObject {
    return {
      ...textsJson([
        ['status', this.status],
        ['noOfRecords', this.noOfRecords],
        ['OTP', this.otp],
        ['message', this.message],
      ]),
      recordDetails: this.recordDetails?.map((record) => record.toJson()) ?? null,
    };
  }
}

/**
 * The message of a reply that found nothing: its "message", else its "status_Message", when
 * that is a plain text a resident can read (anything else is no message, never a failure).
 */
function lookupMessage(json: JsonObject): string | undefined {
  const message = json['message'] ?? json['status_Message'];
  return isPlainMessage(message) ? message.trim() : undefined;
}

/** A look-up's fields, its records read by `readRecord`, in the reply class's constructor order. */
export function readLookup<R>(json: JsonObject, readRecord: (record: JsonObject) => R) {
  return [
    readStrictText(json, 'status'),
    readStrictText(json, 'noOfRecords'),
    readStrictText(json, 'OTP'),
    optionalRecords(json, 'recordDetails')?.map((record) => readRecord(record)),
    lookupMessage(json),
  ] as const;
}
