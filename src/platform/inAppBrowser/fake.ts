import type { AuthSessionResult, InAppBrowser } from './types';

export interface FakeInAppBrowser extends InAppBrowser {
  /** Addresses opened, in order. */
  readonly opened: string[];
  /** The answer the next sign-on session gives. */
  nextResult: AuthSessionResult;
}

export function createFakeInAppBrowser(
  nextResult: AuthSessionResult = { type: 'cancel' },
): FakeInAppBrowser {
  const opened: string[] = [];
  const fake: FakeInAppBrowser = {
    capabilities: { authSession: true },
    opened,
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
  };
  return fake;
}
