import type { AuthSessionResult, InAppBrowser } from './types';

export type * from './types';

/** The message the app's callback page posts to the window that opened it. */
export const AUTH_CALLBACK_MESSAGE = 'brelvik:auth-callback';

export interface AuthCallbackMessage {
  type: typeof AUTH_CALLBACK_MESSAGE;
  url: string;
}

function isCallbackMessage(data: unknown): data is AuthCallbackMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as AuthCallbackMessage).type === AUTH_CALLBACK_MESSAGE &&
    typeof (data as AuthCallbackMessage).url === 'string'
  );
}

/**
 * Sign-on in a popup. The sign-on page returns to the app's callback route inside the popup,
 * which hands its address back with `postMessage`; only messages from the app's own origin
 * and the popup itself count.
 */
export function createInAppBrowser(pollMs = 500): InAppBrowser {
  return {
    capabilities: { authSession: true },
    openAuthSession(url, returnUrl) {
      const popup = window.open(url, 'brelvik-sign-on', 'popup,width=420,height=720');
      if (!popup) return Promise.resolve<AuthSessionResult>({ type: 'blocked' });
      return new Promise<AuthSessionResult>((resolve) => {
        const finish = (result: AuthSessionResult) => {
          window.removeEventListener('message', onMessage);
          clearInterval(timer);
          resolve(result);
        };
        const onMessage = (event: MessageEvent) => {
          if (event.origin !== window.location.origin || event.source !== popup) return;
          if (!isCallbackMessage(event.data) || !event.data.url.startsWith(returnUrl)) return;
          popup.close();
          finish({ type: 'success', url: event.data.url });
        };
        const timer = setInterval(() => {
          if (popup.closed) finish({ type: 'cancel' });
        }, pollMs);
        window.addEventListener('message', onMessage);
      });
    },
    async open(url) {
      window.open(url, '_blank', 'noopener');
    },
    returnToOpener,
  };
}

/**
 * Called by the callback route when it runs inside the sign-on popup: hands the address to
 * the opener. Returns false when the page was not opened that way.
 */
export function returnToOpener(url: string): boolean {
  const opener = window.opener as Window | null;
  if (!opener || opener === window) return false;
  const message: AuthCallbackMessage = { type: AUTH_CALLBACK_MESSAGE, url };
  opener.postMessage(message, window.location.origin);
  return true;
}
