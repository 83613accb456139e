import type { GrievanceEntity } from '../../domain/entities/grievance-entity';

/** The status names after which no comment may be posted (exact, case-sensitive). */
const RESOLVED_OR_CLOSED = new Set([
  'Resolved By Officer',
  'Closed - Funds Related Issue',
  'Closed - Non-OSTREL',
]);

/** Whether a grievance is resolved or closed: one of those names, or the status id "18". */
export function isResolvedOrClosed(grievance: GrievanceEntity): boolean {
  return (
    (grievance.gstatus !== undefined && RESOLVED_OR_CLOSED.has(grievance.gstatus)) ||
    grievance.statusid === '18'
  );
}

/** Whether a flag text is "y" in either case. */
export const isYes = (flag: string | undefined) => flag?.toLowerCase() === 'y';

/** The decimal digits of a text. */
export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The officer's name and number, as the text carries them: a number needs ten digits. */
export function officerParts(text: string): { name: string; mobile?: string } {
  const digits = digitsOf(text);
  const name = digits === '' ? text.trim() : text.split(digits).join('').trim();
  return digits.length >= 10 ? { name, mobile: digits } : { name };
}

/**
 * The officer shown with their number masked: the name, six bullets and the last four
 * digits. A text with fewer than ten digits is shown unchanged.
 */
export function maskOfficerInfo(text: string): string {
  const { name, mobile } = officerParts(text);
  if (!mobile) return text;
  return `${name} •••••• ${mobile.slice(-4)}`.trim();
}

/** A coordinate as the shortest text that reads back to it, always with a fraction. */
function coordinate(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** "latitude,longitude", or "0.0,0.0" without a position. */
export function positionText(position?: { latitude: number; longitude: number }): string {
  if (!position) return '0.0,0.0';
  return `${coordinate(position.latitude)},${coordinate(position.longitude)}`;
}

/** The photo addresses a strip shows: present, not empty and not known to fail. */
export function shownPhotos(
  candidates: ReadonlyArray<string | undefined>,
  failed: ReadonlySet<string>,
): string[] {
  return candidates.filter((a): a is string => a !== undefined && a !== '' && !failed.has(a));
}
