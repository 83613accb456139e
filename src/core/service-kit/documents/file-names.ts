/** The endings a document the app writes may have: the kinds it shows or hands on. */
export const SAFE_DOCUMENT_ENDINGS: readonly string[] = ['pdf', 'jpg', 'jpeg', 'png'];

/** How long a name taken from a reply may be, in characters. */
export const REPLY_NAME_LIMIT = 100;

/**
 * Control characters (C0, DEL and C1: line feeds, NULs, escapes) and the bidirectional
 * embeddings, overrides and isolates, which can make a name read as something it is not.
 */
const CONTROL = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/gu;

/** A name without control characters and bidirectional controls, fit to show as it is. */
export function withoutControlCharacters(text: string): string {
  return text.replace(CONTROL, '');
}

/**
 * A name as a reply gives it, fit to show and to build a file name from: without control
 * characters, cut to `REPLY_NAME_LIMIT` characters (never inside a character).
 */
export function replyFileName(text: string): string {
  return [...withoutControlCharacters(text)].slice(0, REPLY_NAME_LIMIT).join('');
}

/** True for an ending of `SAFE_DOCUMENT_ENDINGS`, in any case. */
export function isSafeDocumentEnding(ending: string): boolean {
  return SAFE_DOCUMENT_ENDINGS.includes(ending.toLowerCase());
}

export const UNSAFE_ENDING_MESSAGE =
  'Unsupported file type: only PDF, JPG and PNG files can be saved';

/**
 * Refuses a file name whose ending is not one of `SAFE_DOCUMENT_ENDINGS`: a reply must not make
 * the app write, and hand another app, an ".apk" or an ".html".
 */
export function assertSafeDocumentName(name: string): void {
  const dot = name.lastIndexOf('.');
  if (dot < 0 || !isSafeDocumentEnding(name.slice(dot + 1))) {
    throw new Error(UNSAFE_ENDING_MESSAGE);
  }
}

/**
 * The name a document is written under: the stem as `replyFileName` leaves it, with every
 * character other than ASCII letters, digits, "_" and "-" made "_" ("document" when nothing is
 * left), then "." and the ending in lower case. Throws for an ending not in
 * `SAFE_DOCUMENT_ENDINGS`. Nothing of the stem can leave the folder or hide the ending.
 */
export function safeFileName(stem: string, ending: string): string {
  if (!isSafeDocumentEnding(ending)) throw new Error(UNSAFE_ENDING_MESSAGE);
  const clean = replyFileName(stem).replace(/[^A-Za-z0-9_-]/g, '_');
  return `${clean || 'document'}.${ending.toLowerCase()}`;
}
