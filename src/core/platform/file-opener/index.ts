export { FileOpenerPort } from './file-opener-port';
export { FakeFileOpener } from './fake-file-opener';
