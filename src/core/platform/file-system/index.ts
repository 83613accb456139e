export { assertPlainFileName, FileSystemPort } from './file-system-port';
export type { DirectoryKind } from './file-system-port';
export { FakeFileSystem } from './fake-file-system';
