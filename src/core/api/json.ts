/** JSON values as the back ends send them, and small helpers to read them. */
export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A reply reader: takes a JSON object, returns the response model; may throw on a bad shape. */
export type JsonReader<T> = (json: JsonObject) => T;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text form of any JSON value, the way the back ends' readers read "any as text":
 * absent and null give undefined, texts stay, numbers and flags become their text,
 * lists and objects their JSON text.
 */
export function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The first key of `keys` present in `json` with a non-null value, as text. */
export function readText(json: JsonObject, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const text = asText(json[key]);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** Like `readText`, with a default for an absent value. */
export function readTextOr(json: JsonObject, fallback: string, ...keys: string[]): string {
  return readText(json, ...keys) ?? fallback;
}

/** A typed read: the value must be a text (or absent); any other kind throws. */
export function readStrictText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(
      `type '${jsonTypeName(value)}' is not a subtype of type 'String?' ("${key}")`,
    );
  }
  return value;
}

/** A typed read: the value must be an integer (or absent); any other kind throws. */
export function readStrictInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`type '${jsonTypeName(value)}' is not a subtype of type 'int?' ("${key}")`);
  }
  return value;
}

/** A typed read: the value must be a truth value (or absent); any other kind throws. */
export function readStrictBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') {
    throw new TypeError(
      `type '${jsonTypeName(value)}' is not a subtype of type 'bool?' ("${key}")`,
    );
  }
  return value;
}

/** A list of objects under `key`: absent or null gives an empty list; other kinds throw. */
export function readObjectList(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    throw new TypeError(`type '${jsonTypeName(value)}' is not a subtype of type 'List' ("${key}")`);
  }
  return value.map((item) => {
    if (!isJsonObject(item)) {
      throw new TypeError(`type '${jsonTypeName(item)}' is not a subtype of type 'Map' ("${key}")`);
    }
    return item;
  });
}

/** An object under `key`, or undefined when absent/null; other kinds throw. */
export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) {
    throw new TypeError(`type '${jsonTypeName(value)}' is not a subtype of type 'Map' ("${key}")`);
  }
  return value;
}

/** The type names the parser's messages use: int, double, bool, String, List, Map, Null. */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'String';
  if (Array.isArray(value)) return 'List';
  if (value instanceof Uint8Array || value instanceof ArrayBuffer) return 'Uint8List';
  if (typeof value === 'object') return 'Map';
  return typeof value;
}
