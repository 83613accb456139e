/*
 * Passes the path to Capacitor's file viewer and rejects when that call does.
 */
import { FileViewer } from '@capacitor/file-viewer';
import type { FileOpenerPort } from './file-opener-port';

export class CapacitorFileOpener implements FileOpenerPort {
  async open(path: string): Promise<void> {
    await FileViewer.openDocumentFromLocalPath({ path });
  }
}
