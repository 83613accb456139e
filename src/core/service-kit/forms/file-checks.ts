/** One mebibyte, the unit the forms' size limits are given in. */
export const MIB = 1_048_576;

/** What a form accepts of a picked file: its endings (lower case, no dot) and its size. */
export interface FileRules {
  readonly allowed: readonly string[];
  /** The largest size in bytes; a file of exactly this size is accepted. */
  readonly maxBytes: number;
}

export const PDF_ONLY = ['pdf'] as const;
export const IMAGES = ['jpg', 'jpeg', 'png'] as const;

/** The text after the last ".", lower-cased ("" when there is none). */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/** Why a picked file is refused: its kind, then its size; null when it is fine. */
export function fileRefusal(
  file: { readonly path: string; readonly size: number },
  rules: FileRules,
): 'format' | 'size' | null {
  if (!rules.allowed.includes(extensionOf(file.path))) return 'format';
  if (file.size > rules.maxBytes) return 'size';
  return null;
}
