export { AppLifecyclePort } from './app-lifecycle-port';
export type { AppLifecycleState } from './app-lifecycle-port';
export { FakeAppLifecycle } from './fake-app-lifecycle';
