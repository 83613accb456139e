/**
 * What the app's number fields keep of what was typed, pasted or autofilled: digits only, and
 * what is not a digit goes before the length is limited, so "+91 98765 43210" or
 * " 1000000001 " keeps its ten digits.
 */

/**
 * The national number in a text: its digits, less a leading 91 of a twelve-digit text (the
 * country code) or 0 of an eleven-digit one (the trunk code).
 */
export function nationalNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) return digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return digits;
}

/** A ten-digit mobile number field's value: the national number, at most ten digits. */
export function mobileDigits(text: string): string {
  return nationalNumber(text).slice(0, 10);
}

/** A number field's value without a length of its own (a document number): its digits. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** A number field's value (an assessment number, an OTP): its digits, at most `max`. */
export function digitsUpTo(text: string, max: number): string {
  return digitsOnly(text).slice(0, max);
}
