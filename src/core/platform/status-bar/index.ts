export { StatusBarPort } from './status-bar-port';
export { FakeStatusBar } from './fake-status-bar';
