/**
 * The developer log: diagnostics for maintainers, never shown to residents.
 *
 * Entries carry a message, an optional error and its stack. Callers never pass request
 * or reply bodies, OTPs, MPINs, tokens, credentials or mobile numbers; `redactSecrets`
 * is a last guard for texts built from outside data (error messages, URLs).
 */
export interface DeveloperLogEntry {
  readonly message: string;
  readonly error?: string;
  readonly stack?: string;
}

export interface DeveloperLog {
  log(message: string, error?: unknown): void;
}

/**
 * Drops the query strings of the addresses in a text ("…/VLT/GetVLTsByMobile?mobile=…&
 * Password=…" becomes "…/VLT/GetVLTsByMobile?…"): some back-end calls carry the service
 * password and the resident's number in the query, so no message or log line built from an
 * error may hold one.
 */
export function withoutQueryStrings(text: string): string {
  return text.replace(/(\S)\?[^\s"'<>`]*=[^\s"'<>`]*/g, '$1?…');
}

/**
 * Masks digit runs long enough to be a mobile number, OTP-like codes next to "otp"/"mpin",
 * and drops the query strings of addresses.
 */
export function redactSecrets(text: string): string {
  return withoutQueryStrings(text)
    .replace(/\b\d{10,}\b/g, (m) => `${'*'.repeat(m.length - 2)}${m.slice(-2)}`)
    .replace(/\b(otp|mpin|token|password|pwd)\b(\s*[:=]\s*)("?)[^\s",&]+/gi, '$1$2$3***');
}

function describe(error: unknown): Pick<DeveloperLogEntry, 'error' | 'stack'> {
  if (error === undefined) return {};
  if (error instanceof Error) {
    return { error: redactSecrets(String(error)), stack: error.stack };
  }
  return { error: redactSecrets(String(error)) };
}

/** Writes to the console's debug channel; silenced when the console is (production builds). */
export class ConsoleDeveloperLog implements DeveloperLog {
  log(message: string, error?: unknown): void {
    const entry = describe(error);
    if (entry.error) console.debug(redactSecrets(message), entry.error);
    else console.debug(redactSecrets(message));
  }
}

/** Keeps entries in memory, for tests and the secret scan of the journeys. */
export class FakeDeveloperLog implements DeveloperLog {
  readonly entries: DeveloperLogEntry[] = [];

  log(message: string, error?: unknown): void {
    this.entries.push({ message, ...describe(error) });
  }
}

let current: DeveloperLog = new ConsoleDeveloperLog();

/** The app-wide developer log; code without a locator (parsers, mappers) writes through it. */
export const developerLog: DeveloperLog = {
  log(message, error) {
    try {
      current.log(message, error);
    } catch {
      // Diagnostics never break the app.
    }
  },
};

export function setDeveloperLog(log: DeveloperLog): void {
  current = log;
}
