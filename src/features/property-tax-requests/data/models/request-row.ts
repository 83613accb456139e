import type { JsonValue } from '../../../../core/api';

/**
 * One row or reply of the service-request calls as the back end sends it: keys and values
 * unchanged. Only the readers see it.
 */
export type RequestRow = Readonly<Record<string, JsonValue>>;

/** A row's value as text ("" when absent or null); numbers become their decimal text. */
export function rowText(row: RequestRow | undefined, key: string): string {
  const value = row?.[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** True when the row holds a value (not null) under the key. */
export function rowHas(row: RequestRow | undefined, key: string): boolean {
  const value = row?.[key];
  return value !== undefined && value !== null;
}
