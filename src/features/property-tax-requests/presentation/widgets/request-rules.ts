import { MIB } from '../../../../core/service-kit/forms/file-checks';
import { type RequestRow, rowHas, rowText } from '../../domain/entities/request-rows';

// The forms' rules over the back end's rows and replies, and over picked files.

/** A request type: its code under "id", its name under "change". */
export const requestType = (id: string, change: string): RequestRow => ({ id, change });

/** The revision, remission and block forms' types when the back end sends none. */
export const REVISION_FALLBACK_TYPES: readonly RequestRow[] = [
  requestType('VR', 'VACANCY REMISSION'),
  requestType('AR', 'ASSESSMENT REVISION'),
  requestType('AB', 'ASSESSMENT BLOCK'),
];

/** The exemption and owner-name forms' types when the back end sends none. */
export const CORRECTION_FALLBACK_TYPES: readonly RequestRow[] = [
  requestType('AO', 'OWNER NAME CORRECTION'),
  requestType('AD', 'DOOR NO. CORRECTION'),
  requestType('AEI', 'EXEMPTION ACTIVE(EX-SERVICEMAN)'),
];

/**
 * The list the choice dialog shows and the form's own type in it: the first entry whose
 * "id", upper-cased, is the form's code, else the form's entry appended.
 */
export function lockedRequestType(
  loaded: readonly RequestRow[],
  fallback: readonly RequestRow[],
  code: string,
  name: string,
): { types: readonly RequestRow[]; chosen: RequestRow } {
  const types = loaded.length > 0 ? loaded : fallback;
  const found = types.find((row) => rowText(row, 'id').toUpperCase() === code);
  if (found) return { types, chosen: found };
  const own = requestType(code, name);
  return { types: [...types, own], chosen: own };
}

const is200 = (reply: RequestRow, key: string) => {
  const value = reply[key];
  return value === 200 || value === '200';
};
const messageHasSuccess = (reply: RequestRow) =>
  rowHas(reply, 'status_Message') &&
  rowText(reply, 'status_Message').toLowerCase().includes('success');

/** A correction-details reply the forms accept. */
export const detailsAccepted = (reply: RequestRow) =>
  is200(reply, 'status_Code') || reply['status'] === '0';

/** An accepted revision or remission reply. */
export const arvrAccepted = (reply: RequestRow) =>
  is200(reply, 'status_Code') || messageHasSuccess(reply);

/** An accepted exemption reply. */
export const exemptionAccepted = (reply: RequestRow) =>
  arvrAccepted(reply) || rowHas(reply, 'acknowledgementNo');

/** An accepted door-number or owner-name reply. */
export const correctionAccepted = (reply: RequestRow) =>
  arvrAccepted(reply) || reply['status'] === '0';

/** The first of `keys` the reply holds, as text; else `fallback`. */
export function firstText(reply: RequestRow, keys: readonly string[], fallback: string): string {
  const key = keys.find((k) => rowHas(reply, k));
  return key === undefined ? fallback : rowText(reply, key);
}

/** The property's local-body id from the details: the first of `keys` present, else "1062". */
export const ulbIdOf = (details: RequestRow, keys: readonly string[]) =>
  firstText(details, keys, '1062');

export const ULB_KEYS = ['ulbcode', 'ulbobjid', 'ulbid'] as const;
export const CORRECTION_ULB_KEYS = ['ulbcode', 'ulbobjid'] as const;

/** What the property fields show after a details reply. */
export interface PropertyFields {
  readonly assessmentNo: string;
  readonly circleName: string;
  readonly ownerName: string;
  readonly fatherName: string;
  readonly doorNo: string;
  readonly address: string;
  readonly locality: string;
  readonly mobile: string;
}

export const EMPTY_PROPERTY: PropertyFields = {
  assessmentNo: '',
  circleName: '',
  ownerName: '',
  fatherName: '',
  doorNo: '',
  address: '',
  locality: '',
  mobile: '',
};

/** The fields a successful details reply fills; a missing "assessmentno" keeps `typedNo`. */
export function propertyFieldsOf(details: RequestRow, typedNo: string): PropertyFields {
  const trimmed = (key: string) => rowText(details, key).trim();
  return {
    assessmentNo: rowHas(details, 'assessmentno') ? rowText(details, 'assessmentno') : typedNo,
    circleName: rowText(details, 'circlename'),
    ownerName: trimmed('ownername'),
    fatherName: trimmed('fathername'),
    doorNo: trimmed('doorno'),
    address: trimmed('address'),
    locality: trimmed('localityname'),
    mobile: trimmed('mobile'),
  };
}

/** 5 MiB: a file of exactly this length is accepted. */
export const MAX_DOCUMENT_BYTES = 5 * MIB;

/** A name the owner-name form accepts: one word of letters, or two with one blank between. */
export const isValidName = (text: string) => /^[a-zA-Z]+(?:\s[a-zA-Z]+)?$/.test(text);

/** What the name fields let through: letters and blanks, and never two blanks in a row. */
export const nameInput = (typed: string) =>
  typed.replace(/[^a-zA-Z\s]/g, '').replace(/\s{2,}/g, '');

/** Digits only. */
export const digitsInput = (typed: string) => typed.replace(/\D/g, '');

/** What the new door number lets through: letters, digits, "/" and "-". */
export const doorNoInput = (typed: string) => typed.replace(/[^a-zA-Z0-9/-]/g, '');

const two = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** 05-03-2024: the door-number form's document date. */
export const numericDate = (d: Date) =>
  `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;

/** 05-MAR-2024: the owner-name form's document date. */
export const monthNameDate = (d: Date) =>
  `${two(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
