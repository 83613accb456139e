/**
 * An explicit file to upload in a multipart body: a picked or captured file. Only values of
 * this class become file parts; texts are always sent as texts, whatever they contain.
 */
export class MultipartFile {
  private constructor(
    /** The path or name the file came from; the part's file name is its last segment. */
    readonly path: string,
    private readonly load: () => Promise<Blob>,
  ) {}

  /** A file already in memory (a picked file, a captured photo). */
  static fromBlob(blob: Blob, path: string): MultipartFile {
    return new MultipartFile(path, () => Promise.resolve(blob));
  }

  /** A file on the device, read when the body is built. */
  static fromPath(path: string, read: (path: string) => Promise<Blob>): MultipartFile {
    return new MultipartFile(path, () => read(path));
  }

  /** The text after the last "/" (or "\"), or the whole path when it has none. */
  get fileName(): string {
    const parts = this.path.split(/[/\\]/);
    return parts[parts.length - 1] ?? this.path;
  }

  /** The part's type by the file's name alone (see `uploadContentType`). */
  get contentType(): string {
    return uploadContentType(this.fileName);
  }

  read(): Promise<Blob> {
    return this.load();
  }
}

/** The upload types the back ends take, by file ending. */
const TYPES_BY_ENDING: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/**
 * A file part's type: by the name's ending (any case) when it is pdf, jpg, jpeg or png; else
 * the file's own type when it is one of those (a photo captured without a name); else
 * "image/jpeg", what the back ends have always been sent for an unnamed picture.
 */
export function uploadContentType(fileName: string, knownType?: string): string {
  const dot = fileName.lastIndexOf('.');
  const ending = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  const byName = Object.hasOwn(TYPES_BY_ENDING, ending) ? TYPES_BY_ENDING[ending] : undefined;
  if (byName) return byName;
  const known = knownType?.toLowerCase().split(';')[0]?.trim() ?? '';
  return Object.values(TYPES_BY_ENDING).includes(known) ? known : 'image/jpeg';
}

/** A value of a multipart form: texts, numbers and flags as fields, `MultipartFile` as parts. */
export type MultipartValue = string | number | boolean | null | undefined | MultipartFile;

/** Form fields in insertion order. */
export type MultipartFields =
  ReadonlyArray<readonly [string, MultipartValue]> | Record<string, MultipartValue>;
