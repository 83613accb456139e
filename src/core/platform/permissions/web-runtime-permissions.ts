import type { PermissionAnswer, RuntimePermissionsPort } from './runtime-permissions-port';

/** A browser cannot draw over other apps and has no settings page for the app. */
export class WebRuntimePermissions implements RuntimePermissionsPort {
  async requestOverlayPermission(): Promise<PermissionAnswer> {
    return 'denied';
  }

  async openAppSettings(): Promise<void> {
    throw new Error('a browser has no app settings page');
  }
}
