/*
 * Binds the port tokens to their Capacitor implementations and supplies the preferences store.
 * `platform-ports.ts` imports this module dynamically on a native platform and otherwise uses
 * `web-ports`, so both must export `registerPorts` and `obtainPreferences` under the same names; a
 * static import of this module from the start-up code would pull the plugin packages into the
 * first chunk. Preferences are not registered with the locator here but handed out by their own
 * function. Of the settings, only the place search reads any, and it reads them inside its
 * factory, when that port is first resolved.
 */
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
import { CapacitorFilePicker } from './file-picker/capacitor-file-picker';
import { CapacitorClipboard } from './clipboard/capacitor-clipboard';
import { CapacitorAppLifecycle } from './app-lifecycle/capacitor-app-lifecycle';
import { CapacitorKeyboard } from './keyboard/capacitor-keyboard';
import { CapacitorLocalNotifications } from './local-notifications/capacitor-local-notifications';
import { CapacitorRuntimePermissions } from './permissions/capacitor-runtime-permissions';
import { CapacitorPush } from './push/capacitor-push';
import { CapacitorStatusBar } from './status-bar/capacitor-status-bar';
import { CapacitorAppInfo } from './app-info/capacitor-app-info';
import { CapacitorConnectivity } from './connectivity/capacitor-connectivity';
import { CapacitorDeviceInfo } from './device-info/capacitor-device-info';
import { CapacitorGeocoding } from './geocoding/capacitor-geocoding';
import { CapacitorLocation } from './location/capacitor-location';
import { CapacitorPreferences } from './preferences/capacitor-preferences';
import { CapacitorSecureStore } from './secure-store/capacitor-secure-store';
import { CapacitorFileOpener } from './file-opener/capacitor-file-opener';
import { CapacitorFileSystem } from './file-system/capacitor-file-system';
import { CapacitorImagePicker } from './image-picker/capacitor-image-picker';
import { CapacitorShare } from './share/capacitor-share';
import { CapacitorUrlLauncher } from './url-launcher/capacitor-url-launcher';
import { CapacitorWebView } from './web-view/capacitor-web-view';
import { PlaceSearchPort } from './place-search';
import { FetchPlaceSearch } from './place-search/fetch-place-search';
import { NativePlaceSearch } from './place-search/native-place-search';
import { loadNativeHttp } from './velmora-native';
import type { PlatformPortSettings } from './platform-port-settings';

/** Registers the implementation of every platform port inside the Android app (the Capacitor plugins); each is built on first use. */
export function registerPorts(locator: ServiceLocator, config: PlatformPortSettings): void {
  // The first argument is the token callers later give to the locator, the second a factory that
  // takes nothing from its neighbours. No factory here resolves another port, so these
  // registrations do not depend on their order.
  locator.registerLazySingleton(SecureStorePort, () => new CapacitorSecureStore());
  locator.registerLazySingleton(DeviceInfoPort, () => new CapacitorDeviceInfo());
  locator.registerLazySingleton(ConnectivityPort, () => new CapacitorConnectivity());
  locator.registerLazySingleton(LocationPort, () => new CapacitorLocation());
  // This port takes no settings, unlike the place search below. There `loadNativeHttp` is passed
  // as a function and not called: `NativePlaceSearch` calls it at the start of each search, so
  // building the port does not load the HTTP layer.
  locator.registerLazySingleton(GeocodingPort, () => new CapacitorGeocoding());
  // The place search goes out through the native HTTP (our User-Agent); the demo back end
  // answers only the page's fetch.
  locator.registerLazySingleton(PlaceSearchPort, () =>
    config.demoBackend
      ? new FetchPlaceSearch(config.placeSearchBaseUrl)
      : new NativePlaceSearch(config.placeSearchBaseUrl, loadNativeHttp),
  );
  locator.registerLazySingleton(AppInfoPort, () => new CapacitorAppInfo());
  // `PdfView` resolves this token in an effect and reads the PDF's bytes through it, so the
  // registration must be in place before a PDF is shown.
  locator.registerLazySingleton(FileSystemPort, () => new CapacitorFileSystem());
  locator.registerLazySingleton(FileOpenerPort, () => new CapacitorFileOpener());
  locator.registerLazySingleton(SharePort, () => new CapacitorShare());
  locator.registerLazySingleton(UrlLauncherPort, () => new CapacitorUrlLauncher());
  locator.registerLazySingleton(WebViewPort, () => new CapacitorWebView());
  locator.registerLazySingleton(FilePickerPort, () => new CapacitorFilePicker());
  locator.registerLazySingleton(ClipboardPort, () => new CapacitorClipboard());
  locator.registerLazySingleton(ImagePickerPort, () => new CapacitorImagePicker());
  locator.registerLazySingleton(PushPort, () => new CapacitorPush());
  locator.registerLazySingleton(LocalNotificationsPort, () => new CapacitorLocalNotifications());
  locator.registerLazySingleton(KeyboardPort, () => new CapacitorKeyboard());
  locator.registerLazySingleton(AppLifecyclePort, () => new CapacitorAppLifecycle());
  locator.registerLazySingleton(StatusBarPort, () => new CapacitorStatusBar());
  // The browser's counterpart answers 'denied' and throws on opening the settings page; this one
  // really asks the system, so callers must cope with both outcomes.
  locator.registerLazySingleton(RuntimePermissionsPort, () => new CapacitorRuntimePermissions());
}

/** The preferences store; start-up waits for it before filling the rest. */
export function obtainPreferences(): PreferencesPort {
  // Each call builds a new store and nothing is cached here, so a caller that wants one shared
  // instance has to keep the one it gets. The call itself is synchronous: its wrapper in
  // `platform-ports.ts` waits only for this module to load.
  return new CapacitorPreferences();
}
