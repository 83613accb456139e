import type { ClipboardPort } from './clipboard-port';

/** Records what was copied, for tests. */
export class FakeClipboard implements ClipboardPort {
  readonly copied: string[] = [];

  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
