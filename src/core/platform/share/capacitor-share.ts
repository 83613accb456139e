/*
 * Hands one file's path to the native share sheet, with the subject as its title.
 */
import { Share } from '@capacitor/share';
import type { SharePort, ShareFileRequest } from './share-port';

export class CapacitorShare implements SharePort {
  async shareFile(request: ShareFileRequest): Promise<void> {
    await Share.share({ title: request.subject, text: request.text, files: [request.path] });
  }
}
