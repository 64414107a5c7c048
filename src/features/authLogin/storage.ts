import { getPlatform } from '../../core/platform';
import { AUTH_DATA_KEY, USER_EMAIL_ID_KEY } from './ports';
import type { AuthData } from './types';

function report(what: string) {
  return (error: unknown) =>
    console.error(`${what}: ${error instanceof Error ? error.message : 'failed'}`);
}

const ignore = () => undefined;

/**
 * Keeps the record in the secure store and the user's address in key-value storage. Started
 * and not awaited; a failing write goes unreported.
 */
export function storeSession(json: string, record: AuthData): void {
  try {
    const { secureStore, keyValueStorage } = getPlatform();
    const email = typeof record.user?.email === 'string' ? record.user.email : '';
    secureStore.setItem(AUTH_DATA_KEY, json).catch(ignore);
    keyValueStorage.setItem(USER_EMAIL_ID_KEY, email).catch(ignore);
  } catch {
    // Unreported, like a failing write.
  }
}

/** Removes the stored record; "USER_EMAIL_ID" stays for the next sign-in form. */
export function removeSession(): void {
  try {
    getPlatform()
      .secureStore.removeItem(AUTH_DATA_KEY)
      .catch(report('Removing the session failed'));
  } catch (error) {
    report('Removing the session failed')(error);
  }
}
