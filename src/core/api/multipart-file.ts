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

  /** "application/pdf" for a .pdf file (any case); "image/jpeg" for everything else. */
  get contentType(): string {
    const name = this.fileName;
    const dot = name.lastIndexOf('.');
    const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
    return extension === 'pdf' ? 'application/pdf' : 'image/jpeg';
  }

  read(): Promise<Blob> {
    return this.load();
  }
}

/** A value of a multipart form: texts, numbers and flags as fields, `MultipartFile` as parts. */
export type MultipartValue = string | number | boolean | null | undefined | MultipartFile;

/** Form fields in insertion order. */
export type MultipartFields =
  ReadonlyArray<readonly [string, MultipartValue]> | Record<string, MultipartValue>;
