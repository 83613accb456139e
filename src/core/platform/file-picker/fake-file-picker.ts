import type { FilePickerPort, FileRequest, PickedFile } from './file-picker-port';

/** The first bytes a file of each ending opens with, as the forms' content check reads them. */
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

/** Answers each pick with the next queued file (null: cancelled; an Error: the pick fails). */
export class FakeFilePicker implements FilePickerPort {
  readonly requests: FileRequest[] = [];
  private readonly answers: Array<PickedFile | null | Error> = [];

  /**
   * A picked file of `size` bytes: the signature its ending promises (a PDF's "%PDF-", a JPEG's
   * or a PNG's), then zero bytes; `text` gives it a text's content instead (a text file renamed).
   */
  static file(name: string, size: number, { text }: { readonly text?: string } = {}): PickedFile {
    const bytes = new Uint8Array(size);
    const ending = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    const head = text === undefined ? (SIGNATURES[ending] ?? []) : new TextEncoder().encode(text);
    bytes.set(head.slice(0, size));
    return { path: `/storage/${name}`, name, size, blob: new Blob([bytes]) };
  }

  queue(...answers: Array<PickedFile | null | Error>): this {
    this.answers.push(...answers);
    return this;
  }

  async pickFile(request: FileRequest): Promise<PickedFile | null> {
    this.requests.push(request);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
