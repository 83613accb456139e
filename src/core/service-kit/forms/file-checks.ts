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

/** A file whose content is not what its name says: a PDF that is none, a picture that is none. */
export type ContentRefusal = 'notPdf' | 'notPicture';

/** Every refusal of a picked file: its ending, its size or its content. */
export type PickedFileRefusal = 'format' | 'size' | ContentRefusal;

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46]; // "%PDF"
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** How many of a file's first bytes its content check reads. */
export const SIGNATURE_LENGTH = PNG_SIGNATURE.length;

const startsWith = (head: Uint8Array, signature: readonly number[]) =>
  head.length >= signature.length && signature.every((byte, i) => head[i] === byte);

/**
 * Whether a file's first bytes are what its ending promises: "%PDF" for a PDF, the JPEG or PNG
 * signature for a picture (a PNG named ".jpg" is still a picture); null when they are, or when
 * the ending promises nothing the app checks. A text file renamed "scan.pdf" is no PDF.
 */
export function contentRefusal(head: Uint8Array, path: string): ContentRefusal | null {
  const ending = extensionOf(path);
  if (ending === 'pdf') return startsWith(head, PDF_SIGNATURE) ? null : 'notPdf';
  if ((IMAGES as readonly string[]).includes(ending)) {
    return startsWith(head, JPEG_SIGNATURE) || startsWith(head, PNG_SIGNATURE)
      ? null
      : 'notPicture';
  }
  return null;
}

/** The content check of a picked file: its first bytes against its name's ending. */
export async function pickedContentRefusal(file: {
  readonly path: string;
  readonly blob: Blob;
}): Promise<ContentRefusal | null> {
  const head = new Uint8Array(await file.blob.slice(0, SIGNATURE_LENGTH).arrayBuffer());
  return contentRefusal(head, file.path);
}

/**
 * Why a picked file is refused: its ending, then its size, then its content; null when it is
 * fine. Every file slot of every form checks its files this way.
 */
export async function pickedFileRefusal(
  file: { readonly path: string; readonly size: number; readonly blob: Blob },
  rules: FileRules,
): Promise<PickedFileRefusal | null> {
  return fileRefusal(file, rules) ?? (await pickedContentRefusal(file));
}

/** What the resident is told of a file whose content is not what its name says. */
export function contentRefusalText(
  refusal: ContentRefusal,
  strings: { readonly fileNotAPdf: string; readonly photoNotAnImage: string },
): string {
  return refusal === 'notPdf' ? strings.fileNotAPdf : strings.photoNotAnImage;
}
