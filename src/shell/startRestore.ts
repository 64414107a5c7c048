import { config } from '../core/config';
import type { Platform } from '../core/platform';
import { needsSignIn, readSession } from '../core/session';
import { authLoginFeature } from '../features/signIn/authLogin';
import { onboardingFeature } from '../features/signIn/onboarding';
import { getLocale, loadTranslations } from '../localisation';
import type { AppStore } from './appStore';
import { type RestoredSettings, restoreSettings } from './settingsRestore';
import { loadSignedInPart, prepareFirstSignedInScreen } from './signedInLoader';

/**
 * How long the first render waits for the stored session and the first-launch record. Past it
 * the app renders the splash, as it does while a token refresh holds the restore.
 */
export const RESTORE_WAIT_MS = 1000;

function restored(store: AppStore): boolean {
  const { authLogin, onboarding } = store.getState();
  return !authLogin.refreshing && !onboarding.refreshing;
}

function settled(store: AppStore, waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (restored(store)) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, waitMs);
    const unsubscribe = store.subscribe(() => {
      if (restored(store)) done();
    });
  });
}

/**
 * Before the first render: the stored language's table, the stored session and the first-launch
 * record, so the first render shows the right stack in the right language, and, for a stored
 * session, the signed-in part (registered in `store`), the first signed-in screen's code and
 * the rows it shows from the local store, while `onSignedIn` starts what else that screen needs
 * (the account's local database opening). Resolves once they are in, or after `waitMs`;
 * the render then shows the splash until the restores end, as before. Answers the stored
 * settings (null when they could not be read), so the first render has the right theme.
 * `storedLanguage` is the read of the stored language when the caller has started it already.
 */
export async function restoreBeforeFirstRender(
  store: AppStore,
  platform: Platform,
  waitMs: number = RESTORE_WAIT_MS,
  storedLanguage: Promise<string | null> = platform.keyValueStorage.getItem(config.LANGUAGE_KEY),
  onSignedIn: () => void = () => undefined,
): Promise<RestoredSettings | null> {
  const settings = restoreSettings(platform.keyValueStorage);
  const language = await storedLanguage.catch(() => null);
  const tables = loadTranslations(language || getLocale()).catch(() => undefined);
  store.dispatch(authLoginFeature.actions.authLoginSessionRestore());
  store.dispatch(onboardingFeature.actions.onboardingRestore());
  await Promise.all([tables, settled(store, waitMs)]);
  if (!needsSignIn(readSession(store.getState().authLogin.data))) {
    onSignedIn();
    // Rows read after the wait would arrive under a list that shows its own already.
    let waited = false;
    await Promise.race([
      Promise.all([
        loadSignedInPart(store),
        prepareFirstSignedInScreen(store, () => !waited),
      ]).catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, waitMs)),
    ]);
    waited = true;
  }
  return settings;
}
