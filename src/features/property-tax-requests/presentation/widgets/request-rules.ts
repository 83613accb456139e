import { type CorrectionDetails, RequestType } from '../../domain/entities/service-request-replies';
import { MIB } from '../../../../core/service-kit/forms/file-checks';

// The forms' rules over the look-ups' answers, the property's details and picked files. Which
// reply is accepted is its reader's to say (data/models/service-request-replies.ts).

/** A request type: its code and its name. */
export const requestType = (id: string, change: string) => new RequestType(id, change);

/** The revision, remission and block forms' types when the back end sends none. */
export const REVISION_FALLBACK_TYPES: readonly RequestType[] = [
  requestType('VR', 'VACANCY REMISSION'),
  requestType('AR', 'ASSESSMENT REVISION'),
  requestType('AB', 'ASSESSMENT BLOCK'),
];

/** The exemption and owner-name forms' types when the back end sends none. */
export const CORRECTION_FALLBACK_TYPES: readonly RequestType[] = [
  requestType('AO', 'OWNER NAME CORRECTION'),
  requestType('AD', 'DOOR NO. CORRECTION'),
  requestType('AEI', 'EXEMPTION ACTIVE(EX-SERVICEMAN)'),
];

/**
 * The list the choice dialog shows and the form's own type in it: the first entry whose
 * "id", upper-cased, is the form's code, else the form's entry appended.
 */
export function lockedRequestType(
  loaded: readonly RequestType[],
  fallback: readonly RequestType[],
  code: string,
  name: string,
): { types: readonly RequestType[]; chosen: RequestType } {
  const types = loaded.length > 0 ? loaded : fallback;
  const found = types.find((type) => type.id.toUpperCase() === code);
  if (found) return { types, chosen: found };
  const own = requestType(code, name);
  return { types: [...types, own], chosen: own };
}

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

/** The fields a successful details reply fills; a reply without the number keeps `typedNo`. */
export function propertyFieldsOf(details: CorrectionDetails, typedNo: string): PropertyFields {
  return {
    assessmentNo: details.assessmentNo ?? typedNo,
    circleName: details.circleName,
    ownerName: details.ownerName,
    fatherName: details.fatherName,
    doorNo: details.doorNo,
    address: details.address,
    locality: details.locality,
    mobile: details.mobile,
  };
}

/** 5 MiB: a file of exactly this length is accepted. */
export const MAX_DOCUMENT_BYTES = 5 * MIB;

/** A name the owner-name form accepts: one word of letters, or two with one blank between. */
export const isValidName = (text: string) => /^[a-zA-Z]+(?:\s[a-zA-Z]+)?$/.test(text);

/** What the name fields let through: letters and blanks, and never two blanks in a row. */
export const nameInput = (typed: string) =>
  typed.replace(/[^a-zA-Z\s]/g, '').replace(/\s{2,}/g, '');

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
