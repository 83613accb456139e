const MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/** A plain decimal: digits with an optional fraction, nothing before or after. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A typed amount as a number: the whole text, trimmed, must be a finite decimal ("100&x=1",
 * "1e3", "0x10" and "Infinity" are not); undefined for anything else.
 */
export function decimalValue(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The pay amount as a number; a text that is no finite decimal reads as 0, which the form refuses. */
export function parsePayAmount(text: string): number {
  return decimalValue(text) ?? 0;
}

export type PayNowProblem = 'mobile' | 'email' | 'amount';

/**
 * The first check of a pay-now form that fails, or undefined when all pass: a ten-digit mobile
 * number starting with 6 to 9, an e-mail address when one is given, an amount above 0.
 */
export function payNowProblem(form: {
  readonly mobile: string;
  readonly email: string;
  readonly amount: string;
}): PayNowProblem | undefined {
  const mobile = form.mobile.trim();
  if (!mobile || !MOBILE.test(mobile)) return 'mobile';
  const email = form.email.trim();
  if (email && !EMAIL.test(email)) return 'email';
  if (!form.amount.trim() || !(parsePayAmount(form.amount) > 0)) return 'amount';
  return undefined;
}
