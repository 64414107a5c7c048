import type { SagaIterator } from 'redux-saga';

import { config } from '../../../core/config';
import { navigationHandle } from '../../../core/navigationRef';
import type { RepositoryPort } from '../../../core/repositories';
import type { RequestOptions } from '../../../data/network/NetworkProtocol';
import { signedOutWorkerContext } from '../../../data/workerContext';
import type { AlertPort } from '../../../platform/alert/types';
import type { DeviceInfo } from '../../../platform/deviceInfo/types';
import type { HttpTransport } from '../../../platform/http/types';
import type { InAppBrowser } from '../../../platform/inAppBrowser/types';
import type { KeyValueStorage } from '../../../platform/keyValueStorage/types';
import type { SecureStore } from '../../../platform/secureStore/types';

/** The storage entry of the session record. */
export const AUTH_DATA_KEY = '@AuthData';
/** The storage entry of the last signed-in user's e-mail address. */
export const USER_EMAIL_ID_KEY = 'USER_EMAIL_ID';

/** The `sessions` repository's network half, as these workers use it. */
export interface SessionsNetwork {
  request(options: RequestOptions): Promise<unknown>;
}

export interface AuthRepositories extends RepositoryPort {
  readonly sessions: { readonly network: SessionsNetwork };
  /** How many local changes of the signed-in account wait for the server. */
  pendingChanges(): Promise<number>;
}

/** The build configuration of sign-in. */
export interface AuthConfig {
  apiUrl: string;
  grantType: string;
  refreshGrantType: string;
  clientIdIos: string;
  clientSecretIos: string;
  clientIdAndroid: string;
  clientSecretAndroid: string;
  languageKey: string;
  testCookie: string;
  timeoutMs: number;
}

export function authConfigFromBuild(): AuthConfig {
  return {
    apiUrl: config.REACT_APP_API_URL,
    grantType: config.REACT_APP_API_GRANT_TYPE,
    refreshGrantType: config.REACT_APP_API_REFRESH_GRANT_TYPE,
    clientIdIos: config.REACT_APP_CLIENT_ID_IOS,
    clientSecretIos: config.REACT_APP_CLIENT_SECRET_IOS,
    clientIdAndroid: config.REACT_APP_CLIENT_ID_ANDROID,
    clientSecretAndroid: config.REACT_APP_CLIENT_SECRET_ANDROID,
    languageKey: config.LANGUAGE_KEY,
    testCookie: config.REACT_APP_TEST_COOKIE,
    timeoutMs: config.REACT_APP_REQUEST_TIMEOUT_MS,
  };
}

export type AuthNavigation = Pick<typeof navigationHandle, 'push' | 'replace'>;

/** What the sign-in workers use; each comes from the workers' context under its name. */
export interface AuthPorts {
  keyValueStorage: KeyValueStorage;
  secureStore: SecureStore;
  inAppBrowser: InAppBrowser;
  http: HttpTransport;
  deviceInfo: Pick<DeviceInfo, 'platform'>;
  repositoryManager: AuthRepositories;
  alert: AlertPort;
  authConfig: AuthConfig;
  navigation: AuthNavigation;
  /** The phone's clock in milliseconds. */
  now: () => number;
  /** The address the app is served from, or null on a device. */
  origin: string | null;
}

/** What tests may hand in beside the context; the app uses the defaults. */
interface AuthSeams {
  authConfig: AuthConfig;
  navigation: AuthNavigation;
  now: () => number;
}

/** The ports from the workers' context; configuration, navigation and clock have app defaults. */
export function* authPorts(): SagaIterator<AuthPorts> {
  const context = yield* signedOutWorkerContext<AuthSeams>();
  const { platform } = context;
  return {
    keyValueStorage: platform.keyValueStorage,
    secureStore: platform.secureStore,
    inAppBrowser: platform.inAppBrowser,
    http: platform.http,
    deviceInfo: platform.deviceInfo,
    repositoryManager: context.repositoryManager,
    alert: platform.alert,
    authConfig: context.authConfig ?? authConfigFromBuild(),
    navigation: context.navigation ?? navigationHandle,
    now: context.now ?? Date.now,
    origin: platform.links?.origin ?? null,
  };
}

/** The client pair of this platform: the iOS pair on iOS, the Android pair everywhere else. */
export function clientCredentials(ports: Pick<AuthPorts, 'authConfig' | 'deviceInfo'>): {
  client_id: string;
  client_secret: string;
} {
  const { authConfig, deviceInfo } = ports;
  return deviceInfo.platform === 'ios'
    ? { client_id: authConfig.clientIdIos, client_secret: authConfig.clientSecretIos }
    : { client_id: authConfig.clientIdAndroid, client_secret: authConfig.clientSecretAndroid };
}
