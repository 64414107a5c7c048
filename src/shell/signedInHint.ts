import { needsSignIn, readSession } from '../core/session';
import { createStartHint, type StartHint } from '../platform/startHint';
import type { AppStore } from './appStore';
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
  };
  write();
  return store.subscribe(write);
}
