import { otpProblem } from '../../../../core/service-kit/dialogs/otp-check';

/**
 * The link dialog's check of a typed assessment number (trimmed): undefined when it may be
 * looked up (ten characters beginning with "1").
 */
export function assessmentNumberProblem(typed: string): string | undefined {
  const text = typed.trim();
  if (!text) return 'Please enter an assessment number.';
  return text.length === 10 && text.startsWith('1') ? undefined : 'Invalid PTIN.';
}

/**
 * The link's OTP dialog's check of a typed code against the look-up's OTP: nothing typed is
 * not checked (null: the dialog waits).
 */
export const linkOtpProblem = (code: string, otp: string) =>
  otpProblem(code, otp, 4, { wrongLength: 'OTP must be 4 digits', mismatch: 'Invalid OTP' });

/** The pay-by-PTIN dialog's check of a typed code against the details' OTP. */
export const payOtpProblem = (typed: string, otp: string) =>
  otpProblem(typed, otp, 4, {
    empty: 'Please enter the OTP.',
    wrongLength: 'OTP must be 4 digits.',
    mismatch: 'Invalid OTP. Please try again.',
  });

/**
 * Whether a PTIN's due is cleared: its text read as a decimal number is 0 or less; a text
 * that is not a number (a thousands separator included) counts as 0.
 */
export function isCleared(due: string): boolean {
  const text = due.trim();
  const value = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : 0;
  return !(value > 0);
}
