import type { ServiceLocator } from '../di';
import { AppInfoPort } from './app-info';
import { AppLifecyclePort } from './app-lifecycle';
import { CapacitorAppLifecycle } from './app-lifecycle/capacitor-app-lifecycle';
import { WebAppLifecycle } from './app-lifecycle/web-app-lifecycle';
import { KeyboardPort } from './keyboard';
import { CapacitorKeyboard } from './keyboard/capacitor-keyboard';
import { WebKeyboard } from './keyboard/web-keyboard';
import { LocalNotificationsPort } from './local-notifications';
import { CapacitorLocalNotifications } from './local-notifications/capacitor-local-notifications';
import { WebLocalNotifications } from './local-notifications/web-local-notifications';
import { RuntimePermissionsPort } from './permissions';
import { CapacitorRuntimePermissions } from './permissions/capacitor-runtime-permissions';
import { WebRuntimePermissions } from './permissions/web-runtime-permissions';
import { PushPort } from './push';
import { CapacitorPush } from './push/capacitor-push';
import { WebPush } from './push/web-push';
import { StatusBarPort } from './status-bar';
import { CapacitorStatusBar } from './status-bar/capacitor-status-bar';
import { WebStatusBar } from './status-bar/web-status-bar';
import { CapacitorAppInfo } from './app-info/capacitor-app-info';
import { WebAppInfo } from './app-info/web-app-info';
import { ConnectivityPort } from './connectivity';
import { CapacitorConnectivity } from './connectivity/capacitor-connectivity';
import { WebConnectivity } from './connectivity/web-connectivity';
import { DeviceInfoPort } from './device-info';
import { CapacitorDeviceInfo } from './device-info/capacitor-device-info';
import { WebDeviceInfo } from './device-info/web-device-info';
import { GeocodingPort } from './geocoding';
import { CapacitorGeocoding } from './geocoding/capacitor-geocoding';
import { WebGeocoding } from './geocoding/web-geocoding';
import { LocationPort } from './location';
import { CapacitorLocation } from './location/capacitor-location';
import { WebLocation } from './location/web-location';
import { isNativePlatform } from './platform';
import { PreferencesPort } from './preferences';
import { CapacitorPreferences } from './preferences/capacitor-preferences';
import { WebPreferences } from './preferences/web-preferences';
import { SecureStorePort } from './secure-store';
import { CapacitorSecureStore } from './secure-store/capacitor-secure-store';
import { WebSecureStore } from './secure-store/web-secure-store';
import { FileOpenerPort } from './file-opener';
import { CapacitorFileOpener } from './file-opener/capacitor-file-opener';
import { WebFileOpener } from './file-opener/web-file-opener';
import { FileSystemPort } from './file-system';
import { CapacitorFileSystem } from './file-system/capacitor-file-system';
import { WebFileSystem } from './file-system/web-file-system';
import { ImagePickerPort } from './image-picker';
import { CapacitorImagePicker } from './image-picker/capacitor-image-picker';
import { WebImagePicker } from './image-picker/web-image-picker';
import { SharePort } from './share';
import { CapacitorShare } from './share/capacitor-share';
import { WebShare } from './share/web-share';
import { UrlLauncherPort } from './url-launcher';
import { CapacitorUrlLauncher } from './url-launcher/capacitor-url-launcher';
import { WebUrlLauncher } from './url-launcher/web-url-launcher';

export interface PlatformPortSettings {
  readonly placeSearchBaseUrl: string;
}

/**
 * Registers every platform port with the implementation of the platform the app runs on:
 * the Capacitor side inside the Android app, the web side in a browser. The implementations
 * are built on first use, like every other lazy singleton.
 */
export function registerPlatformPorts(locator: ServiceLocator, config: PlatformPortSettings): void {
  const native = isNativePlatform();
  const pick = <T>(nativeImpl: () => T, webImpl: () => T) => (native ? nativeImpl : webImpl);
  locator.registerLazySingleton(
    SecureStorePort,
    pick<SecureStorePort>(
      () => new CapacitorSecureStore(),
      () => new WebSecureStore(),
    ),
  );
  locator.registerLazySingleton(
    DeviceInfoPort,
    pick<DeviceInfoPort>(
      () => new CapacitorDeviceInfo(),
      () => new WebDeviceInfo(),
    ),
  );
  locator.registerLazySingleton(
    ConnectivityPort,
    pick<ConnectivityPort>(
      () => new CapacitorConnectivity(),
      () => new WebConnectivity(),
    ),
  );
  locator.registerLazySingleton(
    LocationPort,
    pick<LocationPort>(
      () => new CapacitorLocation(),
      () => new WebLocation(),
    ),
  );
  locator.registerLazySingleton(
    GeocodingPort,
    pick<GeocodingPort>(
      () => new CapacitorGeocoding(),
      () => new WebGeocoding(config.placeSearchBaseUrl),
    ),
  );
  locator.registerLazySingleton(
    AppInfoPort,
    pick<AppInfoPort>(
      () => new CapacitorAppInfo(),
      () => new WebAppInfo(),
    ),
  );
  locator.registerLazySingleton(
    FileSystemPort,
    pick<FileSystemPort>(
      () => new CapacitorFileSystem(),
      () => new WebFileSystem(),
    ),
  );
  locator.registerLazySingleton(
    FileOpenerPort,
    pick<FileOpenerPort>(
      () => new CapacitorFileOpener(),
      () => new WebFileOpener(locator.get(FileSystemPort)),
    ),
  );
  locator.registerLazySingleton(
    SharePort,
    pick<SharePort>(
      () => new CapacitorShare(),
      () => new WebShare(locator.get(FileSystemPort)),
    ),
  );
  locator.registerLazySingleton(
    UrlLauncherPort,
    pick<UrlLauncherPort>(
      () => new CapacitorUrlLauncher(),
      () => new WebUrlLauncher(),
    ),
  );
  locator.registerLazySingleton(
    ImagePickerPort,
    pick<ImagePickerPort>(
      () => new CapacitorImagePicker(),
      () => new WebImagePicker(),
    ),
  );
  locator.registerLazySingleton(
    PushPort,
    pick<PushPort>(
      () => new CapacitorPush(),
      () => new WebPush(),
    ),
  );
  locator.registerLazySingleton(
    LocalNotificationsPort,
    pick<LocalNotificationsPort>(
      () => new CapacitorLocalNotifications(),
      () => new WebLocalNotifications(),
    ),
  );
  locator.registerLazySingleton(
    KeyboardPort,
    pick<KeyboardPort>(
      () => new CapacitorKeyboard(),
      () => new WebKeyboard(),
    ),
  );
  locator.registerLazySingleton(
    AppLifecyclePort,
    pick<AppLifecyclePort>(
      () => new CapacitorAppLifecycle(),
      () => new WebAppLifecycle(),
    ),
  );
  locator.registerLazySingleton(
    StatusBarPort,
    pick<StatusBarPort>(
      () => new CapacitorStatusBar(),
      () => new WebStatusBar(),
    ),
  );
  locator.registerLazySingleton(
    RuntimePermissionsPort,
    pick<RuntimePermissionsPort>(
      () => new CapacitorRuntimePermissions(),
      () => new WebRuntimePermissions(),
    ),
  );
}

/** The preferences store of this platform; start-up waits for it before filling the rest. */
export async function obtainPreferences(): Promise<PreferencesPort> {
  return isNativePlatform() ? new CapacitorPreferences() : new WebPreferences();
}

export { PreferencesPort };
