import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeInAppBrowser } from './fake';
import { AUTH_CALLBACK_MESSAGE, createInAppBrowser } from './index';
import type { InAppBrowser } from './types';

const SIGN_ON = 'http://localhost/api/auth/sso/?next=x';
const RETURN = `${window.location.origin}/auth/callback`;

/** A stand-in popup window; `callback` posts the message the app's callback page sends. */
function stubPopup() {
  const popup = { closed: false, close: vi.fn(() => (popup.closed = true)) };
  vi.stubGlobal(
    'open',
    vi.fn(() => popup),
  );
  const post = (url: string, from: { origin?: string; source?: unknown } = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: AUTH_CALLBACK_MESSAGE, url },
        origin: from.origin ?? window.location.origin,
        source: (from.source ?? popup) as Window,
      }),
    );
  return { popup, post };
}

afterEach(() => vi.unstubAllGlobals());

describe.each<[string, () => [InAppBrowser, (url: string) => void]]>([
  [
    'web',
    () => {
      const { post } = stubPopup();
      return [createInAppBrowser(5), post];
    },
  ],
  [
    'fake',
    () => {
      const fake = createFakeInAppBrowser();
      return [fake, (url) => (fake.nextResult = { type: 'success', url })];
    },
  ],
])('in-app browser (%s)', (_name, make) => {
  it('resolves with the address the sign-on returned to', async () => {
    const [browser, returnTo] = make();
    const url = `${RETURN}?code=abc`;
    const pending = browser.openAuthSession(SIGN_ON, RETURN);
    returnTo(url);
    await expect(pending).resolves.toEqual({ type: 'success', url });
  });
});

describe('web in-app browser', () => {
  it('ignores messages from another origin or window, and reports a closed popup as cancel', async () => {
    const { popup, post } = stubPopup();
    const pending = createInAppBrowser(5).openAuthSession(SIGN_ON, RETURN);
    post(`${RETURN}?code=evil`, { origin: 'http://evil.example' });
    post(`${RETURN}?code=evil`, { source: window });
    popup.closed = true;
    await expect(pending).resolves.toEqual({ type: 'cancel' });
  });

  it('says so when the popup is blocked', async () => {
    vi.stubGlobal(
      'open',
      vi.fn(() => null),
    );
    await expect(createInAppBrowser().openAuthSession(SIGN_ON, RETURN)).resolves.toEqual({
      type: 'blocked',
    });
  });
});
