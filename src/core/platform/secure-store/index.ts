export { SecureStorePort } from './secure-store-port';
export { FakeSecureStore } from './fake-secure-store';
