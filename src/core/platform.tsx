import { createContext, type ReactNode, useContext } from 'react';

import type { AlertPort } from '../platform/alert/types';
import type { AppearancePort } from '../platform/appearance/types';
import type { AppStatePort } from '../platform/appState/types';
import type { CameraPort } from '../platform/camera/types';
import type { Clipboard } from '../platform/clipboard/types';
import type { CodeScannerPort } from '../platform/codeScanner/types';
import type { DatabaseEngine } from '../platform/database/types';
import type { DeviceInfo } from '../platform/deviceInfo/types';
import type { HapticsPort } from '../platform/haptics/types';
import type { HttpTransport } from '../platform/http/types';
import type { InAppBrowser } from '../platform/inAppBrowser/types';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { AppLinks } from '../platform/links/types';
import type { MailComposer } from '../platform/mailComposer/types';
import type { PdfViewer } from '../platform/pdfViewer/types';
import type { Permissions } from '../platform/permissions/types';
import type { PhotoLibraryPort } from '../platform/photoLibrary/types';
import type { PushNotifications } from '../platform/pushNotifications/types';
import type { Reachability } from '../platform/reachability/types';
import type { SecureStore } from '../platform/secureStore/types';
import type { SoundPort } from '../platform/sound/types';
import type { Tracking } from '../platform/tracking/types';

/** Every device capability the app uses, as one record handed to views and workers. */
export interface Platform {
  keyValueStorage: KeyValueStorage;
  /** Secrets (the session record); the key-value storage on the web. */
  secureStore: SecureStore;
  reachability: Reachability;
  appState: AppStatePort;
  appearance: AppearancePort;
  database: DatabaseEngine;
  http: HttpTransport;
  inAppBrowser: InAppBrowser;
  deviceInfo: DeviceInfo;
  alert: AlertPort;
  tracking: Tracking;
  links: AppLinks;
  haptics: HapticsPort;
  sound: SoundPort;
  pdfViewer: PdfViewer;
  /** Opens a mail app's inbox. */
  mailComposer: MailComposer;
  /** Camera, photo library, location and notification permissions, and the system settings. */
  permissions: Permissions;
  /** The phone's registration with the push service and its device token. */
  pushNotifications: PushNotifications;
  /** The camera, picture tools and the photo album. */
  camera: CameraPort;
  /** QR codes read from the camera's live picture. */
  codeScanner: CodeScannerPort;
  clipboard: Clipboard;
  /** Photos picked from the device's library. */
  photoLibrary: PhotoLibraryPort;
}

let current: Platform | null = null;

/** Makes `platform` the one the app uses; the shell builds it at start, tests hand in fakes. */
export function installPlatform(platform: Platform): Platform {
  current = platform;
  return current;
}

export function getPlatform(): Platform {
  if (!current) throw new Error('initPlatform() must run before the platform is used.');
  return current;
}

const PlatformContext = createContext<Platform | null>(null);

export function PlatformProvider({
  platform,
  children,
}: {
  platform: Platform;
  children: ReactNode;
}) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The platform capabilities for a view. */
export function usePlatform(): Platform {
  return useContext(PlatformContext) ?? getPlatform();
}
