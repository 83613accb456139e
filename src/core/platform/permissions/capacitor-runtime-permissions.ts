/*
 * Passes the overlay request to `VelmoraNative` and the settings page to
 * capacitor-native-settings.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { VelmoraNative } from '../velmora-native';
import type { PermissionAnswer, RuntimePermissionsPort } from './runtime-permissions-port';

export class CapacitorRuntimePermissions implements RuntimePermissionsPort {
  async requestOverlayPermission(): Promise<PermissionAnswer> {
    return (await VelmoraNative.requestOverlayPermission()).state;
  }

  async openAppSettings(): Promise<void> {
    // The call names a page for each platform, and the plugin opens the one for the platform it
    // runs on.
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
