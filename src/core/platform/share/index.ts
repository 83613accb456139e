export { SharePort } from './share-port';
export type { ShareFileRequest } from './share-port';
export { FakeShare } from './fake-share';
