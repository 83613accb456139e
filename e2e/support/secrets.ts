/**
 * The secret scan of the journeys: what counts as a secret and how it is found in a text.
 * Plain TypeScript (no Playwright, no Node) so the unit tests can check it too.
 */

/** The demo back end's own secrets (demo/citizens.ts and .env.demo); always watched. */
export const DEMO_SECRETS = {
  otp: '1234',
  seededMpin: '1357',
  seededMobile: '9000000001',
  servicePassword: 'demo-service-pass-7Qx',
  petServicePassword: 'demo-pet-pass-3Kz',
  accessKey: 'demo-access-key-5Rw',
  modelApiKey: 'demo-model-key',
  visionApiToken: 'demo-vision-token',
} as const;

/** Sign-in tokens of the demo back end ("demo-token-seeded-7f3a", "demo-token-…"). */
export const DEMO_TOKEN_PATTERN = /demo-token-[A-Za-z0-9-]+/;

/** One place where a secret was seen: the channel ("console", "url", "localStorage: key"…). */
export interface SecretFinding {
  readonly where: string;
  readonly secret: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** From this length on a secret counts wherever it appears. */
const LONG_SECRET = 8;

/**
 * Short secrets (an OTP, an MPIN) are matched as a whole token, not inside a longer run of
 * letters or digits, so "12345" or a hashed file name does not count as the OTP "1234". Long
 * ones (mobile numbers, passwords, keys) count wherever they appear, "+91" prefix or not.
 */
export function secretPattern(secret: string): RegExp {
  const escaped = escapeRegExp(secret);
  return secret.length >= LONG_SECRET
    ? new RegExp(escaped)
    : new RegExp(`(?<![A-Za-z0-9])${escaped}(?![A-Za-z0-9])`);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The secrets `text` contains (also in its URL-decoded form), token pattern included. */
export function secretsIn(text: string, secrets: Iterable<string>): string[] {
  const forms = [text, decoded(text)];
  const found = new Set<string>();
  for (const secret of secrets) {
    if (!secret) continue;
    const pattern = secretPattern(secret);
    if (forms.some((form) => pattern.test(form))) found.add(secret);
  }
  for (const form of forms) {
    const token = DEMO_TOKEN_PATTERN.exec(form);
    if (token) found.add(token[0]);
  }
  return [...found];
}

/**
 * The secrets in stored bytes that are no UTF-8 text (a sealed value, decoded loosely): the long
 * secrets and the token pattern only. Random bytes spell a given four-digit secret about once
 * in 4 × 10^9 places; every journey ends with about 13 kB sealed (the catalogue, the grievance
 * categories), so over a whole run the OTP or the MPIN turned up in ciphertext now and then. A
 * value kept in the clear as text is scanned in full.
 */
export function secretsInBytes(text: string, secrets: Iterable<string>): string[] {
  return secretsIn(
    text,
    [...secrets].filter((secret) => secret.length >= LONG_SECRET),
  );
}

/**
 * Request URLs that are not scanned: built assets and map tiles carry no data of the
 * resident, and the payment site's page takes the payer's mobile number and e-mail address
 * in its query by contract (the corporation's payment interface).
 */
export function isScannedUrl(url: string): boolean {
  try {
    const { pathname } = new URL(url);
    return (
      !pathname.startsWith('/assets/') &&
      !pathname.includes('/demo/tiles/') &&
      !pathname.startsWith('/demo/pay/')
    );
  } catch {
    return true;
  }
}

/**
 * The main back end's vacant-land-tax look-ups read the service password, and the mobile
 * search the resident's number, from the URL query: the back end takes them nowhere else. The
 * client never logs or stores these addresses; the scan leaves out exactly their query strings
 * (their paths, every other request, the console and storage stay scanned).
 */
export const QUERY_CARRYING_PATHS: readonly string[] = [
  'VLT/GetVLTDetailsForMutationByVLTNumber',
  'VLT/GetVLTDetailsForOwmerNameCorrection',
  'VLT/detailsforRevision',
  'VLT/VLTdetailsforBlock',
  'VLT/GetVLTsByMobile',
  'VLT/GetDocblockForBuildnNonConst',
  'VLT/GetDocumnetsListforblock',
  'VLT/CalculateTax',
];

/** What the scan reads of a request URL: the whole URL, or without its query for those paths. */
export function scannedUrlText(url: string): string {
  try {
    const parsed = new URL(url);
    const carriesQuery = QUERY_CARRYING_PATHS.some((path) =>
      parsed.pathname.endsWith(`/demo/main/${path}`),
    );
    return carriesQuery ? `${parsed.origin}${parsed.pathname}` : url;
  } catch {
    return url;
  }
}
