import { InjectionToken } from '../../di';

export interface FileOpenerPort {
  /** Hands a file written by the app to another app of the device; rejects when none can. */
  open(path: string, mimeType?: string): Promise<void>;
}

export const FileOpenerPort = new InjectionToken<FileOpenerPort>('FileOpenerPort');
