/*
 * Runs the web and fake permissions through shared expectations, then checks how the web one
 * translates what a browser answers. `aBrowser` simulates a browser over a small mutable state: a
 * prompt changes that state as the chosen user would, and later queries read it, so a request
 * followed by a check sees one consistent browser. The web cases go on to refusals and dismissals,
 * letting the camera go, absent browser features and errors.
 */
import { describe, expect, it } from 'vitest';

import { createFakePermissions } from './fake';
import { createPermissions, type PermissionBrowser, statusOfState } from './index';
import type { PermissionName, Permissions, PermissionStatus } from './types';

/** A browser whose camera, location and notification prompts answer as the user would. */
function aBrowser(
  states: { camera?: string; geolocation?: string; notifications?: string } = {},
  user: 'allows' | 'refuses' | 'dismisses' = 'allows',
) {
  // "Not asked yet" has two spellings: "prompt" for camera and location, "default" for
  // notifications. `statusOfState` turns both into 'denied'.
  const state = { camera: 'prompt', geolocation: 'prompt', notifications: 'default', ...states };
  const stopped: string[] = [];
  // Answers a prompt while the state is still "prompt"; a granted or denied state is returned as
  // it stands. A dismissal changes nothing, so the next call prompts again.
  const answer = (name: 'camera' | 'geolocation') => {
    if (state[name] !== 'prompt') return state[name];
    if (user === 'allows') state[name] = 'granted';
    if (user === 'refuses') state[name] = 'denied';
    return state[name];
  };
  const browser: PermissionBrowser = {
    permissions: {
      query: async ({ name }) => {
        if (name === 'camera' || name === 'geolocation') return { state: state[name] };
        // Rejects like a browser asked about a name it does not know. The web permissions query
        // just the two names above, so photoLibrary does not get here.
        throw new TypeError(`${name} is not a permission name`);
      },
    },
    mediaDevices: {
      getUserMedia: async () => {
        if (answer('camera') !== 'granted') {
          // The web permissions recognise a refusal by the error's `name`, not by its class or
          // message.
          throw Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
        }
        return { getTracks: () => [{ stop: () => stopped.push('video') }] };
      },
    },
    geolocation: {
      getCurrentPosition: (success, failure) => {
        if (answer('geolocation') === 'granted') success();
        else failure({ code: 1 });
      },
    },
    Notification: {
      // A getter, so that each read sees the current state and not the one the browser was built
      // with.
      get permission() {
        return state.notifications;
      },
      requestPermission: async () => {
        if (state.notifications === 'default') {
          state.notifications =
            user === 'allows' ? 'granted' : user === 'refuses' ? 'denied' : 'default';
        }
        return state.notifications;
      },
    },
  };
  return { browser, stopped };
}

const implementations: [string, () => Permissions][] = [
  ['web', () => createPermissions(aBrowser().browser)],
  ['fake', () => createFakePermissions()],
];

const NAMES: PermissionName[] = ['camera', 'photoLibrary', 'mediaLibrary', 'locationWhenInUse'];
const STATUSES: PermissionStatus[] = ['granted', 'limited', 'denied', 'blocked', 'unavailable'];

describe.each(implementations)('permissions (%s)', (_name, make) => {
  it('answers a request with the status a later check gives, and asking again changes nothing', async () => {
    const permissions = make();
    for (const name of NAMES) {
      expect(STATUSES).toContain(await permissions.check(name));
      const answered = await permissions.request(name);
      // For the web camera: the first check reads "prompt" as 'denied', the request grants it, and
      // the check and second request after it both give 'granted'. The web photo library is
      // 'granted' from the start.
      expect(await permissions.check(name)).toBe(answered);
      expect(await permissions.request(name)).toBe(answered);
    }
  });

  it('answers the notification request with its status and the settings asked for', async () => {
    const permissions = make();
    // 'denied' means still requestable here; a refusal the browser keeps would be 'blocked'.
    expect((await permissions.checkNotifications()).status).toBe('denied');
    const answer = await permissions.requestNotifications(['alert', 'sound']);
    expect(answer).toEqual({ status: 'granted', settings: { alert: true, sound: true } });
    expect((await permissions.checkNotifications()).status).toBe('granted');
  });

  it('says whether it can open the system settings', async () => {
    const permissions = make();
    expect(await permissions.openSettings()).toBe(permissions.capabilities.openSettings);
  });
});

describe('web permissions', () => {
  it.each<[string, string, PermissionStatus]>([
    ['granted', 'granted', 'granted'],
    ['prompt: still requestable', 'prompt', 'denied'],
    ['denied: kept by the browser', 'denied', 'blocked'],
  ])('reads the browser state %s', async (_case, state, status) => {
    expect(statusOfState(state)).toBe(status);
    const permissions = createPermissions(aBrowser({ camera: state, geolocation: state }).browser);
    expect(await permissions.check('camera')).toBe(status);
    expect(await permissions.check('locationWhenInUse')).toBe(status);
  });

  it.each<['refuses' | 'dismisses', PermissionStatus]>([
    ['refuses', 'blocked'],
    ['dismisses', 'denied'],
  ])('answers a user who %s the prompt with %s', async (user, status) => {
    const permissions = createPermissions(aBrowser({}, user).browser);
    // Either way `getUserMedia` rejects and the state is queried again: a refusal has left
    // "denied", giving 'blocked', while a dismissal has left "prompt", giving 'denied'.
    expect(await permissions.request('camera')).toBe(status);
    expect(await permissions.request('locationWhenInUse')).toBe(status);
    const expected = user === 'refuses' ? 'blocked' : 'denied';
    // Notifications reach the same statuses without an error, from the string `requestPermission`
    // resolves with.
    expect((await permissions.requestNotifications(['alert'])).status).toBe(expected);
  });

  it('lets the camera go as soon as it was allowed', async () => {
    const { browser, stopped } = aBrowser();
    expect(await createPermissions(browser).request('camera')).toBe('granted');
    // The stream is opened merely to raise the prompt; a track left running would keep the camera
    // in use.
    expect(stopped).toEqual(['video']);
  });

  it('declares what the browser lacks unavailable instead of failing', async () => {
    const permissions = createPermissions({});
    for (const name of ['camera', 'locationWhenInUse'] as const) {
      expect(await permissions.check(name)).toBe('unavailable');
      expect(await permissions.request(name)).toBe('unavailable');
    }
    expect(await permissions.requestNotifications(['alert'])).toEqual({
      status: 'unavailable',
      settings: {},
    });
    // The photo library rests on no browser feature, so it is granted even with an empty browser.
    expect(await permissions.check('photoLibrary')).toBe('granted');
    expect(permissions.capabilities.openSettings).toBe(false);
    expect(await permissions.openSettings()).toBe(false);
  });

  it('reports a phone without a camera unavailable, and fails on anything else', async () => {
    const failing = (name: string) =>
      createPermissions({
        mediaDevices: {
          getUserMedia: async () => {
            throw Object.assign(new Error(name), { name });
          },
        },
      });
    // With no `permissions` to query, the check answers 'denied', and so the request goes on to
    // `getUserMedia`.
    expect(await failing('NotFoundError').request('camera')).toBe('unavailable');
    await expect(failing('AbortError').request('camera')).rejects.toThrow('AbortError');
  });

  it("takes the browser's own state when no position could be found", async () => {
    const permissions = createPermissions({
      permissions: { query: async () => ({ state: 'prompt' }) },
      geolocation: { getCurrentPosition: (_success, failure) => failure({ code: 2 }) },
    });
    // Code 2 is no refusal, so the answer comes from a fresh check, which reads "prompt" as
    // 'denied'.
    expect(await permissions.request('locationWhenInUse')).toBe('denied');
  });
});
