import type { ServiceLocator } from '../di';
import { AppInfoPort } from './app-info';
import { AppLifecyclePort } from './app-lifecycle';
import { ConnectivityPort } from './connectivity';
import { DeviceInfoPort } from './device-info';
import { FileOpenerPort } from './file-opener';
import { FileSystemPort } from './file-system';
import { GeocodingPort } from './geocoding';
import { ImagePickerPort } from './image-picker';
import { KeyboardPort } from './keyboard';
import { LocalNotificationsPort } from './local-notifications';
import { LocationPort } from './location';
import type { PreferencesPort } from './preferences';
import { PushPort } from './push';
import { RuntimePermissionsPort } from './permissions';
import { SecureStorePort } from './secure-store';
import { SharePort } from './share';
import { StatusBarPort } from './status-bar';
import { UrlLauncherPort } from './url-launcher';
import { WebViewPort } from './web-view';
import { ClipboardPort } from './clipboard';
import { FilePickerPort } from './file-picker';
import { WebFilePicker } from './file-picker/web-file-picker';
import { WebClipboard } from './clipboard/web-clipboard';
import { WebAppLifecycle } from './app-lifecycle/web-app-lifecycle';
import { WebKeyboard } from './keyboard/web-keyboard';
import { WebLocalNotifications } from './local-notifications/web-local-notifications';
import { WebRuntimePermissions } from './permissions/web-runtime-permissions';
import { WebPush } from './push/web-push';
import { WebStatusBar } from './status-bar/web-status-bar';
import { WebAppInfo } from './app-info/web-app-info';
import { WebConnectivity } from './connectivity/web-connectivity';
import { WebDeviceInfo } from './device-info/web-device-info';
import { WebGeocoding } from './geocoding/web-geocoding';
import { WebLocation } from './location/web-location';
import { WebPreferences } from './preferences/web-preferences';
import { WebSecureStore } from './secure-store/web-secure-store';
import { WebFileOpener } from './file-opener/web-file-opener';
import { WebFileSystem } from './file-system/web-file-system';
import { WebImagePicker } from './image-picker/web-image-picker';
import { WebShare } from './share/web-share';
import { WebUrlLauncher } from './url-launcher/web-url-launcher';
import { WebWebView } from './web-view/web-web-view';
import type { PlatformPortSettings } from './platform-port-settings';

/** Registers the implementation of every platform port in a browser; each is built on first use. */
export function registerPorts(locator: ServiceLocator, config: PlatformPortSettings): void {
  locator.registerLazySingleton(SecureStorePort, () => new WebSecureStore());
  locator.registerLazySingleton(DeviceInfoPort, () => new WebDeviceInfo());
  locator.registerLazySingleton(ConnectivityPort, () => new WebConnectivity());
  locator.registerLazySingleton(LocationPort, () => new WebLocation());
  locator.registerLazySingleton(GeocodingPort, () => new WebGeocoding(config.placeSearchBaseUrl));
  locator.registerLazySingleton(AppInfoPort, () => new WebAppInfo());
  locator.registerLazySingleton(FileSystemPort, () => new WebFileSystem());
  locator.registerLazySingleton(
    FileOpenerPort,
    () => new WebFileOpener(locator.get(FileSystemPort)),
  );
  locator.registerLazySingleton(SharePort, () => new WebShare(locator.get(FileSystemPort)));
  locator.registerLazySingleton(UrlLauncherPort, () => new WebUrlLauncher());
  locator.registerLazySingleton(WebViewPort, () => new WebWebView());
  locator.registerLazySingleton(FilePickerPort, () => new WebFilePicker());
  locator.registerLazySingleton(ClipboardPort, () => new WebClipboard());
  locator.registerLazySingleton(ImagePickerPort, () => new WebImagePicker());
  locator.registerLazySingleton(PushPort, () => new WebPush());
  locator.registerLazySingleton(LocalNotificationsPort, () => new WebLocalNotifications());
  locator.registerLazySingleton(KeyboardPort, () => new WebKeyboard());
  locator.registerLazySingleton(AppLifecyclePort, () => new WebAppLifecycle());
  locator.registerLazySingleton(StatusBarPort, () => new WebStatusBar());
  locator.registerLazySingleton(RuntimePermissionsPort, () => new WebRuntimePermissions());
}

/** The preferences store; start-up waits for it before filling the rest. */
export function obtainPreferences(): PreferencesPort {
  return new WebPreferences();
}
