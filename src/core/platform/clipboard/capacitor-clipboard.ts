import type { ClipboardPort } from './clipboard-port';
import { WebClipboard } from './web-clipboard';

/**
 * The Android app's clipboard: its web view offers the asynchronous clipboard on the app's
 * secure origin, so no plugin is needed for plain text.
 */
export class CapacitorClipboard extends WebClipboard implements ClipboardPort {}
