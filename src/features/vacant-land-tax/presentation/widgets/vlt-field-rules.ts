// What the VLT forms let the resident type, and the checks of the search and revision fields.

/** The search's VLT number check: empty is fine (the mobile number may be used). */
export function vltNumberProblem(text: string): string | undefined {
  if (text === '') return undefined;
  if (text.length !== 10) return 'VLT Number must be exactly 10 digits';
  if (!text.startsWith('6')) return 'VLT Number must start with 6';
  return undefined;
}

/** The search's mobile number check: any ten characters pass. */
export function mobileProblem(text: string): string | undefined {
  if (text === '') return undefined;
  return text.length < 10 ? 'Valid 10-digit number required' : undefined;
}

/** The block's other VLT number, checked in this order. */
export function otherVltProblem(text: string, ownVltNumber: string): string | undefined {
  if (text === '') return 'Please enter Other VLT Number';
  if (text.length !== 10) return 'VLT Number must be exactly 10 digits';
  if (!text.startsWith('6')) return 'VLT Number must start with 6';
  if (text.trim() === ownVltNumber.trim())
    return 'Other VLT Number cannot be the same as VLT Number';
  return undefined;
}

/** Remarks keep letters, digits, blanks, commas, full stops and hyphens, up to 250. */
const REMARK_CHARACTERS = /[^A-Za-z0-9 ,.-]/g;

/** The block's remarks: an edit that would put two blanks side by side is refused. */
export function blockRemarksInput(previous: string, typed: string): string {
  const kept = typed.replace(REMARK_CHARACTERS, '').slice(0, 250);
  return kept.includes('  ') ? previous : kept;
}

/**
 * The mutation's, correction's and revision's remarks: only letters, digits, blanks, commas, full
 * stops and hyphens can be typed (no line breaks or tabs), and runs of two or more blanks vanish
 * as they are typed.
 */
export function remarksInput(typed: string): string {
  return typed
    .replace(REMARK_CHARACTERS, '')
    .replace(/\s{2,}/g, '')
    .slice(0, 250);
}

/** The new vendee name: letters a to z, blanks, full stops and hyphens, up to 250. */
export function vendeeNameInput(typed: string): string {
  return typed.replace(/[^A-Za-z .-]/g, '').slice(0, 250);
}

export function saleDeedNoProblem(text: string): string | undefined {
  const t = text.trim();
  if (t === '') return 'Please enter sale deed document no';
  return t.length < 3 ? 'Enter a valid document number' : undefined;
}

export function saleDeedDateProblem(text: string): string | undefined {
  const t = text.trim();
  if (t === '') return 'Sale Deed Date is required';
  return /^\d{2}[/-]\d{2}[/-]\d{4}$/.test(t) ? undefined : 'Enter date as DD/MM/YYYY';
}

export function revisionRemarksProblem(text: string): string | undefined {
  const t = text.trim();
  if (t === '') return 'Remarks are required';
  return t.length < 10 ? 'Remarks must be at least 10 characters' : undefined;
}
