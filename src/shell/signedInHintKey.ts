/**
 * The page's own record that a session is stored, read by the start's first module before the
 * rest of the start's code runs: with it the page fetches the signed-in part's code while the
 * start's own runs. It says nothing about the session itself (the session stays where it is
 * stored); a stale record costs a download.
 */
export const SIGNED_IN_HINT_KEY = 'brelvik.signedIn';
