import { InjectionToken } from '../../di';

export interface ShareFileRequest {
  /** A file written by the app (`FileSystemPort`). */
  readonly path: string;
  readonly subject: string;
  readonly text: string;
}

export interface SharePort {
  /** Opens the share sheet for one file; the outcome is not reported. Rejects on an error. */
  shareFile(request: ShareFileRequest): Promise<void>;
}

export const SharePort = new InjectionToken<SharePort>('SharePort');
