import type { FileOpenerPort } from './file-opener-port';

/** Records the files it was asked to open. */
export class FakeFileOpener implements FileOpenerPort {
  readonly opened: string[] = [];
  failure: Error | null = null;

  async open(path: string): Promise<void> {
    this.opened.push(path);
    if (this.failure) throw this.failure;
  }
}
