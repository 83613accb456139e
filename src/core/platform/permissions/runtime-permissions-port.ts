import { InjectionToken } from '../../di';

export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** Runtime permissions the plugins do not ask for themselves, and the app's settings page. */
export interface RuntimePermissionsPort {
  /** Asks for drawing over other apps and answers the state afterwards. */
  requestOverlayPermission(): Promise<PermissionAnswer>;
  /** Opens this app's page of the platform settings. */
  openAppSettings(): Promise<void>;
}

export const RuntimePermissionsPort = new InjectionToken<RuntimePermissionsPort>(
  'RuntimePermissionsPort',
);
