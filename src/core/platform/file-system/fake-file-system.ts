/*
 * Keeps written bytes in memory under paths such as "/fake/documents/a.pdf", which a later read
 * must repeat exactly.
 */
import { assertPlainFileName, type DirectoryKind, type FileSystemPort } from './file-system-port';

/** Files in a map; `failWrites` makes every write reject. */
export class FakeFileSystem implements FileSystemPort {
  readonly files = new Map<string, Uint8Array>();
  failWrites: Error | null = null;

  async directoryPath(kind: DirectoryKind): Promise<string> {
    return `/fake/${kind}`;
  }

  async writeBytes(kind: DirectoryKind, name: string, bytes: Uint8Array): Promise<string> {
    // Comes before the name check, so a bad name also rejects with this error while it is set.
    if (this.failWrites) throw this.failWrites;
    assertPlainFileName(name);
    const path = `${await this.directoryPath(kind)}/${name}`;
    // The copy keeps the stored file apart from later changes to the caller's array.
    this.files.set(path, bytes.slice());
    return path;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error('File not found');
    return bytes;
  }
}
