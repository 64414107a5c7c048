import { needsSignIn, readSession } from '../core/session';
import { keyValueReadAheadPlan } from '../platform/keyValueStorage';
import { writeReadAheadPlan } from '../platform/readAhead';
import { createStartHint, type StartHint } from '../platform/startHint';
import type { AppStore } from './appStore';
import { EARLY_KEYS } from './earlyKeys';
import { SIGNED_IN_HINT_KEY } from './signedInHintKey';

/**
 * Keeps the page's record that a session is stored (`SIGNED_IN_HINT_KEY`) in step with the
 * session in `store`, from now on. Returns the end of it.
 */
export function keepSignedInHint(
  store: AppStore,
  hint: StartHint = createStartHint(SIGNED_IN_HINT_KEY),
): () => void {
  let written: boolean | undefined;
  const write = () => {
    const { authLogin } = store.getState();
    // Until the stored session has been read the slice knows nothing of it.
    if (authLogin.refreshing) return;
    const signedIn = !needsSignIn(readSession(authLogin.data));
    if (signedIn === written) return;
    written = signedIn;
    hint.write(signedIn);
    // The start reads its early keys ahead only with a session to restore; the plan of the
    // page read ahead names the account's database, so it goes with the session.
    writeReadAheadPlan('keys', signedIn ? keyValueReadAheadPlan(EARLY_KEYS) : null);
    if (!signedIn) writeReadAheadPlan('page', null);
  };
  write();
  return store.subscribe(write);
}
