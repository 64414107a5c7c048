import type { KeyValueStorage } from '../../../platform/keyValueStorage/types';
import type { SecureStore } from '../../../platform/secureStore/types';
import { AUTH_DATA_KEY, USER_EMAIL_ID_KEY } from './ports';
import type { AuthData } from './types';

/**
 * Where the sign-in slice keeps its record. The reducer starts these writes and does not wait
 * for them; the shell installs the platform's stores at start.
 */
export interface SessionStoragePort {
  storeSession(json: string, record: AuthData): void;
  removeSession(): void;
}

function report(what: string) {
  return (error: unknown) =>
    console.error(`${what}: ${error instanceof Error ? error.message : 'failed'}`);
}

const ignore = () => undefined;

/**
 * The record in the secure store and the user's address in key-value storage; a failing write
 * goes unreported, a failing removal is one console line. "USER_EMAIL_ID" stays at removal for
 * the next sign-in form.
 */
export function sessionStorageOver(stores: {
  secureStore: SecureStore;
  keyValueStorage: KeyValueStorage;
}): SessionStoragePort {
  const removalFailed = report('Removing the session failed');
  return {
    storeSession(json, record) {
      const email = typeof record.user?.email === 'string' ? record.user.email : '';
      stores.secureStore.setItem(AUTH_DATA_KEY, json).catch(ignore);
      stores.keyValueStorage.setItem(USER_EMAIL_ID_KEY, email).catch(ignore);
    },
    removeSession() {
      stores.secureStore.removeItem(AUTH_DATA_KEY).catch(removalFailed);
    },
  };
}

/** Until the shell installs the stores (a reducer test), the slice keeps its record in memory only. */
const inMemoryOnly: SessionStoragePort = { storeSession: ignore, removeSession: ignore };

let installed: SessionStoragePort = inMemoryOnly;

/** Makes `port` the storage of the sign-in slice; returns the one it replaces. */
export function installSessionStorage(port: SessionStoragePort): SessionStoragePort {
  const previous = installed;
  installed = port;
  return previous;
}

export function storeSession(json: string, record: AuthData): void {
  try {
    installed.storeSession(json, record);
  } catch {
    // Unreported, like a failing write.
  }
}

export function removeSession(): void {
  try {
    installed.removeSession();
  } catch (error) {
    report('Removing the session failed')(error);
  }
}
