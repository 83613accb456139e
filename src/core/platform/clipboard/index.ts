export { ClipboardPort } from './clipboard-port';
export { FakeClipboard } from './fake-clipboard';
