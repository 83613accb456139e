/**
 * What the app's number fields keep of what was typed, pasted or autofilled. Every number
 * field of every area takes its text through `numberFieldValue` (on screen, `typedNumber` of
 * the service kit's forms), by its kind:
 * - a mobile number: the national number, at most ten digits ("+91 98765 43210" and
 *   "098765 43210" keep 9876543210);
 * - a number of digits (an assessment number, an OTP, a PIN code): its digits, at most `max`;
 * - a whole quantity (an area, an amount): its digits, at most `max`, but a decimal point is
 *   refused rather than dropped, so "150.5" never becomes 1505;
 * - a decimal quantity (an amount, tons): its digits and one decimal point.
 * What is not a digit goes before the length is limited, so a pasted " 1000000001 " keeps its
 * ten digits.
 */
export type NumberField =
  | { readonly kind: 'mobile' }
  | { readonly kind: 'digits'; readonly max?: number }
  | { readonly kind: 'whole'; readonly max?: number }
  | { readonly kind: 'decimal' };

/** The kinds of number field, as the forms name them. */
export const NumberFields = {
  mobile: { kind: 'mobile' } as NumberField,
  decimal: { kind: 'decimal' } as NumberField,
  digits: (max?: number): NumberField => ({ kind: 'digits', max }),
  whole: (max?: number): NumberField => ({ kind: 'whole', max }),
} as const;

/** What a field keeps of a change, and why it kept the text before when it refused one. */
export interface NumberFieldValue {
  readonly value: string;
  /** A whole-number field was given a decimal point: it keeps the text it had. */
  readonly refused?: 'fraction';
}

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

const digitsOnly = (text: string) => text.replace(/\D/g, '');

const upTo = (digits: string, max: number | undefined) =>
  max === undefined ? digits : digits.slice(0, max);

/**
 * What a number field of `field`'s kind holds once `typed` (the field's whole new text) came
 * in, `before` being what it held until then.
 */
export function numberFieldValue(
  field: NumberField,
  typed: string,
  before: string,
): NumberFieldValue {
  switch (field.kind) {
    case 'mobile':
      return { value: mobileDigits(typed) };
    case 'digits':
      return { value: upTo(digitsOnly(typed), field.max) };
    case 'whole':
      if (typed.includes('.')) return { value: before, refused: 'fraction' };
      return { value: upTo(digitsOnly(typed), field.max) };
    case 'decimal': {
      const kept = typed.replace(/[^\d.]/g, '');
      // A second point would make another number of it, whichever point went.
      return { value: kept.indexOf('.') === kept.lastIndexOf('.') ? kept : before };
    }
  }
}
