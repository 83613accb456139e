/**
 * The link dialog's check of a typed assessment number (trimmed): undefined when it may be
 * looked up (ten characters beginning with "1").
 */
export function assessmentNumberProblem(typed: string): string | undefined {
  const text = typed.trim();
  if (!text) return 'Please enter an assessment number.';
  return text.length === 10 && text.startsWith('1') ? undefined : 'Invalid PTIN.';
}

/** The OTP dialog's check of a typed, non-empty code against the look-up's OTP. */
export function linkOtpProblem(code: string, otp: string): string | undefined {
  if (code.length !== 4) return 'OTP must be 4 digits';
  return code === otp ? undefined : 'Invalid OTP';
}

/**
 * Whether a PTIN's due is cleared: its text read as a decimal number is 0 or less; a text
 * that is not a number (a thousands separator included) counts as 0.
 */
export function isCleared(due: string): boolean {
  const text = due.trim();
  const value = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : 0;
  return !(value > 0);
}
