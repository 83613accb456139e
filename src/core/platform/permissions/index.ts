export { RuntimePermissionsPort } from './runtime-permissions-port';
export type { PermissionAnswer } from './runtime-permissions-port';
export { FakeRuntimePermissions } from './fake-runtime-permissions';
