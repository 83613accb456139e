import type { FilePickerPort, FileRequest, PickedFile } from './file-picker-port';

/** Answers each pick with the next queued file (null: cancelled; an Error: the pick fails). */
export class FakeFilePicker implements FilePickerPort {
  readonly requests: FileRequest[] = [];
  private readonly answers: Array<PickedFile | null | Error> = [];

  /** A picked file of `size` bytes (the content is that many zero bytes). */
  static file(name: string, size: number): PickedFile {
    return { path: `/storage/${name}`, name, size, blob: new Blob([new Uint8Array(size)]) };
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
