/*
 * Stores files through Capacitor's Filesystem plugin, with the cache and data directories as the
 * two folders. Bytes are written as base64, and the full path a write returns is what a read
 * takes.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../../utils/base64';
import { assertPlainFileName, type DirectoryKind, type FileSystemPort } from './file-system-port';

const directories: Record<DirectoryKind, Directory> = {
  temporary: Directory.Cache,
  documents: Directory.Data,
};

export class CapacitorFileSystem implements FileSystemPort {
  async directoryPath(kind: DirectoryKind): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: directories[kind], path: '' });
    // Trailing slashes go, so that adding "/" and a name does not double them.
    return uri.replace(/\/+$/, '');
  }

  async writeBytes(kind: DirectoryKind, name: string, bytes: Uint8Array): Promise<string> {
    // Checked before the write, so a name cannot lead out of the folder.
    assertPlainFileName(name);
    await Filesystem.writeFile({
      path: name,
      directory: directories[kind],
      data: bytesToBase64(bytes),
    });
    return `${await this.directoryPath(kind)}/${name}`;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    // A string holds base64; otherwise the plugin gave a Blob.
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }
}
