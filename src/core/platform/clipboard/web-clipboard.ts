import type { ClipboardPort } from './clipboard-port';

/** The browser's asynchronous clipboard (the app's origin is secure in every build). */
export class WebClipboard implements ClipboardPort {
  async setText(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('No clipboard on this browser');
    await navigator.clipboard.writeText(text);
  }
}
