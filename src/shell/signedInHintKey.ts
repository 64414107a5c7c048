/**
 * The page's own record that a session is stored, read by the built page before any code loads:
 * with it the page fetches the signed-in part's code beside the start's. It says nothing about
 * the session itself (the session stays where it is stored); a stale record costs a download.
 */
export const SIGNED_IN_HINT_KEY = 'brelvik.signedIn';
