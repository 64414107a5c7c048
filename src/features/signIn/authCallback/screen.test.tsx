/*
 * Checks the two ways out of the sign-on return screen, using fake platform services and a store
 * that records dispatched actions.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../../test/renderScreens';
import { createFakeInAppBrowser } from '../../../platform/inAppBrowser/fake';
import { createFakeAppLinks } from '../../../platform/links/fake';
import { AuthCallbackScreen } from './container';

afterEach(cleanup);

/**
 * Mounts the screen with the given route parameters and returns the fake browser along with the
 * submit actions alone, leaving out the mount action.
 */
async function open(hasOpener: boolean, params: { code: string; state: string }) {
  const inAppBrowser = createFakeInAppBrowser();
  // Set before rendering, because the screen asks for its opener in an effect on mount.
  inAppBrowser.hasOpener = hasOpener;
  const { store, dispatched } = recordingStore();
  renderScreens(
    <ScreenStack.Screen
      name="AuthCallback"
      component={AuthCallbackScreen}
      initialParams={params}
    />,
    {
      store,
      platform: screenPlatform({ inAppBrowser, links: createFakeAppLinks('http://app.test') }),
    },
  );
  // Lets effects and pending promises settle before the recorded actions are read.
  await act(async () => {});
  return { inAppBrowser, submits: dispatched.filter((a) => a.type === 'AUTH_CALLBACK_SUBMIT') };
}

describe('the sign-on return screen', () => {
  it('inside the sign-on window hands the escaped address to the opener and sends nothing', async () => {
    const { inAppBrowser, submits } = await open(true, { code: 'a&b', state: 'S 1' });
    // Unescaped, the ampersand would cut the code down to "a"; the space becomes %20, not a plus
    // sign.
    expect(inAppBrowser.returned).toEqual(['http://app.test/auth/callback?code=a%26b&state=S%201']);
    expect(submits).toEqual([]);
  });

  it('opened on its own sends the code and state to the server', async () => {
    const { inAppBrowser, submits } = await open(false, { code: 'C1', state: 'S1' });
    expect(inAppBrowser.returned).toEqual([]);
    // Comparing the whole list also proves that there was exactly one submit.
    expect(submits.map((a) => a.data)).toEqual([{ code: 'C1', state: 'S1' }]);
  });
});
