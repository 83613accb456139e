/*
 * Binds browser implementations to the platform ports that start-up can do without.
 * `registerPorts` in web-ports.ts reaches this module through a dynamic import inside the deferred
 * set `DeferredSet.ports`, then calls `registerLaterPorts` with the locator and the settings it
 * was given itself. The call only records factories, so its cost is small however many ports there
 * are. A static import of this module from start-up code would pull these implementations into the
 * first load.
 */
import type { ServiceLocator } from '../di';
import { AppInfoPort } from './app-info';
import { ConnectivityPort } from './connectivity';
import { DeviceInfoPort } from './device-info';
import { FileOpenerPort } from './file-opener';
import { FileSystemPort } from './file-system';
import { GeocodingPort } from './geocoding';
import { ImagePickerPort } from './image-picker';
import { LocalNotificationsPort } from './local-notifications';
import { LocationPort } from './location';
import { PushPort } from './push';
import { RuntimePermissionsPort } from './permissions';
import { SharePort } from './share';
import { UrlLauncherPort } from './url-launcher';
import { WebViewPort } from './web-view';
import { ClipboardPort } from './clipboard';
import { FilePickerPort } from './file-picker';
import { WebFilePicker } from './file-picker/web-file-picker';
import { WebClipboard } from './clipboard/web-clipboard';
import { WebLocalNotifications } from './local-notifications/web-local-notifications';
import { WebRuntimePermissions } from './permissions/web-runtime-permissions';
import { WebPush } from './push/web-push';
import { WebAppInfo } from './app-info/web-app-info';
import { WebConnectivity } from './connectivity/web-connectivity';
import { WebDeviceInfo } from './device-info/web-device-info';
import { WebGeocoding } from './geocoding/web-geocoding';
import { PlaceSearchPort } from './place-search';
import { FetchPlaceSearch } from './place-search/fetch-place-search';
import { WebLocation } from './location/web-location';
import { WebFileOpener } from './file-opener/web-file-opener';
import { WebFileSystem } from './file-system/web-file-system';
import { WebImagePicker } from './image-picker/web-image-picker';
import { WebShare } from './share/web-share';
import { WebUrlLauncher } from './url-launcher/web-url-launcher';
import { WebWebView } from './web-view/web-web-view';
import type { PlatformPortSettings } from './platform-port-settings';

/**
 * The ports no first screen uses, in a browser: they arrive as a deferred set (`ports`) with
 * the first screen that needs them. Each is built on first use.
 */
export function registerLaterPorts(locator: ServiceLocator, config: PlatformPortSettings): void {
  locator.registerLazySingleton(DeviceInfoPort, () => new WebDeviceInfo());
  locator.registerLazySingleton(ConnectivityPort, () => new WebConnectivity());
  locator.registerLazySingleton(LocationPort, () => new WebLocation());
  // Geocoding and place search take the same base URL, so changing `placeSearchBaseUrl` moves
  // both. The setting is read when a factory runs, not when it is registered here.
  locator.registerLazySingleton(GeocodingPort, () => new WebGeocoding(config.placeSearchBaseUrl));
  locator.registerLazySingleton(
    PlaceSearchPort,
    () => new FetchPlaceSearch(config.placeSearchBaseUrl),
  );
  locator.registerLazySingleton(AppInfoPort, () => new WebAppInfo());
  locator.registerLazySingleton(FileSystemPort, () => new WebFileSystem());
  // The file system is looked up inside the factory, when the opener is first built, so this
  // registration does not depend on standing below that of `FileSystemPort`. The opener and
  // `WebShare` both work on the one file system the locator holds.
  locator.registerLazySingleton(
    FileOpenerPort,
    () => new WebFileOpener(locator.get(FileSystemPort)),
  );
  locator.registerLazySingleton(SharePort, () => new WebShare(locator.get(FileSystemPort)));
  locator.registerLazySingleton(UrlLauncherPort, () => new WebUrlLauncher());
  // One shared instance can serve several open pages: `WebWebView` keeps no state of its own, and
  // each `open` makes its own frame and session. It does not call `onClosed`, so a screen must end
  // the session through `close()`.
  locator.registerLazySingleton(WebViewPort, () => new WebWebView());
  locator.registerLazySingleton(FilePickerPort, () => new WebFilePicker());
  locator.registerLazySingleton(ClipboardPort, () => new WebClipboard());
  locator.registerLazySingleton(ImagePickerPort, () => new WebImagePicker());
  locator.registerLazySingleton(PushPort, () => new WebPush());
  locator.registerLazySingleton(LocalNotificationsPort, () => new WebLocalNotifications());
  locator.registerLazySingleton(RuntimePermissionsPort, () => new WebRuntimePermissions());
}
