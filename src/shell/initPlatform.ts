/*
 * Assembles the set of platform services the app runs on and makes it the installed one. Each
 * service comes from the caller's overrides when given there, otherwise from its web
 * implementation. The key-value storage is settled first because other services are built over it.
 * The assembled set is installed, the sign-in slice then gets a session storage built over it, and
 * the same set goes back to the caller.
 */
import { config } from '../core/config';
import { installPlatform, type Platform } from '../core/platform';
import { installSessionStorage, sessionStorageOver } from '../features/signIn/authLogin';
import { createAlert } from '../platform/alert';
import { createAppearance } from '../platform/appearance';
import { createAppState } from '../platform/appState';
import { createCamera } from '../platform/camera';
import { createClipboard } from '../platform/clipboard';
import { createCodeScanner } from '../platform/codeScanner';
import { browserDatabase } from '../platform/database/deferred';
import { createDeviceInfo } from '../platform/deviceInfo';
import { createHaptics } from '../platform/haptics';
import { createHttpTransport } from '../platform/http';
import { createInAppBrowser } from '../platform/inAppBrowser';
import { createKeyValueStorage } from '../platform/keyValueStorage';
import { createAppLinks } from '../platform/links';
import { createMailComposer } from '../platform/mailComposer';
import { createPdfViewer } from '../platform/pdfViewer';
import { createPermissions } from '../platform/permissions';
import { createPhotoLibrary } from '../platform/photoLibrary';
import { createPushNotifications } from '../platform/pushNotifications';
import { createReachability } from '../platform/reachability';
import { createSecureStore } from '../platform/secureStore';
import { createSound } from '../platform/sound';
import { createTracking } from '../platform/tracking';

/**
 * Builds the web implementations once and hands the sign-in slice its stores; tests pass their
 * own pieces in `overrides`. The database's code comes with the data layer, after the first
 * screen; the record's engine hands every call on to it once it is there.
 */
export function initPlatform(overrides: Partial<Platform> = {}): Platform {
  // Settled before the object below because the default secure store and device info are both
  // built over it. Passing only a fake key-value storage therefore also puts those two on the
  // fake, unless they are overridden themselves.
  const keyValueStorage = overrides.keyValueStorage ?? createKeyValueStorage();
  // The right side of each ?? runs only when the override is null or undefined, so a replaced
  // service's web factory is never called. Overrides are picked up member by member: a new service
  // needs its own entry here, or an override for it is ignored.
  const platform = installPlatform({
    keyValueStorage,
    secureStore: overrides.secureStore ?? createSecureStore(keyValueStorage),
    reachability:
      overrides.reachability ??
      createReachability({ probeUrl: `${config.REACT_APP_API_URL}/health/` }),
    appState: overrides.appState ?? createAppState(),
    appearance: overrides.appearance ?? createAppearance(),
    database: overrides.database ?? browserDatabase,
    http: overrides.http ?? createHttpTransport(),
    inAppBrowser: overrides.inAppBrowser ?? createInAppBrowser(),
    deviceInfo: overrides.deviceInfo ?? createDeviceInfo(keyValueStorage),
    alert: overrides.alert ?? createAlert(),
    haptics: overrides.haptics ?? createHaptics(),
    sound: overrides.sound ?? createSound(),
    tracking: overrides.tracking ?? createTracking(),
    links: overrides.links ?? createAppLinks(),
    pdfViewer: overrides.pdfViewer ?? createPdfViewer(),
    mailComposer: overrides.mailComposer ?? createMailComposer(),
    permissions: overrides.permissions ?? createPermissions(),
    pushNotifications: overrides.pushNotifications ?? createPushNotifications(),
    camera: overrides.camera ?? createCamera(),
    codeScanner: overrides.codeScanner ?? createCodeScanner(),
    clipboard: overrides.clipboard ?? createClipboard(),
    photoLibrary: overrides.photoLibrary ?? createPhotoLibrary(),
  });
  // Needs the value installPlatform returned, so it comes second; the session storage then works
  // over the same services, overrides included, as the returned platform.
  installSessionStorage(sessionStorageOver(platform));
  return platform;
}
