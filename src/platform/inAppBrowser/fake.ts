import type { AuthSessionResult, InAppBrowser } from './types';

export interface FakeInAppBrowser extends InAppBrowser {
  /** Addresses opened, in order. */
  readonly opened: string[];
  /** Addresses handed back to an opener, in order. */
  readonly returned: string[];
  /** Whether the screen runs inside a sign-on window opened by the app. */
  hasOpener: boolean;
  /** The answer the next sign-on session gives. */
  nextResult: AuthSessionResult;
}

export function createFakeInAppBrowser(
  nextResult: AuthSessionResult = { type: 'cancel' },
): FakeInAppBrowser {
  const opened: string[] = [];
  const returned: string[] = [];
  const fake: FakeInAppBrowser = {
    capabilities: { authSession: true },
    opened,
    returned,
    hasOpener: false,
    nextResult,
    async openAuthSession(url) {
      opened.push(url);
      // The user answers in the browser after the call; a test may set the answer meanwhile.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return fake.nextResult;
    },
    async open(url) {
      opened.push(url);
    },
    returnToOpener(url) {
      if (!fake.hasOpener) return false;
      returned.push(url);
      return true;
    },
  };
  return fake;
}
