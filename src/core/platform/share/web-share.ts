/*
 * Reads the file's bytes through the file system port and wraps them in a browser `File`. That
 * object goes to the browser's share sheet or, failing that, to a download link. A failed read
 * rejects before either is tried.
 */
import type { FileSystemPort } from '../file-system';
import type { SharePort, ShareFileRequest } from './share-port';

/**
 * "docs/report.pdf" gives "report.pdf"; "docs/" ends in an empty part and gives "document".
 */
function fileNameOf(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] || 'document';
}

/**
 * The browser shares files where `navigator.canShare` accepts them; elsewhere (most desktop
 * browsers) the file is downloaded instead.
 */
export class WebShare implements SharePort {
  constructor(private readonly files: FileSystemPort) {}

  async shareFile(request: ShareFileRequest): Promise<void> {
    const bytes = await this.files.readBytes(request.path);
    const name = fileNameOf(request.path);
    const type = name.toLowerCase().endsWith('.pdf')
      ? 'application/pdf'
      : 'application/octet-stream';
    const file = new File([bytes.slice()], name, { type });
    const data: ShareData = { title: request.subject, text: request.text, files: [file] };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      await navigator.share(data);
      return;
    }
    const url = URL.createObjectURL(file);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = name;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The download may still be reading from the URL after the click, so it is released a minute
    // later.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
