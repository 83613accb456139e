import type { JsonValue } from '../../../../core/api';

/**
 * One row of a look-up as the back end sends it (a request type, an office, a reason, a
 * document, a property's correction details): keys and values unchanged.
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

/** The argument of the correction-details look-up. */
export class CorrectionDetailsParams {
  constructor(
    readonly assessmentNo: string,
    readonly requestTypeId: string,
    readonly requestTypeName: string,
  ) {}
}
