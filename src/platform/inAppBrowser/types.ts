/** How an authentication session in the in-app browser ended. */
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' } | { type: 'dismiss' } | { type: 'blocked' };

export interface InAppBrowser {
  readonly capabilities: { authSession: boolean };
  /**
   * Opens `url` for signing in and resolves when the browser comes back to an address that
   * starts with `returnUrl` (success) or is closed without it.
   */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  /** Opens an address outside the app. */
  open(url: string): Promise<void>;
  /**
   * Called by the callback route: when it runs inside the sign-on window, hands the address to
   * the app that opened it and returns true; otherwise returns false.
   */
  returnToOpener(url: string): boolean;
}
