import type { PermissionAnswer, RuntimePermissionsPort } from './runtime-permissions-port';

/** Answers queued overlay requests ('denied' when none is queued); counts settings pages. */
export class FakeRuntimePermissions implements RuntimePermissionsPort {
  readonly answers: PermissionAnswer[] = [];
  requests = 0;
  settingsOpened = 0;

  async requestOverlayPermission(): Promise<PermissionAnswer> {
    this.requests++;
    return this.answers.shift() ?? 'denied';
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
