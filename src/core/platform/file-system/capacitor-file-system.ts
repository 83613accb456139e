import { Directory, Filesystem } from '@capacitor/filesystem';
import { assertPlainFileName, type DirectoryKind, type FileSystemPort } from './file-system-port';

const directories: Record<DirectoryKind, Directory> = {
  temporary: Directory.Cache,
  documents: Directory.Data,
};

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class CapacitorFileSystem implements FileSystemPort {
  async directoryPath(kind: DirectoryKind): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: directories[kind], path: '' });
    return uri.replace(/\/+$/, '');
  }

  async writeBytes(kind: DirectoryKind, name: string, bytes: Uint8Array): Promise<string> {
    assertPlainFileName(name);
    await Filesystem.writeFile({ path: name, directory: directories[kind], data: toBase64(bytes) });
    return `${await this.directoryPath(kind)}/${name}`;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data === 'string') return fromBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }
}
