/** The texts of a one-time-code check: each area words its own. */
export interface OtpCheckTexts {
  /** For nothing typed; without it an empty code is not checked at all (the dialog waits). */
  readonly empty?: string;
  /** For a code of another length; unused when the check takes any length. */
  readonly wrongLength?: string;
  readonly mismatch: string;
}

/**
 * The one check of a typed code (trimmed) against the expected one: its length (unless
 * `length` is undefined), then the code itself. Undefined when it matches; null for an empty
 * code the texts leave unchecked.
 */
export function otpProblem(
  typed: string,
  expected: string,
  length: number | undefined,
  texts: OtpCheckTexts,
): string | null | undefined {
  const code = typed.trim();
  if (!code) return texts.empty ?? null;
  if (length !== undefined && code.length !== length) return texts.wrongLength ?? texts.mismatch;
  return code === expected ? undefined : texts.mismatch;
}
