import type { FileSystemPort } from '../file-system';
import type { FileOpenerPort } from './file-opener-port';

/** The browser opens the file's bytes in a new tab through a short-lived blob address. */
export class WebFileOpener implements FileOpenerPort {
  constructor(private readonly files: FileSystemPort) {}

  async open(path: string, mimeType = 'application/octet-stream'): Promise<void> {
    const bytes = await this.files.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
    window.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
