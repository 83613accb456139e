import { InjectionToken } from '../../di';

/** The device folders the app writes to. */
export type DirectoryKind = 'temporary' | 'documents';

export interface FileSystemPort {
  /** The folder's path; a file's path is this, "/" and its name. */
  directoryPath(kind: DirectoryKind): Promise<string>;
  /** Writes the bytes under `name` in the folder, replacing a file of that name; the full path. */
  writeBytes(kind: DirectoryKind, name: string, bytes: Uint8Array): Promise<string>;
  /** The bytes of a file written before; rejects when there is none. */
  readBytes(path: string): Promise<Uint8Array>;
}

export const FileSystemPort = new InjectionToken<FileSystemPort>('FileSystemPort');

/** Refuses names that would address the folder itself or leave it. */
export function assertPlainFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new Error('Invalid file name');
  }
}
