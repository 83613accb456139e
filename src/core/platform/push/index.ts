export { PushPort } from './push-port';
export type { PushMessage } from './push-port';
export { FakePush } from './fake-push';
