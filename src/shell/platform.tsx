/*
 * Collects the device capabilities into one record and makes it available inside and outside
 * React. initPlatform builds the record and keeps it in a module variable, where getPlatform finds
 * it. PlatformProvider can hand a record to a view tree, and usePlatform prefers that one over the
 * module's. initPlatform has to run before getPlatform, or before usePlatform in a tree without a
 * provider.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { createAlert } from '../platform/alert';
import type { AlertPort } from '../platform/alert/types';
import { createAppearance } from '../platform/appearance';
import type { AppearancePort } from '../platform/appearance/types';
import { createAppState } from '../platform/appState';
import type { AppStatePort } from '../platform/appState/types';
import { createDatabaseEngine } from '../platform/database';
import type { DatabaseEngine } from '../platform/database/types';
import { createDeviceInfo } from '../platform/deviceInfo';
import type { DeviceInfo } from '../platform/deviceInfo/types';
import { createHaptics } from '../platform/haptics';
import type { HapticsPort } from '../platform/haptics/types';
import { createHttpTransport } from '../platform/http';
import type { HttpTransport } from '../platform/http/types';
import { createInAppBrowser } from '../platform/inAppBrowser';
import type { InAppBrowser } from '../platform/inAppBrowser/types';
import { createKeyValueStorage } from '../platform/keyValueStorage';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { createAppLinks } from '../platform/links';
import type { AppLinks } from '../platform/links/types';
import { createMailComposer } from '../platform/mailComposer';
import type { MailComposer } from '../platform/mailComposer/types';
import { createPdfViewer } from '../platform/pdfViewer';
import type { PdfViewer } from '../platform/pdfViewer/types';
import { createReachability } from '../platform/reachability';
import type { Reachability } from '../platform/reachability/types';
import { createSecureStore } from '../platform/secureStore';
import type { SecureStore } from '../platform/secureStore/types';
import { createSound } from '../platform/sound';
import type { SoundPort } from '../platform/sound/types';
import { createTracking } from '../platform/tracking';
import type { Tracking } from '../platform/tracking/types';
import { config } from './config';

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
}

/**
 * The record of the latest initPlatform call, null until the first. A further call replaces it,
 * but code that kept the earlier record goes on using that one.
 */
let current: Platform | null = null;

/** Builds the web implementations once; tests pass their own pieces in `overrides`. */
export function initPlatform(overrides: Partial<Platform> = {}): Platform {
  // Settled first because the secure store and the device info are built on it. A test that
  // overrides only this storage thereby has both of them work on its own storage too.
  const keyValueStorage = overrides.keyValueStorage ?? createKeyValueStorage();
  // Each factory runs only when its override is null or undefined, so a piece passed in also
  // avoids creating the real one. A new capability needs a line here as well as a field in
  // Platform, or the record no longer matches its type.
  current = {
    keyValueStorage,
    secureStore: overrides.secureStore ?? createSecureStore(keyValueStorage),
    reachability:
      overrides.reachability ??
      createReachability({ probeUrl: `${config.REACT_APP_API_URL}/health/` }),
    appState: overrides.appState ?? createAppState(),
    appearance: overrides.appearance ?? createAppearance(),
    database: overrides.database ?? createDatabaseEngine(),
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
  };
  return current;
}

export function getPlatform(): Platform {
  // Fails at once with the missing step named, instead of letting a null record surface later at
  // some capability's first use.
  if (!current) throw new Error('initPlatform() must run before the platform is used.');
  return current;
}

/**
 * The null default stands for a tree without a provider and lets usePlatform tell that case apart.
 */
const PlatformContext = createContext<Platform | null>(null);

/**
 * Passes the given record down unchanged and does not set the module's record, so code that calls
 * getPlatform does not see a platform supplied only here.
 */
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
  // Falls back to the module's record when no provider is above the view, and throws if there is
  // none either. That fallback is a plain variable, so a later initPlatform call does not by
  // itself render the view again.
  return useContext(PlatformContext) ?? getPlatform();
}
